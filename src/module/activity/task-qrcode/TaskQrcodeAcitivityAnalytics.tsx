/*
 * Shows the scan figures of one activity over a range of days, with a guide ranking and a shop
 * ranking in two tabs. The range, the overview and both lists live in the analytics slice, while
 * refs hold the date picker and the two pieces of pending work. Opening sets both ends of the
 * range to today and schedules page 1 of both rankings; an accepted day stores the new end and
 * asks for both first pages again. Loads started alongside a date change are handed their range
 * explicitly, because the props of the current render still hold the old one.
 */
import { type ComponentType, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bg01, Bg02, Bg03 } from '@asset/Backgrounds';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import {
  afterTransition,
  Avatar,
  DatePicker,
  Dimens,
  Palette,
  QIcon,
  Qxheader,
  RefreshableListView,
  ScrollableTabView,
  Text,
  Toast,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { type RangeEnd, rangeDay, rangeRefusal, rangeText } from './analyticsRange';
import {
  type RankingRow,
  type RankType,
  taskQrcodeActivityAnalytics,
  type TaskQrcodeActivityAnalyticsState,
} from './slices/taskQrcodeActivityAnalytics';

/**
 * The id goes out with the ranking requests; the name serves as the header title, which is empty
 * when no name is given.
 */
export interface TaskQrcodeAnalyticsRoute extends Route {
  activityId?: string | number;
  activityName?: string;
}

/**
 * Kept at module level so that the props type and the `connect` call are built from the same set
 * of creators.
 */
const creators = taskQrcodeActivityAnalytics.actions;

interface AnalyticsProps extends SceneScreenProps<TaskQrcodeAnalyticsRoute> {
  analytics: TaskQrcodeActivityAnalyticsState;
  actions: BoundCreators<typeof creators>;
}

/**
 * Indexed by place minus one, so the order matters: Bg01 goes to place 1, Bg02 to place 2 and Bg03
 * to place 3.
 */
const crowns: readonly ComponentType<{ width: number; height: number }>[] = [Bg01, Bg02, Bg03];
/**
 * Both lists are asked together whenever the range changes, so the hidden tab does not keep rows
 * of an earlier range.
 */
const RANKINGS: readonly RankType[] = ['guideRanking', 'storeRanking'];
// The refusal shows once the picker has closed.
const REFUSAL_DELAY = 300;

/** One task QR code's fans and guides at goal over a range of days, with the guide and shop rankings. */
export function TaskQrcodeAcitivityAnalyticsView({ navigator, route, analytics, actions }: AnalyticsProps) {
  // Both date buttons share this one picker; the key passed to `pick` decides which end of the
  // range the answer changes.
  const picker = useRef<DatePicker>(null);
  // The pending refusal toast, held so that closing the screen can drop it.
  const refusal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the opening load. It starts as a function that does nothing, so `choose` and the
  // cleanup can call it without a check.
  const cancelOpening = useRef<() => void>(() => undefined);
  const { startTime, endTime, overview } = analytics;

  // Without a third argument the range is that of the current render, which suits paging and
  // refreshing from the lists. A caller that has just dispatched a date must pass the range
  // itself, since `startTime` and `endTime` here do not change until the next render.
  const loadPage = (rankType: RankType, page: number, range = { startTime, endTime }) =>
    actions.getRankList({ page, activityId: route.activityId, ...range }, rankType);

  // Each opening starts afresh, on today's range.
  useSliceOwner('taskQrcodeActivityAnalytics', actions.clear);
  // The dates are stored at once, so the buttons can show today while the requests wait for the
  // transition. Both ends come from the same `today`, so they cannot fall on different days if
  // midnight passes between the two calls.
  useEffect(() => {
    const today = new Date();
    const range = { startTime: rangeText(today, 'startTime'), endTime: rangeText(today, 'endTime') };
    actions.setDate(range.startTime, 'startTime');
    actions.setDate(range.endTime, 'endTime');
    cancelOpening.current = afterTransition(() => RANKINGS.forEach((rankType) => void loadPage(rankType, 1, range)));
    // Closing the screen before the transition ends cancels the load that was waiting for it, and
    // a refusal still on its timer is dropped rather than shown over the next screen.
    return () => {
      cancelOpening.current();
      clearTimeout(refusal.current);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles the day picked for one end of the range. `rangeRefusal` checks it against the current
  // range and gives back a reason when the day is not acceptable; in that case the slice, the
  // lists and a waiting opening load are all left as they were.
  const choose = (key: RangeEnd, day: Date) => {
    const why = rangeRefusal(day, key, { startTime, endTime });
    if (why) {
      refusal.current = setTimeout(() => Toast.showShortCenter(why), REFUSAL_DELAY);
      return;
    }
    const text = rangeText(day, key);
    // The computed key comes last and so replaces one end: with `endTime` picked, the current
    // `startTime` is kept and `endTime` becomes the new text.
    const range = { startTime, endTime, [key]: text };
    // A range picked before the opening load has run replaces that load, which would ask for today.
    cancelOpening.current();
    actions.setDate(text, key);
    // The overview stays until a page-1 load of the new range brings one.
    RANKINGS.forEach((rankType) => void loadPage(rankType, 1, range));
  };

  // Opens the picker on the day now stored for that end, so the user starts from the current
  // choice.
  const pick = (key: RangeEnd) =>
    picker.current?.show({
      title: '选择日期',
      selectedValue: rangeDay(analytics[key]),
      // The key is bound here because the picker hands back a day alone.
      onDone: (day: Date) => choose(key, day),
    });

  // One end of the range as a button. The label is cut down by `rangeDay` from the stored text,
  // the same value the picker is opened with.
  const dayButton = (key: RangeEnd, analyticsId: string, analyticsTitle: string) => (
    <TouchableOpacity
      style={styles.day}
      accessibilityRole="button"
      analyticsId={analyticsId}
      analyticsTitle={analyticsTitle}
      onPress={() => pick(key)}
      testID={`taskQrcodeAnalytics.${key}`}
    >
      <Text style={styles.dayText}>{rangeDay(analytics[key])}</Text>
      <QIcon name="icon-ic_date" size={16} color="#666" style={styles.dayIcon} />
    </TouchableOpacity>
  );

  // A labelled number in the summary. The value is typed `unknown` and goes through `textOf`, so
  // the caller need not format it.
  const figure = (label: string, value: unknown, testID: string) => (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} testID={testID}>
        {textOf(value)}
      </Text>
    </View>
  );

  // Builds one tab; it is called as a plain function, so the list element itself, with its
  // `tabLabel`, is the direct child of the pager. Both tabs draw their summary from the same
  // `overview`, but the guides-at-goal figure, the avatars and the crowns belong to the guide tab.
  const ranking = (rankType: RankType, tabLabel: string) => {
    const guides = rankType === 'guideRanking';
    return (
      <RefreshableListView<RankingRow>
        tabLabel={tabLabel}
        listData={analytics[rankType]}
        autoRefresh={false}
        enableEmptySections
        fetchData={(page) => loadPage(rankType, page)}
        testID={`taskQrcodeAnalytics.${rankType}`}
        renderHeader={() => (
          // A summary the keyboard reaches, so the pages can be scrolled to without a pointer.
          <View style={styles.overview} accessible focusable accessibilityRole="summary">
            {figure('吸粉总数', overview.scanCount, `taskQrcodeAnalytics.${rankType}.scanCount`)}
            {guides ? <View style={styles.divider} /> : null}
            {guides ? figure('达标导购数', overview.standardTimes, 'taskQrcodeAnalytics.standardTimes') : null}
          </View>
        )}
        renderRow={(row, _section, rowId) => {
          // Row ids count from zero: "0" gives place 1 and `crowns[0]`, while "3" gives place 4,
          // for which `crowns[3]` is undefined and no crown is drawn. `Number` is needed because
          // adding 1 to a string would join the two.
          const place = Number(rowId) + 1;
          const Crown = guides ? crowns[place - 1] : undefined;
          return (
            <View style={styles.row} testID={`taskQrcodeAnalytics.${rankType}.row`}>
              <Text style={styles.place}>{place}</Text>
              {guides ? (
                <View style={styles.avatarBox}>
                  <Avatar uri={row.headImgUrl} size={30} testID={`taskQrcodeAnalytics.avatar.${place}`} />
                  {Crown ? (
                    <View style={styles.crown} testID={`taskQrcodeAnalytics.crown.${place}`}>
                      <Crown width={50} height={50} />
                    </View>
                  ) : null}
                </View>
              ) : null}
              <Text style={styles.name} numberOfLines={1}>
                {(guides ? row.nickName : row.branchName) ?? ''}
              </Text>
              <Text style={styles.count}>{textOf(row.scanCount)}</Text>
            </View>
          );
        }}
      />
    );
  };

  return (
    <View style={styles.page} testID="taskQrcodeAnalytics.page">
      <Qxheader
        title={route.activityName ?? ''}
        style={styles.header}
        leftPress={() => navigator.pop()}
        testID="taskQrcodeAnalytics.header"
      />
      <View style={styles.dateBar}>
        {dayButton('startTime', '1', '选择开始日期')}
        <Text style={styles.dayText}>至</Text>
        {dayButton('endTime', '2', '选择结束日期')}
      </View>
      <View style={styles.rankings}>
        <ScrollableTabView fullTab>
          {ranking('guideRanking', '导购排行')}
          {ranking('storeRanking', '门店排行')}
        </ScrollableTabView>
      </View>
      <DatePicker ref={picker} title="选择日期" testID="taskQrcodeAnalytics.datePicker" />
    </View>
  );
}

/**
 * The slice arrives as the single prop `analytics`, so any change to it, a new date or a loaded
 * page, renders the whole view again.
 */
export default connect(
  (state: RootState) => ({ analytics: state.taskQrcodeActivityAnalytics }),
  creators,
)(TaskQrcodeAcitivityAnalyticsView);

/**
 * Some sizes depend on each other. The crown is 50 by 50 and lies over `avatarBox` of the same
 * size, which centres the avatar of 30. The right margin of `count` subtracts the row's own
 * padding, so the number ends 13 from the edge whatever `containerPaddingH` is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  header: { borderBottomColor: '#fff0' },
  dateBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.qwhite,
  },
  day: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 44 },
  dayText: { fontSize: 16, color: '#666' },
  dayIcon: { marginLeft: 4 },
  rankings: { flex: 1, marginTop: 10, backgroundColor: Palette.qwhite },
  overview: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeedf0',
  },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: 14, color: '#666' },
  figureValue: { marginTop: 8, fontSize: 24, color: Palette.qred },
  divider: { width: StyleSheet.hairlineWidth, height: 68, backgroundColor: '#eeedf0' },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimens.containerPaddingH,
    backgroundColor: Palette.qwhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eeedf0',
  },
  place: { minWidth: 24, fontSize: 14, color: '#333333' },
  avatarBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  crown: { position: 'absolute', left: 0, top: 0 },
  name: { maxWidth: Dimens.width * 0.4, marginLeft: 8, fontSize: 14, color: '#333333' },
  count: { marginLeft: 'auto', marginRight: 13 - Dimens.containerPaddingH, fontSize: 18, color: Palette.qmain },
});
