/*
 * Draws a two-column chooser over one store slice: a menu of activity types and, beside it, a
 * paged list of activities. Once the opening transition is over the types are fetched, and their
 * answer leads to page 1 of the first type. A tap on another type moves the highlight, empties the
 * list and asks for page 1 again; a tap on an activity pushes its report scene. Openings that
 * overlap share the slice, so the steps after an await check ownership before they touch it again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { SceneConfigs } from '@core/sceneConfigs';
import {
  afterTransition,
  ClickReporter,
  DataController,
  Dimens,
  NetImage,
  Palette,
  Qxheader,
  RefreshableListView,
  SearchBar,
  Text,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { reportDay, reportRoute } from './reportRoute';
import { activityCategory, type ActivityCategoryState } from './slices/activityCategory';
import type { ReportActivityRow } from './types';

/**
 * One object both types the `actions` prop and goes to `connect`, so the two cannot drift apart.
 */
const creators = activityCategory.actions;

interface ActivityCategoryProps extends SceneScreenProps {
  category: ActivityCategoryState;
  actions: BoundCreators<typeof creators>;
}

/** The way into the reports: the server's activity types on the left, the chosen type's activities on the right. */
export function ActivityCategoryView({ navigator, category, actions }: ActivityCategoryProps) {
  // A position in `entries`, kept apart from the slice's `selectedType`, which paging and the
  // report route use. It starts at 0 to match the opening load, which takes the first type.
  const [highlighted, setHighlighted] = useState(0);
  const { typeList, activityList, loading, selectedType } = category;
  // Until the types arrive, or when `data` is no array, the menu is empty instead of failing in
  // `map`.
  const entries = Array.isArray(typeList?.data) ? typeList.data : [];

  // Its async steps go on only while this opening holds the slice: one opened while it closes keeps its own.
  const holds = useSliceOwner('activityCategory', actions.clean);
  // Raises the refresh mark around a page 1 request. The list's own requests for page 1 come
  // through here too, while later pages call `getActivityList` directly and leave the mark alone.
  const loadFirstPage = async (type: string | undefined) => {
    actions.changeLoading(true);
    await actions.getActivityList(1, type);
    // Without the check, a late answer to a closed opening would switch off the mark that its
    // successor has just raised.
    if (holds()) actions.changeLoading(false);
  };

  useEffect(() => {
    const open = async () => {
      const answer = await actions.getTypeList();
      // Ownership comes first, since the scene may have closed during the await. A failed answer
      // or an empty type list ends here as well, which makes `data[0]` below sure to exist.
      if (!holds() || !isSuccessCode(answer.code) || !Array.isArray(answer.data) || answer.data.length === 0) return;
      await loadFirstPage(answer.data[0].activityType);
    };
    // What `afterTransition` returns becomes the effect's cleanup and so runs when the screen
    // goes.
    return afterTransition(() => void open());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (index: number) => {
    // The type already shown is neither emptied nor fetched again.
    if (index === highlighted) return;
    setHighlighted(index);
    actions.setSelectedType(index);
    // Emptied before the request, so the former type's rows do not stand under the new highlight
    // while the answer is on its way.
    actions.cleanActivityList();
    // The type is read from `entries` by position because this render's `selectedType` is still
    // the former one: with 0 highlighted, a tap on 2 loads `entries[2].activityType`. An entry
    // that is absent gives undefined.
    void loadFirstPage(entries[index]?.activityType);
  };

  return (
    <View style={styles.page} testID="activityCategory.page">
      <Qxheader title="选择活动" leftPress={() => navigator.pop()} testID="activityCategory.header" />
      <DataController data={typeList ?? {}}>
        <SearchBar
          text="请输入活动名称进行搜索"
          onPress={() => {
            // The kit's search bar carries no analytics of its own.
            ClickReporter.report({ analyticsId: '1', analyticsTitle: '点击输入活动名称进行搜索' });
            navigator.push({ id: 'ActivitySearch', sceneConfig: SceneConfigs.FloatFromBottomAndroid });
          }}
          testID="activityCategory.search"
        />
        <View style={styles.columns}>
          <ScrollView style={styles.types} testID="activityCategory.types">
            {entries.map((entry, index) => {
              const active = index === highlighted;
              return (
                <TouchableOpacity
                  key={`${entry.activityType}-${index}`}
                  style={[styles.type, active && styles.activeType]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  analyticsId="2"
                  analyticsTitle="点击选中类型"
                  onPress={() => choose(index)}
                  testID={`activityCategory.type.${index}`}
                >
                  <Text style={[styles.typeText, active && styles.activeText]} numberOfLines={1}>
                    {entry.showName ?? ''}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <View style={styles.activities}>
            <RefreshableListView<ReportActivityRow>
              listData={activityList}
              autoRefresh={false}
              controlProps={{ refreshing: loading }}
              displayStatus={{ done: null }}
              fetchData={(page) =>
                page <= 1 ? loadFirstPage(selectedType) : actions.getActivityList(page, selectedType)
              }
              testID="activityCategory.list"
              renderRow={(row) => (
                <TouchableOpacity
                  style={styles.card}
                  accessibilityRole="button"
                  accessibilityLabel={row.activityName}
                  analyticsId="3"
                  analyticsTitle="查看详情"
                  analyticsAppType="2"
                  onPress={() => navigator.push(reportRoute(row, selectedType))}
                  testID="activityCategory.row"
                >
                  <NetImage source={{ uri: row.templateUrl }} style={styles.poster} resizeMode="stretch" />
                  <Text style={styles.cardText} numberOfLines={1}>
                    {row.activityName ?? ''}
                  </Text>
                  <Text style={styles.cardText} numberOfLines={1}>
                    {`${reportDay(row.startTime)} — ${reportDay(row.endTime)}`}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
      </DataController>
    </View>
  );
}

export default connect((state: RootState) => ({ category: state.activityCategory }), creators)(ActivityCategoryView);

/**
 * Every type carries the 3-wide left border, transparent until active, so highlighting changes its
 * colour without shifting the text. `flexGrow: 0` keeps the menu at a third of the width, 130 of
 * 390 for example; a ScrollView would otherwise grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  columns: { flex: 1, flexDirection: 'row' },
  types: { width: Dimens.width / 3, flexGrow: 0, backgroundColor: Palette.qwhite },
  type: { height: 44, justifyContent: 'center', paddingHorizontal: 10, borderLeftWidth: 3, borderLeftColor: '#fff0' },
  activeType: { backgroundColor: Palette.lbg, borderLeftColor: Palette.qred },
  typeText: { fontSize: 14, color: '#666' },
  activeText: { color: Palette.qred },
  activities: { flex: 1 },
  card: {
    marginHorizontal: 13,
    marginTop: 10,
    paddingBottom: 8,
    backgroundColor: Palette.qwhite,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  poster: { width: '100%', height: 133 },
  cardText: { marginTop: 6, paddingHorizontal: 8, fontSize: 12, color: '#666' },
});
