/*
 * Shows a flash sale before sign-up and offers the way into it. The route's id and type go out
 * with the detail request, and a shared hook is given the loaders and the clear for the
 * prbaActivityDetail slice, which the view reads through connect. The body and the join bar sit
 * inside one DataController, so both depend on the same data being in. The bar gets the sign-up
 * window and, on joining, pushes the RobbuyActivityTip scene.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { isQmxErrorObject, toFixed } from '@core/Helpers';
import { DataController, Dimens, Palette, Qxheader, Text } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { editorTransition } from '../common';
import { FoldedGoods, Group, SignupJoinBar, Template, TitleBar, useDetailWithTemplate } from '../common/widgets';
import { goodsKey, NoGoods, RobbuyGoodsRow } from './RobbuyGoodsRow';
import { prbaActivityDetail, type RobbuyDetailState } from './slices/activityDetail';

/**
 * activityId and activityType select the detail to load; fromMessage plays no part here and is
 * only passed on to RobbuyActivityTip.
 */
export interface RobbuyActivityDetailRoute extends Route {
  activityId?: string | number;
  activityType?: string;
  fromMessage?: boolean;
}

/**
 * Kept outside the component so the set is made once; its keys are the names the view calls on
 * actions.
 */
const creators = {
  getActivityDetail: prbaActivityDetail.getActivityDetail,
  getTemplateInfo: prbaActivityDetail.getTemplateInfo,
  clear: prbaActivityDetail.clear,
};

interface RobbuyActivityDetailProps extends SceneScreenProps<RobbuyActivityDetailRoute> {
  detail: RobbuyDetailState;
  actions: BoundCreators<typeof creators>;
}

/**
 * The 26 matches the 13 of margin on either side in styles.picture, so the two must change
 * together. On a width of 375 the picture is 349 wide and 349 / 1.7, about 205, high. Both sizes
 * are worked out once, when the module loads.
 */
const templateWidth = Dimens.width - 26;
const templateSize = { width: templateWidth, height: templateWidth / 1.7 };

/** The platform's flash sale: its window, template and goods; inside the window it leads to the notice. */
export function RobbuyActivityDetailView({ navigator, route, detail, actions }: RobbuyActivityDetailProps) {
  const { activity, template } = detail;
  // The loaders are passed as functions for the hook to call; load closes over the route's values,
  // since the hook itself isn't given the route.
  useDetailWithTemplate({
    slice: 'prbaActivityDetail',
    load: () => actions.getActivityDetail(route.activityId, route.activityType),
    loadTemplate: actions.getTemplateInfo,
    clear: actions.clear,
  });

  // Anything but an array, such as the missing list of an activity not loaded yet, becomes an
  // empty one, so FoldedGoods gets an array in either case.
  const goodsList = Array.isArray(activity.goodsList) ? activity.goodsList : [];

  return (
    <View style={styles.page} testID="robbuyActivityDetail.page">
      <Qxheader title="活动详情" leftPress={() => navigator.pop()} testID="robbuyActivityDetail.header" />
      {/* A failed detail shows its failure; otherwise the view waits for both the activity and its template. */}
      <DataController data={isQmxErrorObject(activity) ? activity : [activity, template]}>
        {/* Its goods hold nothing to focus once shown in full: the view itself takes the keyboard to scroll. */}
        <ScrollView style={styles.body} focusable role="region" accessibilityLabel="活动详情">
          <View style={styles.info}>
            <Text style={styles.infoTitle}>{activity.activityType === 'ROBBUY' ? '限时抢购' : ''}</Text>
            <Text style={styles.line}>活动名称 : {activity.activityName || '-'}</Text>
            <Text style={styles.line}>报名开始时间 : {activity.signupStartTime}</Text>
            <Text style={styles.line}>报名截止时间 : {activity.signupEndTime}</Text>
          </View>
          <Group>
            <TitleBar title="活动模板" hasBorder={false} />
            <View style={styles.template}>
              <Template
                template={template}
                style={template.url ? [styles.picture, templateSize] : styles.picture}
                testID="robbuyActivityDetail.template"
              />
            </View>
          </Group>
          <Group>
            <TitleBar title="活动商品" hasBorder={false} />
            <FoldedGoods
              goods={goodsList}
              empty={<NoGoods />}
              renderGood={(good, index) => (
                <RobbuyGoodsRow
                  key={goodsKey(good, index)}
                  good={good}
                  price={`原价: ￥${toFixed(good.price ?? 0)}`}
                  testID="robbuyActivityDetail.goods"
                />
              )}
              analytics={{ analyticsTitle: '点击查看全部', analyticsId: '2' }}
              testID="robbuyActivityDetail.more"
            />
          </Group>
        </ScrollView>
        <SignupJoinBar
          start={activity.signupStartTime}
          end={activity.signupEndTime}
          onJoin={() =>
            navigator.push({ id: 'RobbuyActivityTip', sceneConfig: editorTransition, fromMessage: route.fromMessage })
          }
          analytics={{ analyticsTitle: '活动报名参加', analyticsId: '1' }}
          testID="robbuyActivityDetail.join"
        />
      </DataController>
    </View>
  );
}

export default connect(
  (state: RootState) => ({ detail: state.prbaActivityDetail }),
  creators,
)(RobbuyActivityDetailView);

/**
 * Stands below the component that uses it; this works because styles is read only at render, after
 * the whole module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  body: { flex: 1 },
  info: {
    marginTop: 10,
    backgroundColor: Palette.qwhite,
    paddingHorizontal: Dimens.containerPaddingH,
    paddingVertical: 10,
  },
  infoTitle: { fontSize: 16, color: Palette.hfc, marginBottom: 6 },
  line: { fontSize: 14, color: Palette.mfc, marginTop: 6 },
  template: { paddingBottom: 10 },
  picture: { marginHorizontal: 13 },
});
