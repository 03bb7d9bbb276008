/*
 * Draws a screen's top bar together with the status bar that matches its theme. One theme record
 * supplies the colours for the row, title, back arrow and status bar, and the id of the topmost
 * navigation route is handed to both side buttons as the default for their click analytics. The
 * left, title and right parts are built by separate helpers from the current props. The component
 * itself holds no state; the press block belongs to the right button.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';

import { GlobalNavigator } from '@core/GlobalNavigator';
import { PureRender } from '@store/connect';

import { QIcon } from '../icon/QIcon';

import { StaticContainer } from './StaticContainer';
import { StatusBar, type StatusBarProps } from './StatusBar';
import type { AnalyticsProps } from './touchable/ClickReporter';
import { TouchableHighlight, TouchableOpacity } from './touchable/Touchables';
import { usePressBlock } from './touchable/usePressBlock';

export type HeaderTheme = 'white' | 'black' | 'gray' | 'transparent';

export interface QxheaderProps {
  theme?: HeaderTheme;
  title?: ReactNode;
  /** Press of the left (back) button. */
  leftPress?: () => void;
  /** Content of the left button instead of the back arrow. */
  leftContent?: ReactNode;
  /**
   * Wins over both `leftPress` and `leftContent`.
   */
  leftNotShow?: boolean;
  /** What a screen reader says for the left button; the back arrow is "返回". */
  leftLabel?: string;
  /** Content of the right button; there is no right button without it. */
  rightContent?: ReactNode;
  rightPress?: () => void;
  /** What a screen reader says for the right button; give it when the content is an icon. */
  rightLabel?: string;
  /** Analytics of the right button. */
  rightConfig?: { id?: string; title?: string; route?: string };
  /** Merged over the theme's status-bar settings. */
  statusBar?: StatusBarProps;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the header's test ids. */
  testID?: string;
  children?: ReactNode;
}

interface ThemeLook {
  row: ViewStyle;
  title?: ColorValue;
  arrow: ColorValue;
  back: ColorValue;
  tint: ColorValue;
  barStyle: NonNullable<StatusBarProps['style']>;
}

/**
 * A theme without `title` leaves the title text in its default colour, as gray and transparent do.
 */
const themes: Record<HeaderTheme, ThemeLook> = {
  white: {
    row: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeedf0' },
    title: '#3a3a3a',
    arrow: '#3a3a3a',
    back: '#666',
    tint: '#fff',
    barStyle: 'default',
  },
  black: {
    row: { backgroundColor: '#3a3a3a' },
    title: '#fff',
    arrow: '#fff',
    back: '#fff',
    tint: '#3a3a3a',
    barStyle: 'light-content',
  },
  gray: {
    row: { backgroundColor: '#f5f5f9' },
    arrow: '#333',
    back: '#666',
    tint: '#3a3a3a',
    barStyle: 'light-content',
  },
  transparent: {
    row: { backgroundColor: '#fff0' },
    arrow: '#333',
    back: '#666',
    tint: '#fff0',
    barStyle: 'light-content',
  },
};

/**
 * The last route in the list is the top one. Without a navigator, or with no routes, the index is
 * -1 and the result is undefined, so a header can render before navigation exists.
 */
function topRouteId(): string | undefined {
  const routes = GlobalNavigator.current?.getCurrentRoutes() ?? [];
  return routes[routes.length - 1]?.id;
}

interface RightButtonProps extends AnalyticsProps {
  testID: string;
  label?: string;
  onPress?: () => void;
  children: ReactNode;
}

// The right button is often a submit ("保存"): it ignores presses for a moment after one, like Button.
function RightButton({ testID, label, onPress, children, ...analytics }: RightButtonProps) {
  // Everything not named in the parameters is analytics and passes straight to the touchable.
  // `blocked` also disables the touchable, so the block is more than an ignored handler.
  const { blocked, handlePress } = usePressBlock(onPress);
  return (
    <TouchableHighlight
      {...analytics}
      testID={testID}
      accessibilityLabel={label}
      disabled={blocked}
      style={styles.rightBox}
      underlayColor="rgba(255,255,255,0)"
      onPress={handlePress}
    >
      <View style={styles.rightInner}>{children}</View>
    </TouchableHighlight>
  );
}

