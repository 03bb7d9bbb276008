import { WheelList } from './WheelList';
import type { WheelViewProps } from './types';

export type { WheelDivider, WheelItem, WheelViewProps } from './types';

/** In the browser the wheel is a list of rows to tap. */
export function WheelView(props: WheelViewProps) {
  return <WheelList {...props} />;
}
