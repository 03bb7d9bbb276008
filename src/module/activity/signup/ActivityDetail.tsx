/*
 * Shows one issued activity and leads from it into the sign-up editor. The view gives its load,
 * template and clear creators to useDetailWithTemplate and draws what the activityDetail slice
 * holds: a failed answer goes to DataController alone, a good one together with its template.
 * FoldedGoods lays out the prize rows through GoodsRow, and SignupJoinBar gets the sign-up window
 * and the join handler. Joining depends on order: the editor's slice is taken, the activity and
 * template are dispatched, and the editor scene is pushed last.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { isQmxErrorObject, toFixed } from '@core/Helpers';
import { DataController, Dimens, NetImage, Palette, QIcon, Qxheader, takeSlice, Text } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { editorTransition } from '../common';
import { FoldedGoods, SignupJoinBar, useDetailWithTemplate } from '../common/widgets';
import { JoinActivityActions } from './JoinActivityActions';
import { SignupActions } from './SignupActions';
import { SignupEditStyles } from './SignupEditStyles';
import type { ActivityDetailState } from './slices/listSlices';
import { TemplatePicture } from './TemplatePicture';
import type { SignupGoodsItem } from './types';

export interface ActivityDetailRoute extends Route {
  activityId?: string | number;
  /**
   * Not used for drawing here; it is passed on unchanged to the editor's route when the user
   * joins, and stays undefined when this route has none.
   */
  fromMessage?: boolean;
}

/**
 * Three creators serve this screen's own slice, while initActivity comes from the sign-up actions
 * and prepares the editor that joining opens.
 */
const creators = {
  getActivityDetail: JoinActivityActions.getActivityDetail,
  getTemplateInfo: JoinActivityActions.getTemplateInfo,
  clear: JoinActivityActions.clear,
  initActivity: SignupActions.initActivity,
};

interface ActivityDetailProps extends SceneScreenProps<ActivityDetailRoute> {
  detail: ActivityDetailState;
  actions: BoundCreators<typeof creators>;
}

/**
 * Worked out once, when the module loads, so a later change of Dimens.width does not reach it.
 */
const templateWidth = Dimens.width - 26;
/**
 * The height follows the width at 1.7 to 1: a 366-wide screen gives 340 by 200. The picture gets
 * this size only when the template has a url, otherwise its size is undefined.
 */
const templateSize = { width: templateWidth, height: templateWidth / 1.7 };

/**
 * The row has a fixed height of 90, hence the two-line limit on the name. A missing or empty name
 * shows "-". A missing price counts as 0, but an empty text is not replaced, since ?? catches just
 * null and undefined.
 */
function GoodsRow({ item }: { item: SignupGoodsItem }) {
  return (
    <View style={styles.goods} testID="activityDetail.goods">
      <NetImage source={{ uri: item.imgUrl }} style={styles.goodsImg} resizeMode="stretch" />
      <View style={styles.goodsText}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {item.goodsName || '-'}
        </Text>
        <Text style={styles.goodsPrice}>原价: ￥{toFixed(item.referencePrice ?? 0)}</Text>
      </View>
    </View>
  );
}

