/*
 * Searches goods by name and keeps the found pages in component state, apart from the goods list
 * held in the store. Submitting copies the typed text into a ref and loads page 1; the list view
 * asks for further pages through the same load, which appends them. A deleted row is filtered out
 * of the results on screen, while an edited one travels to the editor through the store, and a
 * save there reloads page 1 under the same text. A load number and an open flag decide whether a
 * late answer may still change the results.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import {
  afterTransition,
  emptyListEnvelope,
  type ListEnvelope,
  NullData,
  Palette,
  PagedListHelpers,
  QIcon,
  RefreshableListView,
  StatusBarSpacer,
  takeSlice,
  Text,
  TextInput,
  TouchableOpacity,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import { GoodsApi, type GoodsRecord } from './GoodsApi';
import { confirmDelete, GoodsListRow } from './GoodsListRow';
import { EDIT_GOODS_SLICE, editGoodsActions } from './slices/editGoods';
import { goodsListActions } from './slices/goodsList';
import { useOpenFlag } from './useOpenFlag';

const creators = { deleteGoods: goodsListActions.deleteGoods, initGoodsInfo: editGoodsActions.initGoodsInfo };

interface SearchGoodsProps extends SceneScreenProps {
  actions: BoundCreators<typeof creators>;
}

/** Goods found by name; its results are its own and go with it. */
export function SearchGoodsView({ navigator, actions }: SearchGoodsProps) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<ListEnvelope<GoodsRecord>>(emptyListEnvelope);
  // Null means nothing has been submitted yet. An empty string is a submitted text too, so the
  // checks compare with null instead of testing for truthiness. Being a ref, it is readable in the
  // same tick it is set, before any render.
  const searched = useRef<string | null>(null);
  const latest = useRef(0);
  const isOpen = useOpenFlag();

  // Only the newest load lands, and none after the screen has gone.
  const load = async (page: number) => {
    if (searched.current === null) return undefined;
    // A page-1 load takes a new number and later pages borrow the current one. If page 2 goes out
    // under number 1 and a reload then raises the number to 2, the answer for page 2 no longer
    // matches and is not appended to the fresh results.
    const mine = page <= 1 ? ++latest.current : latest.current;
    const answer = (await GoodsApi.getGoodsList(page, searched.current)) as ListEnvelope<GoodsRecord>;
    if (isOpen() && mine === latest.current) {
      setResults((shown) => (page <= 1 ? answer : PagedListHelpers.appendItems(shown, answer)));
    }
    return answer;
  };

  const submit = () => {
    // The ref is set before the request starts, so a second submit event finds it filled and sends
    // nothing.
    if (searched.current !== null) return;
    searched.current = text;
    void load(1);
  };

  const edit = (row: GoodsRecord) => {
    takeSlice(EDIT_GOODS_SLICE);
    // The route pushed below carries no goods data, so the row has to be in the editor's slice
    // before that scene opens.
    actions.initGoodsInfo(row);
    navigator.push({
      id: 'EditGoods',
      pageType: 'EDIT',
      fromPage: 'SearchGoods',
      onSaved: () => afterTransition(() => void load(1)),
    });
  };

  const remove = async (id: GoodsRecord['resourceId']) => {
    const answer = await actions.deleteGoods(id);
    // A refused delete leaves the row on screen. On success the other fields of the envelope,
    // total among them, keep their values.
    if (isSuccessCode(answer.code) && isOpen()) {
      setResults((shown) => ({
        ...shown,
        data: { ...shown.data, pageData: (shown.data?.pageData ?? []).filter((row) => row.resourceId !== id) },
      }));
    }
  };

  return (
    <View style={styles.page} testID="searchGoods.page">
      <StatusBarSpacer color={Palette.qwhite} />
      <View style={styles.header}>
        <TextInput
          wraperStyle={styles.box}
          style={styles.input}
          icon={<QIcon name="icon-ic_search" size={15} color="#ccc" />}
          value={text}
          onChangeText={setText}
          placeholder="请输入资源名称进行搜索"
          placeholderTextColor={Palette.placeholderColor}
          accessibilityLabel="请输入资源名称进行搜索"
          autoFocus
          keyboardType="web-search"
          returnKeyType="search"
          returnKeyLabel="搜索"
          onSubmitEditing={submit}
          testID="searchGoods.input"
        />
        <TouchableOpacity
          style={styles.cancel}
          onPress={() => navigator.pop()}
          analyticsId="1"
          analyticsTitle="点击取消"
          testID="searchGoods.cancel"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      <RefreshableListView<GoodsRecord>
        listData={results}
        pagination
        autoLoadMore
        fetchData={(page) => load(page)}
        renderEmpty={() => <NullData type="list" text="没有找到相关商品" />}
        renderRow={(row) => (
          <GoodsListRow
            row={row}
            onEdit={() => edit(row)}
            onDelete={() => confirmDelete(row, remove)}
            testID={`searchGoods.row.${textOf(row.resourceId)}`}
          />
        )}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="searchGoods.list"
      />
    </View>
  );
}

export default connect(() => ({}), creators)(SearchGoodsView);

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 13,
    backgroundColor: Palette.qwhite,
  },
  box: { flex: 1, height: 29, borderRadius: 2, paddingHorizontal: 8, backgroundColor: Palette.lbg },
  input: { flex: 1, height: 29, marginLeft: 8, paddingVertical: 0, fontSize: 13, color: '#333' },
  cancel: { height: 44, paddingHorizontal: 13, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
  list: { flex: 1 },
  content: { paddingTop: 8 },
});
