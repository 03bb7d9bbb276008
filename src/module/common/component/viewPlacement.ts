import { StyleSheet, type ViewStyle } from 'react-native';

import { DeviceInfo } from '@platform/device-info';

/** Where a placeholder sits: over the page below the header, as a block in a list, or as the caller says. */
export type ViewType = 'page' | 'list' | 'custom';

// Measured once at start.
const headerHeight = DeviceInfo.os === 'ios' ? 64 : 44;
const pageHeight = DeviceInfo.getWindowSize().height - headerHeight;

const placements = StyleSheet.create({
  page: {
    position: 'absolute',
    top: headerHeight,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    // Lifts the centred content into the upper part of the page.
    paddingBottom: pageHeight * 0.4,
  },
  list: { height: 300, justifyContent: 'center', alignItems: 'center' },
});

/** The placement style of a placeholder of the given type. */
export function placementOf(type: ViewType | undefined): ViewStyle | undefined {
  if (type === 'page') return placements.page;
  if (type === 'list') return placements.list;
  return undefined;
}
