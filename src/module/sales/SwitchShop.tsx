/*
 * Lets a business move one member to another shop. After the opening transition it loads the
 * business's shops and preselects the member's current one; a tap changes the choice, and
 * submitting asks for confirmation before the change is sent. On success the screen pops and then
 * reloads the member's detail and the staff list. The open flag is shared by both requests, so
 * that a late reply does not act on a screen that has been left.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { AccountApi } from '@core/AccountApi';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { lazyLoading } from '@core/RQ';
import { useSingleFlight } from '@core/singleFlight';
import {
  afterTransition,
  Button,
  DataController,
  gAlert,
  Palette,
  QIcon,
  Qxheader,
  rowsOf,
  type StoreRow,
  Text,
  Toast,
  TouchableOpacity,
} from '@module/common';
import { CodeFormStyles } from '@module/member';
import { type BoundCreators, connect } from '@store/connect';

import { SalesStaffApi, type StaffDetail } from './SalesStaffApi';
import { salesStyles } from './salesStyles';
import { salesDetailActions } from './slices/salesDetail';
import { salesManageActions } from './slices/salesManage';

/**
 * Carries the member's own data, so the current shop can be named without a request.
 */
export type SwitchShopRoute = Route & StaffDetail;

const SWITCH_TEXT = '更换门店后 ，会导致部分活动数据的门店收入数据不准确，是否继续更换？';
/**
 * layoutOf relies on this height. A row drawn taller or shorter would make the list's computed
 * positions drift from the real ones.
 */
const ROW_HEIGHT = 45;

/**
 * Actions of two slices, as a finished change has to refresh both the detail and the list.
 */
const creators = { ...salesManageActions, getDetail: salesDetailActions.getDetail };

interface SwitchShopProps extends SceneScreenProps<SwitchShopRoute> {
  actions: BoundCreators<typeof creators>;
}

interface ShopRowProps {
  row: StoreRow;
  chosen: boolean;
  /**
   * Has to keep its identity between renders, or memo would redraw all the mounted rows.
   */
  onChoose: (row: StoreRow) => void;
}

// Drawn again only when its own choice changes, so a tap redraws two rows of a long list.
const ShopRow = memo(function ShopRow({ row, chosen, onChoose }: ShopRowProps) {
  const id = textOf(row.qmxEnterpriseAcountNo);
  return (
    <TouchableOpacity
      style={CodeFormStyles.rowView}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => onChoose(row)}
      analyticsId="2"
      analyticsTitle="点击选择门店"
      analyticsAppType="2"
      testID={`switchShop.row.${id}`}
    >
      <Text style={CodeFormStyles.itemText} numberOfLines={1}>
        {textOf(row.fullName)}
      </Text>
      <QIcon name={chosen ? 'icon-Radio_sel' : 'icon-Radio_ror'} size={14} color={Palette.qred} />
    </TouchableOpacity>
  );
});

/**
 * A shop without a number gets its position as key, so several such rows do not share an empty
 * one.
 */
const keyOf = (row: StoreRow, index: number) => textOf(row.qmxEnterpriseAcountNo) || String(index);
/**
 * Tells FlatList where a row lies without measuring it: row 10 starts at 450. This holds as long
 * as there is no header or separator above the rows.
 */