/** The navigation header at the top of a screen. */
class QxheaderView extends Component<QxheaderProps> {
  private renderLeft(look: ThemeLook, route: string | undefined, testID: string) {
    const { leftPress, leftContent, leftNotShow, leftLabel } = this.props;
    // The empty Text holds the left end of the row: with `space-between`, a right button left as
    // the only child in the flow would move to the left edge.
    if (leftNotShow || (!leftPress && !leftContent)) return <Text />;
    const back =
      typeof leftPress === 'function' ? (
        <View style={styles.backRow}>
          <QIcon name="icon-nav_return" size={20} color={look.arrow} />
          <Text style={[styles.backText, { color: look.back }]}>返回</Text>
        </View>
      ) : null;
    // Custom content replaces the arrow but keeps the press and analytics. The spoken label falls
    // back to "返回" only for the arrow; custom content without `leftLabel` gets no label from here.
    return (
      <TouchableOpacity
        testID={`${testID}.left`}
        accessibilityLabel={leftLabel ?? (leftContent === undefined ? '返回' : undefined)}
        style={styles.leftBox}
        onPress={leftPress}
        analyticsId="qxheader_1"
        analyticsTitle="左上角返回按钮"
        analyticsRoute={route}
      >
        {leftContent ?? back}
      </TouchableOpacity>
    );
  }

  private renderRight(route: string | undefined, testID: string) {
    const { rightContent, rightPress, rightLabel, rightConfig = {} } = this.props;
    if (!rightContent) return null;
    // `||` makes an empty string in `rightConfig` fall back too, so a blank id is reported as
    // "qxheader_2" and a blank route as the current one.
    return (
      <RightButton
        testID={`${testID}.right`}
        label={rightLabel}
        onPress={rightPress}
        analyticsId={rightConfig.id || 'qxheader_2'}
        analyticsTitle={rightConfig.title || '右上角点击按钮'}
        analyticsRoute={rightConfig.route || route}
      >
        {rightContent}
      </RightButton>
    );
  }

  private renderTitle(look: ThemeLook, testID: string) {
    const { title = '' } = this.props;
    // Text titles are centred over the whole row, outside its flow, and `box-none` lets touches
    // through the empty part of that box to what lies beneath.
    if (typeof title === 'string' || typeof title === 'number') {
      return (
        <View style={styles.titleBox} accessibilityRole="header" pointerEvents="box-none">
          <Text
            testID={`${testID}.title`}
            numberOfLines={1}
            style={[styles.title, look.title ? { color: look.title } : null]}
          >
            {title}
          </Text>
        </View>
      );
    }
    // Any other title is drawn as it is, as an ordinary child of the row between the two buttons,
    // so it brings its own layout and test id.
    return title ?? null;
  }

  render() {
    const { theme = 'white', statusBar, style, children, testID = 'qxheader' } = this.props;
    // The fallback covers a theme name that gets past the type check at run time.
    const look = themes[theme] ?? themes.white;
    // Read at each render and not subscribed to: a navigation change alone does not refresh it.
    const route = topRouteId();
    return (
      <View testID={testID}>
        <StaticContainer>
          <StatusBar tintColor={look.tint} style={look.barStyle} {...statusBar} />
        </StaticContainer>
        <View style={[styles.row, look.row, style]}>
          {this.renderLeft(look, route, testID)}
          {this.renderTitle(look, testID)}
          {this.renderRight(route, testID)}
          {children}
        </View>
      </View>
    );
  }
}

/** The navigation header; it draws again only when a prop changes. */
export const Qxheader = PureRender(QxheaderView);

/**
 * Both buttons and the title's insets share this width. Equal insets keep the title centred
 * whatever the buttons hold: a 360-wide row leaves it 360 - 2 * 88 = 184. Change it in one place
 * only, or long titles may run under a button.
 */
const boxSide = 88;
const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 3,
    paddingRight: 6,
  },
  leftBox: { width: boxSide, height: 44, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 5 },
  rightBox: { width: boxSide, height: 44, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 5 },
  rightInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  backText: { fontSize: 16, marginLeft: 8 },
  titleBox: {
    position: 'absolute',
    left: boxSide,
    right: boxSide,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 18 },
});
