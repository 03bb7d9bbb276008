/*
 * Shows the goods list and leads to search, editing, deleting and adding. Rows, search key and
 * loading flag come from the goods list slice, and each load goes through `getGoodsList` with a
 * page number. This screen also writes to the editor's slice: it takes and fills that slice before
 * pushing `EditGoods`, which shows what it finds there. Adding starts with the picture, and the
 * form opens only once there is one.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { SceneConfigs } from '@core/sceneConfigs';
import { useSingleFlight } from '@core/singleFlight';
import {
  afterTransition,
  CommonStyles,
  NullData,
  Palette,
  Qxheader,
  RefreshableListView,
  SearchBar,
  takeSlice,
  useAfterTransition,
  useSliceOwner,
  WhiteButton,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import type { GoodsRecord } from './GoodsApi';
import { confirmDelete, GoodsListRow } from './GoodsListRow';
import { pickGoodsPicture } from './goodsPicture';
import { EDIT_GOODS_SLICE, editGoodsActions } from './slices/editGoods';
import { goodsListActions, type GoodsListState } from './slices/goodsList';
import { useOpenFlag } from './useOpenFlag';

/**
 * Used twice: as the search page's hint, and as the search bar's text while no key is set.
 */
const PLACEHOLDER = '请输入商品名称进行搜索';

/**
 * The last two belong to the editor's slice, which is filled from here before the editor opens.
 */
const creators = {
  ...goodsListActions,
  addGoodsPic: editGoodsActions.addGoodsPic,
  initGoodsInfo: editGoodsActions.initGoodsInfo,
};

interface GoodsListProps extends SceneScreenProps {
  list: GoodsListState['list'];
  searchKey: GoodsListState['searchKey'];
  loading: boolean;
  actions: BoundCreators<typeof creators>;
}

/** The business's goods, searched by name, each editable and deletable; and the way to a new good. */
export function GoodsListView({ navigator, list, searchKey, loading, actions }: GoodsListProps) {
  const isOpen = useOpenFlag();
  const later = useAfterTransition();
  useSliceOwner('goodsList', actions.clean);

  // The effect hands the result of `afterTransition` back to React, which runs it as the cleanup
  // if the list closes.
  useEffect(
    // The list view asks page 1 itself too; the later answer is the one kept.
    () => afterTransition(() => void actions.getGoodsList(1)),
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Opens with the current key, so the user can amend the last search instead of typing it again.
  const search = () =>
    navigator.push({
      id: 'SearchPage',
      sceneConfig: SceneConfigs.FloatFromBottom,
      placeholder: PLACEHOLDER,
      value: searchKey,
      // The key is stored first because the load is given only a page number. A new search starts
      // from page 1, whose answer replaces the old rows, and it waits until the search page has
      // moved away.
      onSubmit: (text?: string) => {
        actions.setSearchKey(text);
        later(() => void actions.getGoodsList(1));
      },
    });

  // Single-flight, so a second press while the picture is still being picked does not start
  // another pick.
  const add = useSingleFlight(async () => {
    const url = await pickGoodsPicture(isOpen);
    // Without a picture nothing opens, and the editor's slice has not been touched yet.
    if (url === null) return;
    // Take, fill, push, in this order: the editor declares its slice `filledByOpener`, so the
    // content must be in place before the scene is made.
    takeSlice(EDIT_GOODS_SLICE);
    actions.addGoodsPic(url);
    navigator.push({ id: 'EditGoods', pageType: 'ADD', fromPage: 'EditGoods' });
  });

  // Same order as in `add`, but the slice is filled from the row and no picture is asked for.
  const edit = (row: GoodsRecord) => {
    takeSlice(EDIT_GOODS_SLICE);
    actions.initGoodsInfo(row);
    navigator.push({ id: 'EditGoods', pageType: 'EDIT', fromPage: 'GoodsList' });
  };

  return (
    <View style={styles.page} testID="goodsList.page">
      <Qxheader title="商品管理" leftPress={() => navigator.pop()} style={styles.header} testID="goodsList.header" />
      <SearchBar text={searchKey || PLACEHOLDER} onPress={search} testID="goodsList.search" />
      <RefreshableListView<GoodsRecord>
        listData={list}
        autoRefresh
        refreshable
        pagination
        autoLoadMore
        controlProps={{ refreshing: loading }}
        fetchData={(page) => actions.getGoodsList(page)}
        renderEmpty={() => <NullData type="list" text="暂未商品" />}
        renderRow={(row) => (
          <GoodsListRow
            row={row}
            onEdit={() => edit(row)}
            onDelete={() => confirmDelete(row, actions.deleteGoods)}
            testID={`goodsList.row.${textOf(row.resourceId)}`}
          />
        )}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="goodsList.list"
      />
      <View style={CommonStyles.bottomBtn}>
        <WhiteButton
          title="点击添加商品"
          style={styles.addButton}
          titleStyle={styles.addTitle}
          underlayColor={Palette.lbg}
          onPress={() => void add()}
          analyticsId="1"
          analyticsTitle="点击添加商品"
          testID="goodsList.add"
        />
      </View>
    </View>
  );
}

/**
 * Selects three fields instead of the whole slice, matching the view's separate props.
 */
export default connect(
  (state: RootState) => ({
    list: state.goodsList.list,
    searchKey: state.goodsList.searchKey,
    loading: state.goodsList.loading,
  }),
  creators,
)(GoodsListView);

const styles = StyleSheet.create({
  // Held to the scene's own size: in the browser a scene may otherwise grow with its rows, and its list would never scroll.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.lbg },
  header: { borderBottomWidth: 0 },
  list: { flex: 1 },
  content: { paddingTop: 8 },
  addButton: { width: 'auto', height: 40, borderWidth: 0 },
  addTitle: { fontSize: 16, color: Palette.qred },
});
