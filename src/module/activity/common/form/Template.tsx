import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { NetImage, Palette, QIcon, Text, TouchableOpacity } from '@module/common';

import type { ActivityTemplate } from '../types';
import { ActivityFormStyles as styles } from './ActivityFormStyles';
import { Group, TitleBar } from './formParts';

export interface TemplateProps {
  template?: ActivityTemplate | null;
  /** Laid last over the picture or the grey tile. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A template's picture, or a grey tile while it has none. */
export function Template({ template, style, testID = 'template' }: TemplateProps) {
  if (template?.url) {
    return (
      <NetImage
        source={{ uri: template.url }}
        style={[styles.template, style as StyleProp<ImageStyle>]}
        resizeMode="stretch"
        testID={testID}
      />
    );
  }
  return (
    <View style={[styles.emptyTemplate, style]} testID={`${testID}.empty`}>
      <QIcon name="icon-img_default" size={100} color={Palette.qwhite} />
    </View>
  );
}

export interface TemplateGroupProps {
  template?: ActivityTemplate | null;
  /** Opens the template picker; false or missing once the template may no longer change. */
  onPress?: (() => void) | false;
  /** A new activity without a template shows the add tile. */
  isCreate?: boolean;
  testID?: string;
}

/** The editor's template section: its title and the picture, which opens the template picker. */
export function TemplateGroup({ template, onPress, isCreate, testID = 'templateGroup' }: TemplateGroupProps) {
  const adding = Boolean(isCreate) && !template?.url;
  return (
    <Group>
      <TitleBar title="活动模板" hasBorder={false} />
      <TouchableOpacity
        style={styles.templateTile}
        activeOpacity={1}
        disabled={!onPress}
        onPress={onPress || undefined}
        accessibilityLabel="活动模板"
        testID={testID}
      >
        {adding ? (
          <View style={styles.emptyTemplate} testID={`${testID}.add`}>
            <QIcon name="icon-ic_add1" size={50} color="#ccc" />
            <Text style={styles.addText}>添加活动模板</Text>
          </View>
        ) : (
          <Template template={template} testID={`${testID}.template`} />
        )}
      </TouchableOpacity>
    </Group>
  );
}
