/*
 * Shows the payout card held in the bankCardDetail slice and opens the form that adds or edits it.
 * On mount the view schedules getData through afterTransition; the fields it then reads from the
 * slice, loading and auditStatus first, decide which body is drawn under the header. Both ways
 * into the form, adding and editing, go through openForm, which refuses while detail.setting is
 * truthy. The page keeps no state of its own, so a change on screen comes from the slice or from
 * navigation.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { afterTransition, gAlert, Palette, QIcon, Qxheader, Text, TouchableOpacity } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { bankIconOf } from './bankIcons';
import { divideNumStrBy4, fuzzyNumberStrAtTail } from './FinanceHelpers';
import { bankCardDetailActions, type BankCardDetailState } from './slices/bankCardDetail';
import type { BankCardFormType } from './types';

const creators = { getData: bankCardDetailActions.getData };

/**
 * The injected props on top of the scene's own: detail is the whole bankCardDetail slice, actions
 * the creators above already bound to the store.
 */
interface BankCardListProps extends SceneScreenProps {
  detail: BankCardDetailState;
  actions: BoundCreators<typeof creators>;
}

/** The business's payout card with its audit state, or the way to add one. */
export function BankCardListView({ navigator, detail, actions }: BankCardListProps) {
  // The value afterTransition returns is also returned from the effect, so React takes it as the
  // cleanup. Keep the arrow in this short form, because braces without a return would drop it. The
  // inner void discards getData's result; nothing here waits for it.
  useEffect(() => afterTransition(() => void actions.getData()), [actions]);

  // Shared by the add button ('ADD') and the strip ('EDIT'), so the settlement check holds for
  // both. The type travels in the route to BankCardDetail.
  const openForm = (type: BankCardFormType) => {
    // Tested at the moment of the tap, not when drawing: the buttons look the same during
    // settlement, and the early return keeps the form from being pushed after the alert.
    if (detail.setting) {
      gAlert.alert('系统提示', '账户处于结算状态，不能更换银行卡');
      return;
    }
    navigator.push({ id: 'BankCardDetail', type });
  };

  // Body stays null while loading, and also when auditStatus is undefined or an empty string, so
  // the page then shows its header alone. Only a strict null counts as "no card".
  const { loading, auditStatus, card } = detail;
  let body = null;
  if (!loading && auditStatus === null) {
    // Reached when loading is over and the status is exactly null. Loosening that test to a falsy
    // one would offer "添加银行卡" before the status is known.
    body = (
      <View testID="bankCardList.empty">
        <View style={styles.emptyCard}>
          <QIcon name="icon-ic_Nullcard_" size={90} color={Palette.hline} />
          <Text style={styles.emptyText}>暂无可用银行卡信息</Text>
        </View>
        <TouchableOpacity
          style={styles.addButton}
          onPress={() => openForm('ADD')}
          analyticsTitle="添加银行卡"
          analyticsId="2"
          testID="bankCardList.add"
        >
          <Text style={styles.addText}>添加银行卡</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (!loading && auditStatus) {
    // Either the grey style or false, which React Native skips in a style array. It is placed last
    // in each array so that its colour wins over the text's own.
    const grey = auditStatus === 'UNAUDITED' && styles.greyText;
    // Three outcomes for the strip: 'UNAUDITED' gives a plain View that can't be pressed,
    // 'AUDITED' a blue "编辑", and any other non-empty status "审核不通过", which still opens the form
    // with 'EDIT'. A null or undefined account number becomes '' before the two number helpers
    // run, the grouping working on the result of fuzzyNumberStrAtTail.
    body = (
      <View style={styles.card} testID="bankCardList.card">
        <View style={styles.cardBody}>
          <View style={styles.topRow}>
            <View style={styles.disc}>
              <QIcon name={bankIconOf(card.bankName)} size={40} testID="bankCardList.icon" />
            </View>
            <View style={styles.bankNames}>
              <Text style={[styles.bankName, grey]}>{card.bankName || '-'}</Text>
              <Text style={[styles.small, grey]}>{card.bankAccountType || '-'}</Text>
            </View>
            <Text style={[styles.holder, grey]} numberOfLines={1}>
              {card.bankAccountName || '-'}
            </Text>
          </View>
          <Text style={[styles.number, grey]} testID="bankCardList.number">
            {divideNumStrBy4(fuzzyNumberStrAtTail(card.bankAccountNo ?? ''))}
          </Text>
          <Text style={[styles.branch, grey]}>{card.street}</Text>
        </View>
        {auditStatus === 'UNAUDITED' ? (
          <View style={styles.strip} testID="bankCardList.strip">
            <Text style={styles.mainText}>审核中</Text>
          </View>
        ) : (
          <TouchableOpacity
            style={styles.strip}
            onPress={() => openForm('EDIT')}
            analyticsTitle="编辑银行卡"
            analyticsId="1"
            testID="bankCardList.strip"
          >
            <Text style={auditStatus === 'AUDITED' ? styles.blueText : styles.mainText}>
              {auditStatus === 'AUDITED' ? '编辑' : '审核不通过'}
            </Text>
            <QIcon name="icon-ic_rightArrow" size={14} color={Palette.lfc} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  // The header is outside the body's conditions, so the way back works while loading too.
  return (
    <View style={styles.page} testID="bankCardList.page">
      <Qxheader title="银行卡信息" leftPress={() => navigator.pop()} testID="bankCardList.header" />
      {body}
    </View>
  );
}

export default connect((state: RootState) => ({ detail: state.bankCardDetail }), creators)(BankCardListView);

/**
 * The disc is a circle because its radius, 25, is half of its 50 by 50 box. The card's overflow:
 * 'hidden' clips the strip to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  emptyCard: {
    margin: 13,
    height: 180,
    borderRadius: 8,
    backgroundColor: Palette.qwhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: 10, fontSize: 14, color: Palette.lfc },
  addButton: {
    marginHorizontal: 13,
    height: 45,
    borderRadius: 4,
    backgroundColor: Palette.qmain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 16, color: Palette.qwhite },
  card: { margin: 13, borderRadius: 8, backgroundColor: Palette.qwhite, overflow: 'hidden' },
  cardBody: { padding: 15 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.mbg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bankNames: { flex: 1, marginLeft: 10 },
  bankName: { fontSize: 16, color: Palette.hfc },
  small: { marginTop: 4, fontSize: 12, color: Palette.mfc },
  holder: { width: 100, textAlign: 'right', fontSize: 14, color: Palette.hfc },
  number: { marginTop: 20, fontSize: 24, textAlign: 'right', color: Palette.hfc },
  branch: { marginTop: 6, fontSize: 12, textAlign: 'right', color: Palette.mfc },
  greyText: { color: Palette.hline },
  strip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lline,
  },
  mainText: { fontSize: 14, color: Palette.qmain, marginRight: 4 },
  blueText: { fontSize: 14, color: Palette.bluefc, marginRight: 4 },
});
