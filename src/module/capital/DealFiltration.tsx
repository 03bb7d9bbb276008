/*
 * Draws the filter form of the deal list and turns it into the query that list fetches with. The
 * form has no state of its own: each choice goes straight into `params` of the `dealDetailList`
 * slice, mostly as the label shown on screen. `search` passes those params through `dealSearch`,
 * and what comes back goes into the slice's query before page one is requested. The list page
 * below reads the same slice, so it shows the result once this page pops. Going back by the header
 * runs no search, but the edited params stay in the slice.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import {
  afterTransition,
  BaseStyles,
  CommonStyles,
  DatePicker,
  Palette,
  QIcon,
  Qxheader,
  SinglePicker,
  type StoreChoice,
  Text,
  Toast,
  TouchableOpacity,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { dealSearch, monthSoFar } from './dealFilters';
import { filterStatusList, payTypeList, payWayList, sessionOrderSources } from './FinanceHelpers';
import { dayText, type DealDetailListState, dealDetailListActions, type DealParams } from './slices/dealDetailList';
import type { LabelledValue } from './types';

const creators = dealDetailListActions;

interface DealFiltrationProps extends SceneScreenProps {
  deals: DealDetailListState;
  actions: BoundCreators<typeof creators>;
}

/**
 * Stands in as the single row of the source picker when the business has no sources to offer.
 */
const NO_SOURCES = '暂无数据';
const UNCHOSEN = '请选择';
/**
 * Labels in the order of `filterStatusList`, so the first, "全部", is where the status picker starts
 * when the form holds no status.
 */
const statusLabels = filterStatusList.map((entry) => entry.label);

interface FilterCellProps {
  title: string;
  value: string;
  /**
   * Kept apart from `value`, because an unchosen cell still shows a text such as "请选择" and must
   * stay in the lighter colour.
   */
  chosen: boolean;
  onPress: () => void;
  /**
   * Both analytics fields are optional: the status cell passes neither, and the rest spread in
   * `FilterCell` then adds nothing to the touchable.
   */
  analyticsTitle?: string;
  analyticsId?: string;
  testID: string;
}

function FilterCell({ title, value, chosen, onPress, testID, ...analytics }: FilterCellProps) {
  return (
    <TouchableOpacity style={styles.cell} accessibilityRole="button" onPress={onPress} testID={testID} {...analytics}>
      <Text style={styles.cellTitle}>{title}</Text>
      <Text style={[styles.cellValue, chosen && styles.chosen]} numberOfLines={1} testID={`${testID}.value`}>
        {value}
      </Text>
      <QIcon name="icon-ic_rightArrow" size={14} color={Palette.lfc} />
    </TouchableOpacity>
  );
}

interface OptionsProps {
  title: string;
  options: readonly LabelledValue[];
  /**
   * A label such as "微信", not the code "WEIXIN"; an empty string matches no option, so no button
   * is lit.
   */
  chosen: string;
  onChoose: (label: string) => void;
  testID: string;
}

