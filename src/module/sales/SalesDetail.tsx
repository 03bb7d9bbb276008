/*
 * Shows one staff member and lets the user switch that member's shop or unbind them. The account
 * number on the route starts the detail load on mount, and the answer comes back through the
 * salesDetail slice as the detail prop. Unbinding goes through a confirmation, then the request,
 * then a pop back and a reload of the staff list from page 1. A ref records whether the page is
 * still mounted, so a late answer does not act on whatever screen has taken its place.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { lazyLoading } from '@core/RQ';
import { SceneConfigs } from '@core/sceneConfigs';
import { useSingleFlight } from '@core/singleFlight';
import {
  ActionCell,
  afterTransition,
  Avatar,
  Button,
  DataController,
  gAlert,
  Palette,
  Qxheader,
  Text,
  Toast,
  useSliceOwner,
} from '@module/common';
import { BindingStyles } from '@module/member';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { SalesStaffApi, type StaffRow } from './SalesStaffApi';
import { salesDetailActions, type SalesDetailState } from './slices/salesDetail';
import { salesManageActions } from './slices/salesManage';

/**
 * The staff list spreads the tapped row into the route and sets id after it, so a row with an id
 * of its own cannot replace the scene name. The page reads just qmxAccountNo from here; what it
 * displays comes from the loaded detail.
 */
export type SalesDetailRoute = Route & StaffRow;

const UNBIND_TEXT = '解除后该成员将无法再正常使用Kestrova平台相关功能，是否继续解除该导购／店长与门店的关联？';

/**
 * fetchList belongs to the staff list's slice. It is bound here so that a successful unbind can
 * refresh that list from this page.
 */
const creators = { ...salesDetailActions, fetchList: salesManageActions.fetchList };

interface SalesDetailProps extends SceneScreenProps<SalesDetailRoute> {
  detail: SalesDetailState['detail'];
  actions: BoundCreators<typeof creators>;
}

/** One member of the staff: who, which shop (to switch), and the unbinding. */
export function SalesDetailView({ navigator, route, detail, actions }: SalesDetailProps) {
  const qmxAccountNo = textOf(route.qmxAccountNo);
  const open = useRef(true);
  useSliceOwner('salesDetail', actions.clear);

  useEffect(() => {
    // Set again on each run of the effect, not just by useRef: when React Strict Mode runs the
    // cleanup and then the effect again in development, the ref would otherwise stay false and the
    // unbind answer would be dropped.
    open.current = true;
    void actions.getDetail(qmxAccountNo);
    return () => {
      open.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unbind = useSingleFlight(async () => {
    // lazyLoading with no delay shows the overlay at once and hides it with the answer.
    const answer = await lazyLoading(SalesStaffApi.removeSalesRelation(qmxAccountNo));
    // If the user left while the request ran, popping now would close some other screen, so the
    // toast, the pop and the reload are all skipped.
    if (!open.current) return;
    Toast.showShortCenter(answer.msg);
    if (!isSuccessCode(answer.code)) return;
    navigator.pop();
    afterTransition(() => void actions.fetchList(1));
  });

  const confirmUnbind = () =>
    gAlert.confirm('系统提示', UNBIND_TEXT, { text: '继续解除', onPress: () => void unbind() }, '取消');

  // Undefined until the detail arrives. The children of DataController are built on every render,
  // even while its data is null, so each read of member below has to tolerate that.
  const member = detail?.data;
  return (
    <View style={BindingStyles.container} testID="salesDetail.page">
      <Qxheader title="导购信息" leftPress={() => navigator.pop()} testID="salesDetail.header" />
      <DataController data={detail ?? null} style={styles.fill}>
        <View style={BindingStyles.userGroup}>
          <View style={BindingStyles.user}>
            <Avatar uri={member?.headImgUrl} size={60} testID="salesDetail.avatar" />
            <Text style={BindingStyles.username} testID="salesDetail.name">
              {`${textOf(member?.wxNickName) || '-'} (${textOf(member?.displayName) || '-'})`}
            </Text>
            <Text style={styles.phone}>{textOf(member?.phoneNumber)}</Text>
          </View>
        </View>
        <ActionCell
          title="所属门店"
          desc={textOf(member?.branchName) || ' '}
          style={styles.shop}
          onPress={() => navigator.push({ ...member, id: 'SwitchShop', sceneConfig: SceneConfigs.FloatFromBottom })}
          testID="salesDetail.shop"
        />
        <Button
          title="解除绑定"
          style={styles.unbind}
          onPress={confirmUnbind}
          analyticsId="1"
          analyticsTitle="解除绑定"
          testID="salesDetail.unbind"
        />
      </DataController>
    </View>
  );
}

export default connect((state: RootState) => ({ detail: state.salesDetail.detail }), creators)(SalesDetailView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  phone: { marginTop: 6, fontSize: 13, color: '#666' },
  shop: { marginTop: 10, backgroundColor: Palette.qwhite },
  unbind: { marginTop: 30, marginHorizontal: 13 },
});
