import type { TextStyle, ViewStyle } from 'react-native';

import { isIphoneX } from '@core/Helpers';
import { DeviceInfo } from '@platform/device-info';

import { Dimens } from './Dimens';
import { Palette } from './Palette';

// The menu drops down below the header and the tab or filter bar, whose height depends on the phone.
function menuTop(): number {
  if (isIphoneX()) return 129;
  return DeviceInfo.os === 'ios' ? 105 : 85;
}

/** Styles of the filter menus that drop down in a `Popup` below a list screen's bars. */
export const FilterMenuStyles = {
  popup: { marginTop: menuTop() },
  popupCentent: { position: 'absolute', top: 0, borderRadius: 0, backgroundColor: 'transparent' },
  popupMemu: { backgroundColor: Palette.qwhite, width: Dimens.width },
  memuItem: {
    height: 44,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  memuTitle: { flex: 1, fontSize: 14, color: Palette.mfc },
  menuTitleActive: { color: Palette.redfc },
} satisfies Record<string, ViewStyle | TextStyle>;
