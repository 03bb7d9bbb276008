/*
 * Edits the filter of the sales ranking in a form slice of its own, apart from the parameters the
 * ranking list loads with. The pickers and selection pages write into the form, and nothing
 * reaches the list until the search button is pressed. Search checks the two days, copies the form
 * into the list's parameters, closes the page and then calls the refreshList found on the route.
 * Leaving by the header just pops, so the list keeps the filter it had.
 */
import dayjs from 'dayjs';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { getRoleName } from '@core/getRoleName';
import {
  afterTransition,
  Button,
  DatePicker,
  Palette,
  QIcon,
  Qxheader,
  type StoreChoice,
  Text,
  Toast,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type RankActivity, salesRankingList } from '@module/home';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import { salesStyles } from './salesStyles';
import { salesRankingFiltrationActions, type SalesRankingFiltrationState } from './slices/salesRankingFiltration';

export interface SalesRankingFiltrationRoute extends Route {
  /** Loads page 1 of the ranking with the filter current when it is called. */
  refreshList?: () => void;
}

/**
 * Joins two slices: the form's own creators, and updateParams of the ranking list, through which
 * search hands the form over.
 */
const creators = { ...salesRankingFiltrationActions, updateParams: salesRankingList.updateParams };

interface SalesRankingFiltrationProps extends SceneScreenProps<SalesRankingFiltrationRoute> {
  user?: MemberRecord;
  form: SalesRankingFiltrationState;
  actions: BoundCreators<typeof creators>;
}

/**
 * Zero-padded with the largest unit first, so that comparing two such strings as text also orders
 * them by day. filterMessage relies on this, so a change of format has to keep that property.
 */
const DAY = 'YYYY-MM-DD';

/** Why the form may not be searched; null when it may. The same day at both ends is a range too. */
export function filterMessage({ startTime, endTime }: Pick<SalesRankingFiltrationState, 'startTime' | 'endTime'>) {
  // Both ends empty passes all the checks and searches without a range; a single end is refused
  // with a hint for the one that is missing.
  if (endTime && !startTime) return '请选择开始时间';
  if (startTime && !endTime) return '请选择结束时间';
  // A text comparison. With equal years and months, day "09" sorts before "10" as it should, where
  // an unpadded "9" would sort after it. Equal strings are not less than each other, so a range of
  // one day passes.
  if (startTime && endTime && endTime < startTime) return '开始时间不能大于结束时间';
  return null;
}

interface CellProps {
  label: string;
  value: string;
  onPress: () => void;
  analyticsId: string;
  analyticsTitle: string;
  /**
   * Also the stem of the value text's own test id, with ".value" added, which is why Cell takes it
   * out of the props it spreads.
   */
  testID: string;
}

/**
 * press gathers onPress and the two analytics props, which go to the touchable unchanged.
 */
function Cell({ label, value, testID, ...press }: CellProps) {
  return (
    <TouchableOpacity style={styles.cell} accessibilityRole="button" {...press} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
        {value}
      </Text>
      <QIcon name="icon-ic_rightArrow" size={14} color="#95a5a6" />
    </TouchableOpacity>
  );
}

