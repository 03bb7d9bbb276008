/*
 * Lists the shops of the chosen business as radio rows and submits the guide's pick. The list
 * comes from the `perfectGuideInfo` slice, and so does the selection: a press dispatches
 * `selectShop`, and the row's `selected` flag comes back through the store. The business heading
 * is drawn once list data is present, and the submit button is drawn in either case.
 */
import { View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { Palette, QIcon, Text, TouchableOpacity } from '@module/common';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { FormPage, FormSubmit } from './FormParts';
import type { GuideRoute } from './GuideBusinessInfo';
import type { BoundActions } from './Register';
import { RegisterFormStyles as styles } from './RegisterFormStyles';
import { perfectGuideInfoActions, type PerfectGuideInfoState } from './slices/perfectGuideInfo';

interface GuideShopInfoProps extends SceneScreenProps<GuideRoute> {
  list: PerfectGuideInfoState['list'];
  actions: BoundActions;
}

/** The guide picks its shop among those of the business it found. */
export function GuideShopInfoView({ navigator, route, list, actions }: GuideShopInfoProps) {
  // With the creators' types cast away, the compiler does not check the names and argument order
  // used on `act`.
  const act = actions as unknown as Record<string, (...args: unknown[]) => unknown>;
  // Missing data or a missing page gives an empty array, so the map below draws no rows instead of
  // failing.
  const rows = list.data?.pageData ?? [];
  // The call carries the token and the login flag but not the shop, because the pick is held in
  // the store. The action's result is returned, so `useSingleFlight` receives its promise if there
  // is one.
  const submit = useSingleFlight(() => act.storeInfoSubmit(route.token, route.logined));

  // The heading is drawn here instead of through `FormPage`, because the business summary has to
  // follow it. Rows are keyed by account number, with the index as a fallback: a third row without
  // a number gets the key `2`.
  return (
    <FormPage testID="guideShop" backLabel="绑定商家" onBack={() => navigator.pop()}>
      {list.data ? (
        <>
          <View style={styles.header}>
            <Text style={styles.headerText}>绑定门店</Text>
          </View>
          <View style={styles.headerDetail}>
            <Text style={styles.headerDetailText} testID="guideShop.business">
              {`您已绑定商家：${list.data.summary ?? ''}`}
            </Text>
          </View>
          <View style={styles.hr} />
        </>
      ) : null}
      {rows.map((row, index) => (
        <TouchableOpacity
          key={row.qmxEnterpriseAccountNo ?? String(index)}
          style={styles.rowView}
          onPress={() => act.selectShop(row, index)}
          analyticsId="3"
          analyticsTitle="点击选择门店"
          analyticsAppType="2"
          accessibilityRole="radio"
          accessibilityState={{ checked: !!row.selected }}
          testID={`guideShop.row.${index}`}
        >
          <Text style={[styles.itemText, { flex: 1 }]} numberOfLines={1}>
            {row.enterpriseAbbreviation}
          </Text>
          <QIcon name={row.selected ? 'icon-Radio_sel' : 'icon-Radio_ror'} size={14} color={Palette.qred} />
        </TouchableOpacity>
      ))}
      <FormSubmit onPress={() => void submit()} analyticsId="3" analyticsTitle="提交" testID="guideShop.form.submit" />
    </FormPage>
  );
}

/**
 * Maps the list alone, so the typed invitation code does not reach this view as a prop.
 */
export default connect(
  (state: RootState) => ({ list: state.perfectGuideInfo.list }),
  perfectGuideInfoActions,
)(GuideShopInfoView);