/** One issued activity: its pack, template, goods and sign-up window; inside the window it starts a sign-up. */
export function ActivityDetailView({ navigator, route, detail, actions }: ActivityDetailProps) {
  // Both must be objects from the first render on. The JSX below reads activity.name, template.url
  // and the rest before DataController decides what to show, so a null in the slice would throw
  // even while loading; an empty object is enough.
  const { activity, template } = detail;
  useDetailWithTemplate({
    slice: 'activityDetail',
    // Wrapped in a function so that the hook can start the load itself with the route's id;
    // getTemplateInfo is passed bare, so its arguments come from the hook.
    load: () => actions.getActivityDetail(route.activityId),
    loadTemplate: actions.getTemplateInfo,
    clear: actions.clear,
  });

  // An activity still loading or failed may have no list; an empty array then lets FoldedGoods
  // draw its empty picture.
  const goodsList = Array.isArray(activity.goodsList) ? activity.goodsList : [];

  // A plain function returning an element, not a component. It uses || so that an empty text shows
  // "-" just as a missing one does.
  const line = (label: string, value?: string) => (
    <Text style={styles.line}>
      {label} : {value || '-'}
    </Text>
  );

  // Goods keys join goodsId with the row's id, or with its index when there is no id: goodsId 7
  // without an id at index 2 gives "7-2". The same goods listed twice thus keep separate keys.
  return (
    <View style={SignupEditStyles.page} testID="activityDetail.page">
      <Qxheader title="活动详情" leftPress={() => navigator.pop()} testID="activityDetail.header" />
      {/* A failed detail shows its failure; otherwise the view waits for both the activity and its template. */}
      <DataController data={isQmxErrorObject(activity) ? activity : [activity, template]}>
        <ScrollView style={styles.body}>
          <View style={[SignupEditStyles.group, styles.block]}>
            <Text style={styles.blockTitle}>{activity.activityTypeName}</Text>
            {line('礼包名称', activity.name)}
            {line('品牌名称', activity.agentName)}
            {line('报名开始时间', activity.signupStartTime)}
            {line('报名截止时间', activity.signupEndTime)}
          </View>
          <View style={SignupEditStyles.group}>
            <View style={SignupEditStyles.header}>
              <Text style={SignupEditStyles.headerTitle}>活动模板</Text>
            </View>
            <View style={SignupEditStyles.template}>
              <TemplatePicture url={template.url} size={template.url ? templateSize : undefined} />
            </View>
          </View>
          <View style={SignupEditStyles.group}>
            <View style={SignupEditStyles.header}>
              <Text style={SignupEditStyles.headerTitle}>活动商品</Text>
            </View>
            <FoldedGoods
              goods={goodsList}
              empty={
                <View style={styles.noGoods}>
                  <QIcon name="icon-ic_NullData_" size={90} color="#ccc" />
                  <Text style={styles.noGoodsText}>礼包内没有活动商品</Text>
                </View>
              }
              renderGood={(item, index) => (
                <GoodsRow key={`${String(item.goodsId)}-${String(item.id ?? index)}`} item={item} />
              )}
              analytics={{ analyticsTitle: '查看更多', analyticsId: '1' }}
              testID="activityDetail.more"
            />
          </View>
        </ScrollView>
        <SignupJoinBar
          start={activity.signupStartTime}
          end={activity.signupEndTime}
          onJoin={() => {
            // Comes before initActivity, so the slice is already taken when the activity is
            // dispatched.
            takeSlice('editActivity');
            // Dispatched before the push, so the editor does not have to load this activity by id
            // from its route.
            actions.initActivity({ activity, template });
            navigator.push({ id: 'EditActivity', sceneConfig: editorTransition, fromMessage: route.fromMessage });
          }}
          analytics={{ analyticsTitle: '活动报名', analyticsId: '2' }}
          testID="activityDetail.join"
        />
      </DataController>
    </View>
  );
}

/**
 * The slice read here is the one named in the useDetailWithTemplate call; the two names have to
 * change together.
 */
export default connect((state: RootState) => ({ detail: state.activityDetail }), creators)(ActivityDetailView);

const styles = StyleSheet.create({
  body: { flex: 1 },
  block: { paddingHorizontal: Dimens.containerPaddingH, paddingVertical: 10 },
  blockTitle: { fontSize: 16, color: Palette.hfc, marginBottom: 6 },
  line: { fontSize: 14, color: Palette.mfc, marginTop: 6 },
  goods: {
    height: 90,
    flexDirection: 'row',
    marginHorizontal: Dimens.containerPaddingH,
    marginBottom: 10,
  },
  goodsImg: { width: 90, height: 90 },
  goodsText: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  goodsName: { fontSize: 14, color: Palette.hfc },
  goodsPrice: { fontSize: 14, color: Palette.redfc },
  noGoods: { alignItems: 'center', paddingVertical: 20 },
  noGoodsText: { marginTop: 10, fontSize: 14, color: Palette.lfc },
});
