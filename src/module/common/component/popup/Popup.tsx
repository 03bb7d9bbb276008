import { Component, type ReactNode } from 'react';
import { Animated, BackHandler, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceInfo } from '@platform/device-info';

import type { Animation } from './Animation';
import { DefaultAnimation } from './DefaultAnimation';
import { Overlay, type OverlayPointerEvents } from './Overlay';

export type PopupState = 'closed' | 'opening' | 'opened' | 'closing';

export interface PopupProps {
  /** true opens the popup, false closes it; a change drives the transition. */
  open?: boolean;
  popupAnimation?: Animation;
  /** Milliseconds from the start of a transition to its end state; also the dimming layer's fade. */
  animationDuration?: number;
  haveOverlay?: boolean;
  overlayBackgroundColor?: ColorValue;
  overlayOpacity?: number;
  /** When given, fixes whether the dimming layer takes touches. */
  overlayPointerEvents?: OverlayPointerEvents;
  onOverlayPress?: () => void;
  /** Style of the content box. */
  cententStyle?: StyleProp<ViewStyle>;
  /** Style of the full-window container. */
  containerStyle?: StyleProp<ViewStyle>;
  onOpened?: () => void;
  onClosed?: () => void;
  /**
   * The Android back key while open, as a modal takes it: this runs (it closes the popup), and without it the key
   * does nothing; the key goes no further either way.
   */
  onRequestClose?: () => void;
  children?: ReactNode;
}

interface State {
  popupState: PopupState;
}

const defaultAnimation = new DefaultAnimation({ animationDuration: 150 });
const windowSize = DeviceInfo.getWindowSize();

/** An animated modal container over the whole window. */
export class Popup extends Component<PopupProps, State> {
  state: State = { popupState: 'closed' };

  private frame: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private backKey: { remove(): void } | null = null;

  componentDidMount() {
    if (this.props.open) this.open();
  }

  componentDidUpdate(previous: PopupProps) {
    if (Boolean(previous.open) === Boolean(this.props.open)) return;
    if (this.props.open) this.open();
    else this.close();
  }

  componentWillUnmount() {
    this.cancel();
    this.releaseBackKey();
  }

  /** Starts the opening transition; the callback defaults to onOpened. */
  open(callback: (() => void) | undefined = this.props.onOpened): void {
    this.takeBackKey();
    this.transition(1, callback);
  }

  /** Starts the closing transition; the callback defaults to onClosed. */
  close(callback: (() => void) | undefined = this.props.onClosed): void {
    this.releaseBackKey();
    this.transition(0, callback);
  }

  private takeBackKey(): void {
    if (this.backKey !== null) return;
    this.backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      this.props.onRequestClose?.();
      return true;
    });
  }

  private releaseBackKey(): void {
    this.backKey?.remove();
    this.backKey = null;
  }

  private transition(target: 0 | 1, callback: (() => void) | undefined): void {
    this.cancel();
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.animation().toValue(target);
      this.setState({ popupState: target === 1 ? 'opening' : 'closing' });
      this.timer = setTimeout(() => {
        this.timer = null;
        this.setState({ popupState: target === 1 ? 'opened' : 'closed' }, () => {
          if (typeof callback === 'function') callback();
        });
      }, this.duration());
    });
  }

  private cancel(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.timer !== null) clearTimeout(this.timer);
    this.frame = null;
    this.timer = null;
  }

  private animation(): Animation {
    return this.props.popupAnimation ?? defaultAnimation;
  }

  private duration(): number {
    return this.props.animationDuration ?? 200;
  }

  render() {
    const { popupState } = this.state;
    const {
      haveOverlay = true,
      overlayPointerEvents,
      onOverlayPress,
      overlayBackgroundColor,
      overlayOpacity,
      cententStyle,
      containerStyle,
      children,
    } = this.props;
    const closed = popupState === 'closed';
    const overlay = (
      <Overlay
        showOverlay={haveOverlay && (popupState === 'opening' || popupState === 'opened')}
        pointerEvents={overlayPointerEvents ?? (popupState === 'opened' ? 'auto' : 'none')}
        onPress={onOverlayPress}
        backgroundColor={overlayBackgroundColor}
        opacity={overlayOpacity}
        animationDuration={this.duration()}
      />
    );
    return (
      <View testID="popup.container" style={[styles.container, containerStyle, closed && styles.offScreen]}>
        {overlay}
        {closed ? null : (
          <Animated.View testID="popup.content" style={[styles.content, cententStyle, this.animation().animations]}>
            {children}
          </Animated.View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // A closed popup stays mounted but off the screen.
  offScreen: { top: -10000, width: 0, height: 0 },
  content: { borderRadius: 8 },
});
