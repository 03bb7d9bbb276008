import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Animation } from './popup';
import { Popup } from './popup/Popup';
import { Text } from './Text';
import { TouchableOpacity } from './touchable/Touchables';
import type { AnalyticsProps } from './touchable/ClickReporter';
import { QIcon } from '../icon/QIcon';
import { FilterMenuStyles } from '../style/FilterMenuStyles';
import { Palette } from '../style/Palette';

/** One entry of a filter menu. */
export interface FilterMenuItem {
  key: string;
  title: string;
  /** The current choice: drawn in the active colour with the check icon. */
  checked: boolean;
}

export interface FilterMenuProps<Item extends FilterMenuItem> {
  open: boolean;
  items: readonly Item[];
  onChoose: (item: Item) => void;
  /** A press on the overlay. */
  onClose: () => void;
  popupAnimation?: Animation;
  /** Click analytics of every item. */
  itemAnalytics?: AnalyticsProps;
  /** The menu's; each item's is this followed by "." and its key. */
  testID?: string;
}

/** The filter menu that drops down below a list screen's tab bar, its current choice checked. */
export function FilterMenu<Item extends FilterMenuItem>({
  open,
  items,
  onChoose,
  onClose,
  popupAnimation,
  itemAnalytics,
  testID,
}: FilterMenuProps<Item>) {
  return (
    <Popup
      open={open}
      popupAnimation={popupAnimation}
      onOverlayPress={onClose}
      onRequestClose={onClose}
      containerStyle={FilterMenuStyles.popup}
      cententStyle={FilterMenuStyles.popupCentent}
    >
      <View style={FilterMenuStyles.popupMemu} testID={testID}>
        {items.map((item) => (
          <TouchableOpacity
            key={item.key}
            {...itemAnalytics}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: item.checked }}
            style={FilterMenuStyles.memuItem}
            onPress={() => onChoose(item)}
            testID={testID && `${testID}.${item.key}`}
          >
            <Text style={[FilterMenuStyles.memuTitle, item.checked && FilterMenuStyles.menuTitleActive]}>
              {item.title}
            </Text>
            {item.checked ? <QIcon name="icon-check_sel" size={14} color={Palette.redfc} /> : null}
          </TouchableOpacity>
        ))}
      </View>
    </Popup>
  );
}

export interface FilterMenuTabProps {
  label: ReactNode;
  active: boolean;
  /** Draws the menu's arrow after the label, pointing up while the menu is open. */
  menu?: { open: boolean };
  testID?: string;
}

/** A screen-drawn tab of a list whose first tab opens a filter menu: its label, and the arrow where it has one. */
export function FilterMenuTab({ label, active, menu, testID }: FilterMenuTabProps) {
  const color = active ? Palette.redfc : Palette.mfc;
  return (
    <View style={styles.tab} testID={testID}>
      <Text style={[styles.tabText, { color }]}>{label}</Text>
      {menu ? (
        <QIcon name={menu.open ? 'icon-select_up' : 'icon-select_down'} size={8} color={color} style={styles.arrow} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { width: 120, height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 15, fontWeight: 'normal' },
  arrow: { marginLeft: 8 },
});
