/*
 * Runs a search by activity name over its own store slice. Typing only changes the slice's
 * keyword; a submit asks for page 1 and remembers the name it asked with, and later pages are
 * fetched with that remembered name. Two refs carry what must not wait for a redraw: the submit
 * lock and the remembered name.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import {
  Palette,
  QIcon,
  RefreshableListView,
  StatusBarSpacer,
  Text,
  TextInput,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { reportRoute, searchRowDates } from './reportRoute';
import { activitySearch, type ActivitySearchState } from './slices/activitySearch';
import type { ReportActivityRow } from './types';

const creators = activitySearch.actions;

interface ActivitySearchProps extends SceneScreenProps {
  search: ActivitySearchState;
  actions: BoundCreators<typeof creators>;
}

/** Finds the business's activities by name; a row opens its report. */
export function ActivitySearchView({ navigator, search, actions }: ActivitySearchProps) {
  const { keyword, list } = search;
  // Set by a submit, cleared by the next redraw: the keyboard's repeated submits before it count once.
  const submitted = useRef(false);
  // No dependency list on purpose: it has to run after every render, or the lock would stay closed
  // after the first submit.
  useEffect(() => {
    submitted.current = false;
  });
  // Only the emptying of the slice is needed here, so the returned ownership check goes unused:
  // nothing in this view runs after an await.
  useSliceOwner('activitySearch', actions.clean);
  // The name the shown list was asked with: later pages follow it, not the field's unsubmitted text.
  const searched = useRef(keyword);

  // The one road to page 1, for a submit and for the list's own request alike, so the remembered
  // name always belongs to the latest first page.
  const searchFirstPage = (text: string | undefined) => {
    // Set before the request goes out. After a search for "A" with "AB" typed but not submitted,
    // page 2 still asks for "A"; a new first page would ask for "AB".
    searched.current = text;
    return actions.searchActivity(text, 1);
  };

  const submit = () => {
    if (submitted.current) return;
    // A ref changes at once, so a second submit event in the same frame already sees it; a state
    // value would still read false until the next render.
    submitted.current = true;
    // The keyword comes from this render, that is, the text the field is showing. An empty one is
    // not held back here.
    void searchFirstPage(keyword);
  };

  return (
    <View style={styles.page} testID="activitySearch.page">
      <StatusBarSpacer color={Palette.qwhite} />
      <View style={styles.header}>
        <TextInput
          testID="activitySearch.input"
          wraperStyle={styles.box}
          style={styles.input}
          icon={<QIcon name="icon-ic_search" size={15} color="#ccc" />}
          value={keyword ?? ''}
          onChangeText={(text) => actions.searchInput(text)}
          onClearBtnPress={() => actions.searchInput('')}
          placeholder="请输入活动名称进行搜索"
          placeholderTextColor={Palette.placeholderColor}
          autoFocus
          keyboardType="web-search"
          returnKeyType="search"
          returnKeyLabel="搜索"
          onSubmitEditing={submit}
        />
        <TouchableOpacity
          testID="activitySearch.cancel"
          style={styles.cancel}
          onPress={() => navigator.pop()}
          analyticsId="1"
          analyticsTitle="取消"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      <RefreshableListView<ReportActivityRow>
        style={styles.list}
        listData={list}
        refreshable={false}
        autoRefresh={false}
        fetchData={(page) =>
          page <= 1 ? searchFirstPage(keyword) : actions.searchActivityNext(searched.current, page)
        }
        testID="activitySearch.list"
        renderRow={(row) => (
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={row.activityName}
            analyticsId="2"
            analyticsTitle="查看详情"
            analyticsAppType="2"
            onPress={() => navigator.push(reportRoute(row))}
            testID="activitySearch.row"
          >
            <Text style={styles.name} numberOfLines={1}>
              {row.activityName ?? ''}
            </Text>
            <Text style={styles.dates} numberOfLines={1} testID="activitySearch.row.dates">
              {searchRowDates(row)}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The bare view is exported as well and takes its slice and actions as plain props; this one gets
 * them from the store.
 */
export default connect((state: RootState) => ({ search: state.activitySearch }), creators)(ActivitySearchView);

/**
 * The box and the input share the height 29, and the input drops its vertical padding, so that the
 * text fits in the 44-high header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 13,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
  },
  box: { flex: 1, height: 29, borderRadius: 2, paddingHorizontal: 8, backgroundColor: Palette.lbg },
  input: { flex: 1, height: 29, marginLeft: 8, paddingVertical: 0, fontSize: 14, color: '#333' },
  cancel: { height: 44, paddingHorizontal: 13, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
  list: { marginTop: 10 },
  row: {
    height: 60,
    marginBottom: 10,
    justifyContent: 'center',
    paddingHorizontal: 13,
    backgroundColor: Palette.qwhite,
  },
  name: { fontSize: 15, color: '#666' },
  dates: { marginTop: 6, fontSize: 12, color: '#666' },
});
