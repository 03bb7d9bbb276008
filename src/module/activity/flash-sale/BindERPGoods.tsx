/*
 * Lists the goods of the flash sale being edited and opens the code entry for the one tapped.
 * Everything shown comes from the prbaEditActivity slice, so once a bind changes a good there,
 * this list draws it with its new label. Two values decide what can be done: the status of
 * sourceActivity allows binding at all, and hasErpBind on the edited activity settles whether
 * skipping is offered.
 */
import { ScrollView, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { toFixed } from '@core/Helpers';
import { Qxheader, Text, TouchableOpacity } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { ActivityStatus } from '../signup';
import type { BindERPRoute } from './BindERP';
import { BindERPStyles as styles } from './BindERPStyles';
import { goodsKey, NoGoods, RobbuyGoodsRow } from './RobbuyGoodsRow';
import { robbuyLocks } from './RobbuyRules';
import { prbaEditActivity, type RobbuyEditState } from './slices/editActivity';

/**
 * Bound to dispatch here and handed on through the route, which spares BindERP a store connection
 * of its own.
 */
const creators = { bindErpCode: prbaEditActivity.bindErpCode };

interface BindERPGoodsProps extends SceneScreenProps {
  editor: RobbuyEditState;
  actions: BoundCreators<typeof creators>;
}

export const ERP_NOTE =
  '将活动商品与ERP商品进行绑定，即可在ERP直接核销商品哦！注意：1.请确保ERP已创建商品；2.Kestrova账号已绑定ERP账号';

/** The flash sale's goods, each bound to its ERP code while the sign-up is new; read from the editor every time. */
export function BindERPGoodsView({ navigator, editor, actions }: BindERPGoodsProps) {
  const { activity, sourceActivity } = editor;
  // Read from sourceActivity, not from the edited activity: unless the status is CREATE, the rows
  // lose their bind link and the header its skip.
  const creating = robbuyLocks(sourceActivity).status === ActivityStatus.CREATE;
  const goodsList = activity.goodsList ?? [];
  // Only an exact true hides the skip; with hasErpBind undefined during creation the header still
  // offers it. Skipping just goes back and changes nothing.
  const skips = creating && activity.hasErpBind !== true;

  return (
    <View style={styles.container} testID="bindERPGoods.page">
      <Qxheader
        title="绑定ERP商品"
        leftPress={() => navigator.pop()}
        rightContent={skips ? <Text style={styles.rightButtonTitle}>跳过</Text> : undefined}
        rightPress={skips ? () => navigator.pop() : undefined}
        testID="bindERPGoods.header"
      />
      <ScrollView>
        <View style={styles.feedbackView}>
          <Text style={styles.feedbackText}>{ERP_NOTE}</Text>
        </View>
        <View style={styles.goodsView}>
          <Text style={styles.goodsText}>活动商品</Text>
        </View>
        <View style={styles.listView}>
          {goodsList.length === 0 ? <NoGoods /> : null}
          {goodsList.map((good, index) => (
            <RobbuyGoodsRow
              key={goodsKey(good, index)}
              good={good}
              price={`原价：${toFixed(good.price ?? 0)}`}
              testID={`bindERPGoods.goods.${String(good.goodsId)}`}
            >
              {creating ? (
                <TouchableOpacity
                  style={styles.bindView}
                  analyticsTitle="绑定ERP商品编码"
                  analyticsId="1"
                  accessibilityRole="link"
                  onPress={() => {
                    // The good is handed over as it stands at the tap; BindERP shows this one and
                    // sends its goodsId with the code.
                    const next: BindERPRoute = { id: 'BindERP', goods: good, bindErpCode: actions.bindErpCode };
                    navigator.push(next);
                  }}
                  testID={`bindERPGoods.goods.${String(good.goodsId)}.bind`}
                >
                  <Text style={styles.bindText}>{good.resourceCode ? '重新绑定' : '立刻绑定'}</Text>
                </TouchableOpacity>
              ) : null}
            </RobbuyGoodsRow>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default connect((state: RootState) => ({ editor: state.prbaEditActivity }), creators)(BindERPGoodsView);
