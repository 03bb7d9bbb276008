import { View } from 'react-native';

import { NetImage, Palette, QIcon } from '@module/common';

import { SignupEditStyles as styles } from './SignupEditStyles';

/** The picture's box: the editor's is 200 high, the detail's follows the picture's proportions. */
export interface PictureSize {
  width: number;
  height: number;
}

/** The activity template's picture; a grey box with the picture icon while it has none. */
export function TemplatePicture({ url, size }: { url?: string; size?: PictureSize }) {
  if (!url) {
    return (
      <View style={[styles.defaultTemplate, size]} testID="templatePicture.default">
        <QIcon name="icon-img_default" size={100} color={Palette.qwhite} />
      </View>
    );
  }
  return (
    <NetImage source={{ uri: url }} style={[styles.templateImg, size]} resizeMode="stretch" testID="templatePicture" />
  );
}
