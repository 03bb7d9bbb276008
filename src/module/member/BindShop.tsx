/*
 * Lists the shops an account can be moved to and sends the chosen one once the user has confirmed.
 * Opening the page waits for the screen transition, loads the list into the store, then marks the
 * user's present shop. Row presses change that selection through the store rather than in local
 * state, so the radio icons follow `row.selected`. Submitting passes through a confirm dialog and
 * a single-flight wrapper, and leaving the page resets the slice.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { isSuccessCode } from '@core/ApiResponse';
import { useSingleFlight } from '@core/singleFlight';
import {
  afterTransition,
  Button,
  DataController,
  gAlert,
  Palette,
  QIcon,
  Qxheader,
  Text,
  TouchableOpacity,
} from '@module/common';
import { FormBackItem } from '@module/login-and-register';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberState } from '@store/slices/member';

import { CodeFormStyles as styles } from './CodeFormStyles';
import { bindShopActions, type BindShopState } from './slices/bindShop';

interface BindShopProps extends SceneScreenProps {
  list: BindShopState['list'];
  user: MemberState['user'];
  actions: BoundCreators<typeof bindShopActions>;
}

/** A guide with a business moves the account to another of its shops; the current one starts selected. */
export function BindShopView({ navigator, list, user, actions }: BindShopProps) {
  // Loading is put off until the transition has finished, so the request and the redraw it causes
  // do not compete with the animation.
  useEffect(() => {
    const cancel = afterTransition(() => {
      void actions.getShopList().then((answer) => {
        // The selection is set only after a success code, because it marks a row in the list that
        // this answer has just brought. A failed answer leaves the selection alone, and
        // `DataController` is left to present the state of `list`.
        if (isSuccessCode(answer.code)) actions.resetSelected(user?.codeNum);
      });
    });
    // The cleanup withdraws a load that is still waiting for the transition, then clears the slice
    // so that the next opening does not begin with this visit's rows and selection.
    return () => {
      cancel();
      actions.clean();
    };
    // Once per opening, with the creators and the user of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The submit action takes no argument from the page: the chosen shop has to be in the store
  // already, put there by `resetSelected` or `selectShop`.
  const submit = useSingleFlight(() => actions.storeInfoSubmit());
  const confirm = () =>
    gAlert.confirm('系统提示', '更换门店后，原门店已分享的活动将无法继续购买，是否继续更换？', {
      text: '继续更换',
      onPress: () => void submit(),
    });

  // The brackets belong to the abbreviation, so a user without one gets no empty "()" after the
  // shop name. With the name "Shop A" and the abbreviation "SA" the line ends in "Shop A(SA)".
  const abbreviation = user?.enterpriseAbbreviation ? `(${user.enterpriseAbbreviation})` : '';
  // Before the first answer there is no `data`, and the empty array lets the map below run without
  // a check of its own.
  const rows = list.data?.pageData ?? [];
  return (
    <View style={styles.container} testID="bindShop.page">
      <Qxheader
        theme="transparent"
        leftPress={() => navigator.pop()}
        leftContent={<FormBackItem label="返回" />}
        testID="bindShop.header"
      />
      <View style={styles.header}>
        <Text style={styles.headerText}>更换门店</Text>
      </View>
      <View style={styles.headerDetail}>
        <Text style={styles.headerDetailText} testID="bindShop.current">
          {`您已绑定门店：${user?.enterpriseName ?? ''}${abbreviation}`}
        </Text>
      </View>
      <View style={styles.hr} />
      <DataController data={list} style={local.fill}>
        <ScrollView style={local.fill}>
          {rows.map((row, index) => (
            <TouchableOpacity
              key={row.qmxEnterpriseAccountNo ?? String(index)}
              style={styles.rowView}
              onPress={() => actions.selectShop(row, index)}
              analyticsId="1"
              analyticsTitle="点击选中门店"
              analyticsAppType="2"
              testID={`bindShop.row.${index}`}
            >
              <Text style={styles.itemText} numberOfLines={1}>
                {row.fullName}
              </Text>
              <QIcon
                name={row.selected ? 'icon-Radio_sel' : 'icon-Radio_ror'}
                size={14}
                color={Palette.qred}
                testID={`bindShop.row.${index}.${row.selected ? 'selected' : 'unselected'}`}
              />
            </TouchableOpacity>
          ))}
          <Button
            title="提交"
            style={styles.commitBtn}
            titleStyle={styles.commitText}
            underlayColor="#B41450"
            onPress={confirm}
            analyticsId="2"
            analyticsTitle="提交"
            testID="bindShop.submit"
          />
        </ScrollView>
      </DataController>
    </View>
  );
}

export default connect(
  (state: RootState) => ({ list: state.bindShop.list, user: state.member.user }),
  bindShopActions,
)(BindShopView);

const local = StyleSheet.create({ fill: { flex: 1 } });
