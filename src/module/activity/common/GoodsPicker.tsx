import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import {
  afterTransition,
  type ListEnvelope,
  Loading,
  Qxheader,
  RefreshableListView,
  rowsOf,
  Text,
  Toast,
  useSliceOwner,
} from '@module/common';

import type { GoodsChoiceState, UpdateGoodsList } from './goodsChoice';
import { GoodsPickerStyles as styles } from './GoodsPickerStyles';
import type { ResourceGiftRow } from './types';
import { useUnsavedGuard } from './useUnsavedGuard';

export interface GoodsPickerRoute extends Route {
  /** Called with the whole selection when "确定" follows a change. */
  updateGoodsList?: UpdateGoodsList;
}

interface GoodsPickerProps extends Pick<SceneScreenProps<GoodsPickerRoute>, 'navigator' | 'route'> {
  scene: 'MutilSelectProduct' | 'MutilSelectGifts';
  /** The picker's state key: preset by the opener, whose reset takes it, and held by the picker. */
  slice: 'commonMutilSelectProduct' | 'commonMutilSelectGifts';
  title: string;
  choice: GoodsChoiceState;
  load: (page: number) => Promise<ListEnvelope<ResourceGiftRow>>;
  clear: () => void;
  /** The first page waits for the opening transition. */
  loadAfterTransition?: boolean;
  /** The bar's two sides; shown above the list, or as its header. */
  bar: { title: string; count: string; inList: boolean };
  emptyToast: string;
  renderRow: (row: ResourceGiftRow, index: number) => ReactNode;
  testID: string;
}

/** What both goods pickers share: the header and its "确定", the first load, the bar, the list, back and clear. */
export function GoodsPicker({
  navigator,
  route,
  scene,
  slice,
  title,
  choice,
  load,
  clear,
  loadAfterTransition = false,
  bar,
  emptyToast,
  renderRow,
  testID,
}: GoodsPickerProps) {
  // Emptied once the picker has closed, unless the next opening holds the slice by then.
  useSliceOwner(slice, clear, { filledByOpener: true });
  useEffect(() => {
    Loading.show();
    let asked = false;
    const first = () => {
      asked = true;
      void load(1).finally(() => Loading.hide());
    };
    const cancel = loadAfterTransition ? afterTransition(first) : (first(), undefined);
    return () => {
      cancel?.();
      // Closed before the first page was asked: nothing else takes the overlay down.
      if (!asked) Loading.hide();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const back = useUnsavedGuard(navigator, scene, choice.isUpdated);

  const confirm = () => {
    if (choice.selected.length === 0) {
      Toast.showShortCenter(emptyToast);
      return;
    }
    if (choice.isUpdated) route.updateGoodsList?.(choice.selected);
    navigator.pop();
  };

  // Kept after a later page failed, whose rows stay in the list.
  const listed = isSuccessCode(choice.list.code) || rowsOf(choice.list).length > 0;
  const barView = listed ? (
    <View style={[styles.bar, bar.inList && styles.barInList]} testID={`${testID}.bar`}>
      <Text style={styles.barTitle}>{bar.title}</Text>
      <Text style={styles.barCount}>{bar.count}</Text>
    </View>
  ) : null;

  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <Qxheader
        title={title}
        leftPress={back}
        rightContent={<Text style={styles.confirm}>确定</Text>}
        rightPress={confirm}
        rightConfig={{ title: '确定', id: '1' }}
        testID={`${testID}.header`}
      />
      {bar.inList ? null : barView}
      <RefreshableListView<ResourceGiftRow>
        style={styles.list}
        listData={choice.list}
        fetchData={(page) => load(page)}
        renderRow={(row, _section, rowId) => renderRow(row, Number(rowId))}
        renderHeader={bar.inList ? () => barView : undefined}
        refreshable={false}
        autoRefresh={false}
        testID={`${testID}.list`}
      />
    </View>
  );
}
