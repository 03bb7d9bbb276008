import { type HostComponent, type NativeSyntheticEvent, requireNativeComponent, UIManager } from 'react-native';

import { WheelList } from './WheelList';
import type { WheelViewProps } from './types';

export type { WheelDivider, WheelItem, WheelViewProps } from './types';

type NativeWheelProps = Omit<WheelViewProps, 'onSelectedChange'> & {
  onSelectedChange?: (event: NativeSyntheticEvent<{ index: number }>) => void;
};

let nativeWheel: HostComponent<NativeWheelProps> | null | undefined;

// Registering a view name twice throws, so the lookup happens once; a build without the view gets the list.
function wheelComponent(): HostComponent<NativeWheelProps> | null {
  if (nativeWheel === undefined) {
    nativeWheel = UIManager.hasViewManagerConfig('WheelView')
      ? requireNativeComponent<NativeWheelProps>('WheelView')
      : null;
  }
  return nativeWheel;
}

/** The native wheel picker view "WheelView". */
export function WheelView({ onSelectedChange, ...props }: WheelViewProps) {
  const NativeWheel = wheelComponent();
  if (!NativeWheel) return <WheelList {...props} onSelectedChange={onSelectedChange} />;
  return (
    <NativeWheel
      {...props}
      testID={props.testID ?? 'wheel-view'}
      onSelectedChange={onSelectedChange ? (event) => onSelectedChange(event.nativeEvent.index) : undefined}
    />
  );
}
