/*
 * Shows one platform group-buy activity and leads into its sign-up form. After the opening
 * transition it loads the activity by the route's id into the meituanUrlActivity slice, and the
 * page is drawn from that slice. The sign-up window and canSignup together decide the bottom
 * button's text and whether it can be pressed. Pressing it pushes the form with the activity's id
 * and no signupId, which opens the form in create mode.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import {
  afterTransition,
  Button,
  CommonStyles,
  DataController,
  Dimens,
  HtmlView,
  Palette,
  QIcon,
  Qxheader,
  Text,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { editorTransition, isActivityEnd, isActivityStart } from '../common';
import type { OperateActivity } from '../platform';
import { GroupBuyDetailActions } from './GroupBuyDetailActions';
import { isLoadFailure, type MeituanUrlActivityState } from './types';

export interface MeituanUrlActivityRoute extends Route {
  /**
   * Used twice: to load the detail, and passed on unchanged to the sign-up form.
   */
  activityId?: string | number;
}

const creators = { getActivityDetail: GroupBuyDetailActions.getActivityDetail, clear: GroupBuyDetailActions.clear };

interface MeituanUrlActivityProps extends SceneScreenProps<MeituanUrlActivityRoute> {
  /**
   * The slice, whose activity holds either the loaded activity or the {code, msg} of a failed
   * load.
   */
  detail: MeituanUrlActivityState;
  actions: BoundCreators<typeof creators>;
}

/** The bottom button: a sign-up starts only inside the window and only once per business. */
export function signupButton(activity: OperateActivity): { title: string; open: boolean } {
  // The tests run in a fixed order and the first match wins. Before the window opens the title is
  // "活动未开始", whatever canSignup says.
  if (!isActivityStart(activity.signupStartTime)) return { title: '活动未开始', open: false };
  // Tested before canSignup, so after the deadline a business that did sign up also reads "报名已截止"
  // rather than "已报名".
  if (isActivityEnd(activity.signupEndTime)) return { title: '报名已截止', open: false };
  // Only a literal true opens the button. false, a missing value or the text 'true' all end as
  // "已报名" with the button disabled.
  return activity.canSignup === true ? { title: '报名参加', open: true } : { title: '已报名', open: false };
}

// The group-buy sites in their own colours; a flash sale has its own mark.
const siteIcons = [
  { name: 'icon-ic_meituan', color: '#ffc300' },
  { name: 'icon-ic_dianping', color: '#ff6633' },
] as const;

/** A platform group-buy activity: its window, its rules, and the way into a sign-up. */
export function MeituanUrlActivityView({ navigator, route, detail, actions }: MeituanUrlActivityProps) {
  const { activity } = detail;
  // A failed load is swapped for an empty activity, so the reads below find undefined instead of
  // the failure's fields. DataController still gets the raw value.
  const shown: OperateActivity = isLoadFailure(activity) ? {} : activity;
  // Anything except exactly 'ROBBUY' counts as a group buy, including a missing type.
  const groupBuy = shown.activityType !== 'ROBBUY';

  useSliceOwner('meituanUrlActivity', actions.clear);
  useEffect(() => {
    // The answer is stored only while its load ticket is current. clear drops that ticket, so a
    // late answer cannot fill the slice after it has been emptied.
    const cancel = afterTransition(() => void actions.getActivityDetail(route.activityId));
    return cancel;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const button = signupButton(shown);
  // Uses || rather than ??, so an empty string shows the dash too: a missing name reads "活动名称 :
  // -".
  const line = (label: string, value?: string) => (
    <Text style={styles.line}>
      {label} : {value || '-'}
    </Text>
  );

  // The header sits outside DataController, so the way back does not depend on the load. The rules
  // are handed to HtmlView only when there is some text.
  return (
    <View style={CommonStyles.page} testID="meituanUrlActivity.page">
      <Qxheader title="活动详情" leftPress={() => navigator.pop()} testID="meituanUrlActivity.header" />
      <DataController data={activity}>
        <View style={styles.info}>
          <View style={styles.top}>
            {groupBuy ? <Text style={styles.site}>美团点评</Text> : null}
            {groupBuy ? (
              siteIcons.map(({ name, color }) => (
                <View key={name} style={styles.circle}>
                  <QIcon name={name} size={18} color={color} />
                </View>
              ))
            ) : (
              <QIcon name="icon-home_menu_miaosha" size={18} color="#ffb359" />
            )}
          </View>
          {line('活动名称', shown.activityName)}
          {line('报名开始时间', shown.signupStartTime)}
          {line('报名截止时间', shown.signupEndTime)}
        </View>
        <View style={styles.rules}>
          <Text style={styles.rulesTitle}>活动规则</Text>
          {shown.detail ? (
            <HtmlView title="活动规则" html={shown.detail} style={styles.rulesPage} testID="meituanUrlActivity.rules" />
          ) : null}
        </View>
        <View style={CommonStyles.bottomBtn}>
          <Button
            title={button.title}
            disabled={!button.open}
            analyticsTitle="点击去活动报名"
            analyticsId="1"
            onPress={() =>
              navigator.push({
                id: 'EditMeituanUrlActivity',
                activityId: route.activityId,
                sceneConfig: editorTransition,
              })
            }
            testID="meituanUrlActivity.join"
          />
        </View>
      </DataController>
    </View>
  );
}

export default connect((state: RootState) => ({ detail: state.meituanUrlActivity }), creators)(MeituanUrlActivityView);

const styles = StyleSheet.create({
  info: { height: 145, backgroundColor: '#fff', paddingHorizontal: Dimens.containerPaddingH, paddingTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  site: { fontSize: 16, color: '#333', marginRight: 8 },
  circle: { width: 18, height: 18, borderRadius: 9, overflow: 'hidden', marginRight: 4 },
  line: { fontSize: 14, color: '#666', marginTop: 10 },
  rules: { flex: 1, marginTop: 10, backgroundColor: '#fff' },
  rulesTitle: { fontSize: 15, color: Palette.hfc, padding: Dimens.containerPaddingH },
  rulesPage: { flex: 1 },
});