// One button per label; only "重置" clears the choice.
function Options({ title, options, chosen, onChoose, testID }: OptionsProps) {
  return (
    <View style={styles.options}>
      <Text style={styles.cellTitle}>{title}</Text>
      <View style={styles.optionRow} accessibilityRole="radiogroup">
        {options.map(({ label }) => {
          // Compared by label because `onChoose` stores the label. Pressing the lit button stores
          // the same label again rather than clearing it.
          const on = label === chosen;
          return (
            <TouchableOpacity
              key={label}
              style={[styles.option, on && styles.optionOn]}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              analyticsTitle="取消"
              analyticsId="7"
              onPress={() => onChoose(label)}
              testID={`${testID}.${label}`}
            >
              <Text style={[styles.optionText, on && styles.optionTextOn]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** The deal list's filter: dates, shop, status, source, collection type and pay way, searched together. */
export function DealFiltrationView({ navigator, deals, actions }: DealFiltrationProps) {
  const { params, map } = deals;
  const datePicker = useRef<DatePicker>(null);
  const statusPicker = useRef<SinglePicker>(null);
  const sourcePicker = useRef<SinglePicker>(null);
  // The day a date picker opens on while its field is empty. The ref keeps the first render's
  // date, so later renders do not move it.
  const openedAt = useRef(new Date());
  // The status picker starts where the form stood when the page opened, and keeps its own position after.
  const statusStart = useRef(params.payStatus || statusLabels[0]);
  // Read once at opening, so a source chosen later does not change the `selectedValue` handed to
  // the picker. When empty, the first label takes its place.
  const sourceStart = useRef(params.orderFrom);

  useEffect(() => {
    let open = true;
    const cancel = afterTransition(() => {
      // Tests the label-to-value table, not `orderFromList`: the list page fills the latter and
      // the value-to-label table, but not the one `search` needs. A business without sources
      // leaves this table empty, so each opening runs the load again, normally answered from the
      // session's lookup without a new request.
      if (Object.keys(map.mapOrderFrom).length > 0) return;
      void (async () => {
        // The session's source table, the one the list asked.
        const orderSources = sessionOrderSources();
        const list = await orderSources('array');
        // The page may have closed during the wait, so `open` is tested after each await before
        // anything is written to the slice.
        if (!open) return;
        // Setting the list mounts the source picker, which is rendered once `orderFromList`
        // exists.
        actions.setMap('orderFromList', list);
        // The same lookup answers from its cached table, so this second call sends no second
        // request. For a source {value: 'A', label: 'B'} it gives { B: 'A' }.
        const labelToValue = await orderSources('object');
        if (open) actions.setMap('mapOrderFrom', labelToValue);
      })();
    });
    // Two guards for two moments: `cancel` is for a load still waiting on the transition, `open`
    // for one already awaiting its answer.
    return () => {
      open = false;
      cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One picker serves both dates, so the title, the starting day and the param to write are handed
  // over at each showing.
  const pickDate = (key: 'beginTime' | 'endTime', title: string) =>
    datePicker.current?.show({
      title,
      selectedValue: params[key] || openedAt.current,
      onDone: (date) => actions.changeParams(key, dayText(date)),
    });

  const chooseStore = () =>
    navigator.push({
      id: 'CommonStoreSelection',
      params: {
        hasSelectAll: true,
        // Called by the shop page, which stays open until this handler pops it. Just the shop's
        // name is kept; no choice, or one without a name, stores an empty string, which the cell
        // shows as "全部门店".
        handleSubmit: (choice?: StoreChoice) => {
          navigator.pop();
          actions.changeParams('storeName', choice?.storeName ?? '');
        },
      },
    });

  const chooseStatus = () =>
    statusPicker.current?.show({
      // Stores the label, for example "退款中" rather than "REFUNDING". An empty pick becomes an
      // empty string, so the param stays a string.
      onDone: (label) => actions.changeParams('payStatus', label ? String(label) : ''),
    });

  // Holds at least one label in every case: a table not yet loaded and an empty one both give the
  // placeholder row.
  const sourceLabels = map.orderFromList?.length ? map.orderFromList.map((entry) => entry.label) : [NO_SOURCES];
  const chooseSource = () => {
    // Until the table arrives the picker is not mounted, so a press does nothing. An empty table
    // is still an array and passes this test.
    if (!map.orderFromList) return;
    sourcePicker.current?.show({
      onDone: (label) => actions.changeParams('orderFrom', label ? String(label) : ''),
    });
  };

  // Resets the form but runs no search: neither `setQuery` nor `getList` is called here. The dates
  // are written after `resetParams`, since in the other order the reset could overwrite them.
  const reset = () => {
    actions.resetParams();
    const { beginTime, endTime } = monthSoFar();
    actions.changeParams('beginTime', beginTime);
    actions.changeParams('endTime', endTime);
  };

  const search = () => {
    // The params hold labels, so the label-to-value source table goes along with them.
    const outcome = dealSearch(params, map.mapOrderFrom);
    // The outcome carries either a message or the query fields. With a message the page stays
    // open, the form keeps its values and the query is untouched.
    if ('message' in outcome) {
      Toast.showShortCenter(outcome.message);
      return;
    }
    // The query must be in the slice before `getList`, which is given just a page number. Setting
    // it also tells a list still waiting in its opening load that the query has changed, so that
    // load does not put today's deals in its place.
    actions.setQuery(outcome.fields);
    navigator.pop();
    void actions.getList(1);
  };

  // Each `id` serves as both the React key and the analytics id, so the two must differ.
  const bar = [
    {
      title: '重置',
      onPress: reset,
      id: '1',
      testID: 'dealFiltration.reset',
      look: styles.reset,
      text: styles.resetText,
    },
    {
      title: '搜索',
      onPress: search,
      id: '2',
      testID: 'dealFiltration.search',
      look: styles.search,
      text: styles.searchText,
    },
  ];

  // Builds the props shared by the cells from one param. An empty `payStatus` gives the value
  // "请选择" with `chosen` false; "退款中" gives that text with `chosen` true.
  const cell = (key: keyof DealParams, title: string, fallback: string) => ({
    title,
    value: params[key] || fallback,
    chosen: Boolean(params[key]),
    testID: `dealFiltration.${key}`,
  });

  return (
    <View style={CommonStyles.page} testID="dealFiltration.page">
      <Qxheader title="筛选" leftPress={() => navigator.pop()} testID="dealFiltration.header" />
      <ScrollView>
        <View style={styles.group}>
          <FilterCell
            {...cell('beginTime', '开始时间：', UNCHOSEN)}
            onPress={() => pickDate('beginTime', '开始时间')}
            analyticsTitle="点击选择开始时间"
            analyticsId="3"
          />
          <FilterCell
            {...cell('endTime', '结束时间：', UNCHOSEN)}
            onPress={() => pickDate('endTime', '结束时间')}
            analyticsTitle="点击选择结束时间"
            analyticsId="4"
          />
          <FilterCell
            {...cell('storeName', '门店：', '全部门店')}
            onPress={chooseStore}
            analyticsTitle="点击去选择门店"
            analyticsId="5"
          />
          <FilterCell {...cell('payStatus', '订单状态：', UNCHOSEN)} onPress={chooseStatus} />
          <FilterCell
            {...cell('orderFrom', '业务来源：', UNCHOSEN)}
            onPress={chooseSource}
            analyticsTitle="点击选择业务来源"
            analyticsId="6"
          />
        </View>
        <View style={styles.group}>
          {(
            [
              ['收款方式：', payTypeList, 'fundIntoType'],
              ['支付方式：', payWayList, 'payWayCode'],
            ] as const
          ).map(([title, options, key]) => (
            <Options
              key={key}
              title={title}
              options={options}
              chosen={params[key]}
              onChoose={(label) => actions.changeParams(key, label)}
              testID={`dealFiltration.${key}`}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bar, BaseStyles.safeAreaBottom]}>
        {bar.map(({ title, onPress, id, testID, look, text }) => (
          <TouchableOpacity
            key={id}
            style={[styles.barButton, look]}
            accessibilityRole="button"
            onPress={onPress}
            analyticsTitle={title}
            analyticsId={id}
            testID={testID}
          >
            <Text style={text}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <DatePicker ref={datePicker} testID="dealFiltration.datePicker" />
      <SinglePicker
        ref={statusPicker}
        title="订单状态"
        items={statusLabels}
        selectedValue={statusStart.current}
        testID="dealFiltration.statusPicker"
      />
      {map.orderFromList ? (
        // Made when the sources arrive, so it starts on the form's source or the first one shown.
        <SinglePicker
          ref={sourcePicker}
          title="业务来源"
          items={sourceLabels}
          selectedValue={sourceStart.current || sourceLabels[0]}
          testID="dealFiltration.sourcePicker"
        />
      ) : null}
    </View>
  );
}

/**
 * Bound to the list's own slice. This page registers no cleanup for it; the list does, through
 * `useSliceOwner`, so the form outlives a closed filter page.
 */
export default connect((state: RootState) => ({ deals: state.dealDetailList }), creators)(DealFiltrationView);

/**
 * `chosen`, `optionOn` and `optionTextOn` hold just a colour and come second in their style
 * arrays, where the later entry wins over the base style.
 */
const styles = StyleSheet.create({
  group: { marginTop: 10, backgroundColor: Palette.qwhite },
  cell: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  cellTitle: { fontSize: 14, color: Palette.hfc },
  cellValue: { flex: 1, marginHorizontal: 8, textAlign: 'right', fontSize: 14, color: Palette.lfc },
  chosen: { color: Palette.mfc },
  options: { paddingHorizontal: 13, paddingVertical: 12 },
  optionRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  option: {
    marginRight: 12,
    paddingHorizontal: 14,
    height: 32,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.hline,
  },
  optionOn: { borderColor: Palette.qmain },
  optionText: { fontSize: 13, color: Palette.mfc },
  optionTextOn: { color: Palette.qmain },
  bar: { flexDirection: 'row', backgroundColor: Palette.qwhite },
  barButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: Palette.qwhite, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.lline },
  resetText: { fontSize: 16, color: Palette.qred },
  search: { backgroundColor: Palette.qmain },
  searchText: { fontSize: 16, color: Palette.qwhite },
});
