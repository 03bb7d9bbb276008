import { Component, createRef, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { DeviceInfo } from '@platform/device-info';

import { QIcon } from '../icon/QIcon';

import { ModalLayer } from './overlay/ModalLayer';

export interface PopoverOptions {
  /** The arrow's anchor in the window: horizontal and vertical position. */
  x?: number;
  y?: number;
  /** The size the box grows to. */
  width?: number;
  height?: number;
  /** Milliseconds of the animation; the platform's default timing when missing. */
  duration?: number;
  /** The show animation has ended. */
  onShow?: () => void;
}

export interface PopoverProps {
  children?: ReactNode;
  testID?: string;
}

interface State {
  visible: boolean;
  x: number;
  y: number;
  width: number;
}

const ARROW_SIZE = 18;
// The box overhangs the arrow by this much on the side it opens away from.
const BOX_OVERHANG = 6;
const BOX_BELOW_ANCHOR = 13;
const noop = () => {};

/** A box that grows from an anchor point, with an arrow pointing at it, over a dimmed screen. */
export class Popover extends Component<PopoverProps, State> {
  state: State = { visible: false, x: 0, y: 0, width: 0 };

  private readonly opacity = new Animated.Value(0);
  private readonly boxWidth = new Animated.Value(0);
  private readonly boxHeight = new Animated.Value(0);
  /** Set when the show animation has ended, cleared when the hide animation has. */
  private shown = false;
  private animation: Animated.CompositeAnimation | null = null;
  private readonly layer = createRef<View>();
  // Anchors are window points; the layer may not start at the window's corner (the browser's phone column).
  private origin = { x: 0, y: 0 };

  componentWillUnmount(): void {
    this.animation?.stop();
  }

  show(options: PopoverOptions = {}): void {
    const { x = 0, y = 0, width = 0, height = 0, duration, onShow } = options;
    this.setState({ visible: true, x, y, width });
    this.animate({ opacity: 1, width, height }, duration, () => {
      this.shown = true;
      onShow?.();
    });
  }

  hide(options: PopoverOptions = {}): void {
    this.animate({ opacity: 0, width: 0, height: 0 }, options.duration, () => {
      this.shown = false;
      this.setState({ visible: false });
    });
  }

  /** Hides when shown, else shows; during an animation the running direction goes on. */
  togger(options: PopoverOptions = {}): void {
    if (this.shown) this.hide(options);
    else this.show(options);
  }

  private animate(
    to: { opacity: number; width: number; height: number },
    duration: number | undefined,
    done: () => void,
  ) {
    this.animation?.stop();
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        easing: Easing.linear,
        useNativeDriver: false,
        ...(duration === undefined ? {} : { duration }),
      });
    const animation = Animated.parallel([
      timing(this.opacity, to.opacity),
      timing(this.boxWidth, to.width),
      timing(this.boxHeight, to.height),
    ]);
    this.animation = animation;
    animation.start(({ finished }) => {
      if (finished && this.animation === animation) done();
    });
  }

  private readonly measureLayer = () => {
    this.layer.current?.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) this.origin = { x, y };
    });
  };

  private readonly dismiss = () => this.hide();

  render() {
    const { visible, width } = this.state;
    const testID = this.props.testID ?? 'popover';
    const x = this.state.x - this.origin.x;
    const y = this.state.y - this.origin.y;
    const windowWidth = DeviceInfo.getWindowSize().width;
    const opensRight = x + width <= windowWidth;
    const arrow = opensRight ? { left: x } : { left: x - ARROW_SIZE };
    const box = opensRight ? { left: x - BOX_OVERHANG } : { right: windowWidth - x - BOX_OVERHANG };
    return (
      <ModalLayer visible={visible} onRequestClose={noop}>
        <View ref={this.layer} style={StyleSheet.absoluteFill} onLayout={this.measureLayer} testID={testID}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: this.opacity }]}>
            {/* The dim closes the popover on a tap; it is no control of its own to focus or announce. */}
            <TouchableWithoutFeedback
              onPress={this.dismiss}
              accessible={false}
              focusable={false}
              testID={`${testID}.dim`}
            >
              <View style={StyleSheet.absoluteFill} />
            </TouchableWithoutFeedback>
          </Animated.View>
          <View style={[styles.arrow, arrow, { top: y }]} pointerEvents="none" testID={`${testID}.arrow`}>
            <QIcon name="icon-select_up" size={ARROW_SIZE} color="#fff" />
          </View>
          <Animated.View
            style={[
              styles.box,
              box,
              { top: y + BOX_BELOW_ANCHOR, width: this.boxWidth, height: this.boxHeight, opacity: this.opacity },
            ]}
            testID={`${testID}.box`}
          >
            <ScrollView
              style={styles.scroll}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
            >
              {this.props.children}
            </ScrollView>
          </Animated.View>
        </View>
      </ModalLayer>
    );
  }
}

const styles = StyleSheet.create({
  dim: { backgroundColor: '#0002' },
  arrow: { position: 'absolute' },
  box: { position: 'absolute', zIndex: 99999 },
  scroll: { flex: 1, backgroundColor: '#fff', borderRadius: 5 },
});
