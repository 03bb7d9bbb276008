import { View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { Avatar, gAlert, Qxheader, Text, WhiteButton } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import { memberActions, type MemberState } from '@store/slices/member';

import { BindingStyles as styles } from './BindingStyles';

const creators = {
  unBindBusiness: memberActions.unBindBusiness,
};

interface BindBusinessProps extends SceneScreenProps {
  business: MemberState['business'];
  actions: BoundCreators<typeof creators>;
}

/** A guide's bound business, with unbinding; without one, the way to bind it. */
export function BindBusinessView({ navigator, business, actions }: BindBusinessProps) {
  const bound = Boolean(business?.code_num);
  const submit = useSingleFlight(() => actions.unBindBusiness());
  const unbind = () =>
    gAlert.confirm('温馨提示', '解除关联后将无法登录账号进行提现，是否继续解除关联?', {
      text: '继续解除',
      onPress: () => void submit(),
    });
  return (
    <View style={styles.container} testID="bindBusiness.page">
      <Qxheader title="所属商家" leftPress={() => navigator.pop()} testID="bindBusiness.header" />
      <View style={styles.userGroup}>
        <View style={styles.user}>
          <Avatar uri={business?.logo} size={60} testID="bindBusiness.logo" />
          <Text style={styles.username} testID="bindBusiness.name">
            {bound ? (business?.name ?? '') : '未绑定商家'}
          </Text>
        </View>
        <WhiteButton
          title={bound ? '解除绑定' : '去绑定'}
          style={styles.bindBtn}
          onPress={bound ? unbind : () => navigator.push({ id: 'GuideBusinessInfo', logined: true })}
          analyticsId="1"
          analyticsTitle="解除绑定/绑定商家"
          testID="bindBusiness.button"
        />
      </View>
      {bound ? (
        <Text style={styles.tip} testID="bindBusiness.tip">
          {'温馨提示\n1) 解绑后不再接受该商家活动分享信息;\n2) 解绑后不再获得该商家活动资金返现;'}
        </Text>
      ) : null}
    </View>
  );
}

export default connect((state: RootState) => ({ business: state.member.business }), creators)(BindBusinessView);