/** The ranking's filter: the days, the activity and, for a business, the shop. */
export function SalesRankingFiltrationView({ navigator, route, user, form, actions }: SalesRankingFiltrationProps) {
  const picker = useRef<DatePicker>(null);
  // Fixed at the first render, so an empty field starts the picker at the same moment however
  // often the form re-renders.
  const opened = useMemo(() => new Date(), []);
  // Decides just whether the shop row is drawn. Search copies form.shop for every role.
  const business = getRoleName(user) === 'BUSINESS';

  // The list fills the form with its filter before it opens this page.
  useSliceOwner('salesRankingFiltration', actions.clean, { filledByOpener: true });

  // One picker serves both ends; field says which one it is filling. dayjs reads a stored day as
  // local midnight, so the picker reopens on the day that was chosen, whatever the time zone.
  const pickDay = (field: 'startTime' | 'endTime', title: string) =>
    picker.current?.show({
      title,
      selectedValue: form[field] ? dayjs(form[field]).toDate() : opened,
      // The computed key changes one end and leaves the other out of the update. The order of the
      // two is not checked here but at search, so they can be picked in any sequence.
      onDone: (date) => actions.setParams({ [field]: dayjs(date).format(DAY) }),
    });

  const chooseActivity = () =>
    navigator.push({
      id: 'SalesRankingSelectActivity',
      // No activity becomes an empty object, not undefined: the row reads
      // form.activity.activityName without a guard, and an empty object makes it show 全部活动.
      handleSubmit: (activity?: RankActivity) => {
        navigator.pop();
        actions.setParams({ activity: activity ?? {} });
      },
    });

  const chooseShop = () =>
    navigator.push({
      id: 'CommonStoreSelection',
      params: {
        hasSelectAll: true,
        // Same rule as for the activity: the row reads form.shop.storeName directly, so a missing
        // choice is stored as an empty object and shows as 全部门店.
        handleSubmit: (store?: StoreChoice) => {
          navigator.pop();
          actions.setParams({ shop: store ?? {} });
        },
      },
    });

  // A refused form leaves the page open with a toast, and neither the list's parameters nor the
  // stack change. The reset button does not come through here: it calls clean on the form, and the
  // list learns of it at the next search.
  const search = () => {
    const message = filterMessage(form);
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    const { startTime, endTime, activity, shop } = form;
    // Must come before refreshList, which loads with the filter current at the time of its call;
    // the other way round the list would load with the old one.
    actions.updateParams({ startTime, endTime, activity, shop });
    navigator.pop();
    // Waits for the pop's transition before loading. An opener that gave no refreshList still gets
    // the new parameters, but no load is started from here.
    afterTransition(() => route.refreshList?.());
  };

  return (
    <View style={salesStyles.page} testID="rankingFilter.page">
      <Qxheader title="筛选" leftPress={() => navigator.pop()} testID="rankingFilter.header" />
      <View style={styles.group}>
        <Cell
          label="开始时间："
          value={form.startTime || '请选择'}
          onPress={() => pickDay('startTime', '开始时间')}
          analyticsId="3"
          analyticsTitle="点击选择开始时间"
          testID="rankingFilter.startTime"
        />
        <Cell
          label="结束时间："
          value={form.endTime || '请选择'}
          onPress={() => pickDay('endTime', '结束时间')}
          analyticsId="4"
          analyticsTitle="点击选择结束时间"
          testID="rankingFilter.endTime"
        />
        <Cell
          label="活动名称："
          value={form.activity.activityName || '全部活动'}
          onPress={chooseActivity}
          analyticsId="5"
          analyticsTitle="点击选择活动"
          testID="rankingFilter.activity"
        />
        {business ? (
          <Cell
            label="活动门店："
            value={form.shop.storeName || '全部门店'}
            onPress={chooseShop}
            analyticsId="6"
            analyticsTitle="点击选择门店"
            testID="rankingFilter.shop"
          />
        ) : null}
      </View>
      <View style={styles.fill} />
      <View style={styles.buttons}>
        <Button
          title="重置"
          style={[styles.button, styles.reset]}
          titleStyle={styles.resetTitle}
          underlayColor={Palette.lbg}
          onPress={() => actions.clean()}
          analyticsId="1"
          analyticsTitle="筛选条件重置"
          testID="rankingFilter.reset"
        />
        <Button
          title="搜索"
          style={styles.button}
          onPress={search}
          analyticsId="2"
          analyticsTitle="根据筛选条件搜索"
          testID="rankingFilter.search"
        />
      </View>
      <DatePicker ref={picker} testID="rankingFilter.datePicker" />
    </View>
  );
}

export default connect(
  (state: RootState) => ({ user: state.member.user, form: state.salesRankingFiltration }),
  creators,
)(SalesRankingFiltrationView);

/**
 * The empty fill view takes the spare height and so pushes the buttons to the bottom, where equal
 * flex gives each half the width. Radius 0 lets them meet without a gap at the corners.
 */
const styles = StyleSheet.create({
  group: { marginTop: 10, backgroundColor: Palette.qwhite },
  cell: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  label: { fontSize: 14, color: '#333' },
  value: { flex: 1, textAlign: 'right', marginRight: 6, fontSize: 14, color: '#666' },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 43, borderRadius: 0 },
  reset: { backgroundColor: Palette.qwhite },
  resetTitle: { color: Palette.qred },
});