const layoutOf = (_rows: ArrayLike<StoreRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** Moves a member to another of the business's shops; the member's own shop starts chosen. */
export function SwitchShopView({ navigator, route, actions }: SwitchShopProps) {
  const qmxAccountNo = textOf(route.qmxAccountNo);
  // Null until the shops have been answered; a failed reply is kept too, since DataController is
  // given the whole answer.
  const [answer, setAnswer] = useState<ApiResponse | null>(null);
  // The number of the chosen shop. Undefined keeps the submit button disabled.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const open = useRef(true);

  useEffect(() => {
    // Set again here because an effect that is cleaned up and run once more would otherwise find
    // the flag left at false.
    open.current = true;
    const cancel = afterTransition(() => {
      void AccountApi.getCurrBusinessAllBranchs().then((reply) => {
        if (!open.current) return;
        setAnswer(reply);
        // The check for undefined matters: without it, a shop lacking a number would match a
        // member who has no shop.
        const own = rowsOf(reply as { data?: { pageData?: StoreRow[] } }).find(
          (row) => row.qmxEnterpriseAcountNo !== undefined && row.qmxEnterpriseAcountNo === route.branchAccountNo,
        );
        // When the reply failed or the member's shop is not listed, nothing is preselected.
        if (isSuccessCode(reply.code) && own) setChosen(own.qmxEnterpriseAcountNo);
      });
    });
    return () => {
      // The flag stops replies already under way; cancel stops a load that has not begun yet.
      open.current = false;
      cancel();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list keeps one function for the life of the screen, which the memo on
  // ShopRow depends on.
  const choose = useCallback((row: StoreRow) => setChosen(row.qmxEnterpriseAcountNo), []);

  const submit = useSingleFlight(async (branchAccountNo: string) => {
    const reply = await lazyLoading(SalesStaffApi.changeBranch(qmxAccountNo, branchAccountNo));
    // If the user left during the request, another screen is on top, and a pop from here would
    // close that one.
    if (!open.current) return;
    Toast.showShortCenter(reply.msg);
    // On failure the toast has shown the message, and the screen stays with its choice so the user
    // can try again.
    if (!isSuccessCode(reply.code)) return;
    // Popped before the reloads, so the user does not wait for them. The open flag is not tested
    // again, since the pop itself closes this screen and the reloads still have to run.
    navigator.pop();
    // The detail below first, then the list under it.
    await actions.getDetail(qmxAccountNo);
    await actions.fetchList(1);
  });

  const confirm = () => {
    // Also narrows the type: from here on the choice is a string for submit.
    if (!chosen) return;
    // The shop is fixed when the dialog opens, and the request goes out from 继续更换, not from the
    // submit button itself.
    gAlert.confirm('系统提示', SWITCH_TEXT, { text: '继续更换', onPress: () => void submit(chosen) }, '取消');
  };

  // A failed reply gives no rows, whatever data it may carry.
  const rows = isSuccessCode(answer?.code) ? rowsOf(answer as { data?: { pageData?: StoreRow[] } }) : [];
  // FlatList skips a render when its props are unchanged, so chosen is passed as extraData to make
  // a tap reach the rows.
  return (
    <View style={[salesStyles.page, CodeFormStyles.container]} testID="switchShop.page">
      <Qxheader
        leftNotShow
        style={styles.header}
        rightContent={<QIcon name="icon-ic_window_close" size={22} color="#333" />}
        rightPress={() => navigator.pop()}
        rightLabel="关闭"
        rightConfig={{ id: '1', title: '点击返回' }}
        testID="switchShop.header"
      />
      <View style={CodeFormStyles.header}>
        <Text style={CodeFormStyles.headerText}>更换门店</Text>
      </View>
      <View style={CodeFormStyles.headerDetail}>
        <Text style={CodeFormStyles.headerDetailText} testID="switchShop.current">
          {`已绑定门店：${textOf(route.branchName)}`}
        </Text>
      </View>
      <View style={CodeFormStyles.hr} />
      <DataController data={answer} style={styles.fill}>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          extraData={chosen}
          renderItem={({ item }) => (
            <ShopRow row={item} chosen={item.qmxEnterpriseAcountNo === chosen} onChoose={choose} />
          )}
          style={styles.fill}
          testID="switchShop.list"
        />
        <Button
          title="提交"
          style={CodeFormStyles.commitBtn}
          titleStyle={CodeFormStyles.commitText}
          underlayColor="#B41450"
          disabled={!chosen}
          onPress={confirm}
          analyticsId="3"
          analyticsTitle="提交"
          testID="switchShop.submit"
        />
      </DataController>
    </View>
  );
}

/**
 * Nothing is mapped from the state, as route and local state hold all the screen shows; connect
 * serves to bind the actions.
 */
export default connect(() => ({}), creators)(SwitchShopView);

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  fill: { flex: 1 },
});
