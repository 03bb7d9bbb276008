import { Keyboard, ScrollView, View } from 'react-native';

import type { SceneScreenProps } from '@app/Scene';
import type { Route } from '@core/GlobalNavigator';
import { Button, Qxheader, Text, TextInput, TouchableOpacity } from '@module/common';
import { connect } from '@store/connect';

import { FormBackItem } from './FormBackItem';
import type { BoundActions } from './Register';
import { RegisterFormStyles as styles } from './RegisterFormStyles';
import { perfectGuideInfoActions, type PerfectGuideInfoState } from './slices/perfectGuideInfo';
import { useSceneBackKey } from './useSceneBackKey';

/** The parameters of the guide's two onboarding screens. */
export interface GuideRoute extends Route {
  token?: string;
  /** Opened by a logged-in guide from the bound-business page. */
  logined?: boolean;
}

interface GuideBusinessInfoProps extends SceneScreenProps<GuideRoute> {
  businessCode?: string;
  actions: BoundActions;
}

/** The guide types the invitation code of its business. */
export function GuideBusinessInfoView({ navigator, route, businessCode, actions }: GuideBusinessInfoProps) {
  const act = actions as unknown as Record<string, (...args: unknown[]) => unknown>;
  const back = () => (route.logined ? navigator.pop() : act.backToLoginScreen());
  useSceneBackKey(navigator, 'GuideBusinessInfo', back);

  const submit = () => {
    if (!businessCode) return;
    act.businessInfoSubmit(businessCode, route.token, route.logined);
  };

  return (
    <View style={styles.container} testID="guideBusiness.page">
      <Qxheader
        theme="transparent"
        leftPress={back}
        leftContent={<FormBackItem label={route.logined ? '返回' : '登录'} />}
        testID="guideBusiness.header"
      />
      <ScrollView style={styles.mainContainer} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.headerText}>绑定商家</Text>
        </View>
        <View style={styles.item}>
          <TextInput
            value={businessCode ?? ''}
            placeholder="请填写商家邀请码"
            wraperStyle={styles.inputWraper}
            style={styles.input}
            onChangeText={(text) => act.businessCodeInput(text)}
            onClearBtnPress={() => act.businessCodeInput('')}
            testID="guideBusiness.form.code"
          />
        </View>
        <View style={styles.hr} />
        <View style={styles.adviceView}>
          <TouchableOpacity
            onPress={() => {
              Keyboard.dismiss();
              navigator.push({ id: 'BusinessCodeIntro' });
            }}
            testID="guideBusiness.form.howTo"
          >
            <Text style={styles.textBtn}>如何获取邀请码?</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.bottomView}>
          <Button
            title="提交"
            style={styles.commitBtn}
            titleStyle={styles.commitText}
            underlayColor="#B41450"
            onPress={submit}
            analyticsId="1"
            analyticsTitle="提交"
            testID="guideBusiness.form.submit"
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default connect(
  (state: { perfectGuideInfo: PerfectGuideInfoState }) => ({ businessCode: state.perfectGuideInfo.businessCode }),
  perfectGuideInfoActions,
)(GuideBusinessInfoView);
