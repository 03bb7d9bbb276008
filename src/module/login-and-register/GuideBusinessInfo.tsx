/*
 * Takes a business's invitation code from a guide and submits it along with the route's
 * parameters. The same screen serves two entries, a guide still signing up and one already logged
 * in, and `route.logined` decides the back label, the way out and what the submit action is told.
 * The code is kept in the `perfectGuideInfo` slice, whose actions the shop screen also uses.
 */
import { Keyboard, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { Text, TouchableOpacity, useSceneBackKey } from '@module/common';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { FormInput, FormPage, FormRow, FormSubmit } from './FormParts';
import type { BoundActions } from './Register';
import { RegisterFormStyles as styles } from './RegisterFormStyles';
import { perfectGuideInfoActions } from './slices/perfectGuideInfo';

/** The parameters of the guide's two onboarding screens. */
export interface GuideRoute extends Route {
  /**
   * Passed on unchanged to the submit action; it may be absent.
   */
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
  // A logged-in guide returns to the page that opened this screen, while others go to the login
  // screen. The header and the back key share this function, so they cannot drift apart.
  const back = () => (route.logined ? navigator.pop() : act.backToLoginScreen());
  useSceneBackKey(navigator, 'GuideBusinessInfo', back);

  const submit = useSingleFlight(async () => {
    // The field has no rules or ref, so this is its check: an undefined or empty code ends the
    // submit without a message.
    if (!businessCode) return;
    await act.businessInfoSubmit(businessCode, route.token, route.logined);
  });

  return (
    <FormPage testID="guideBusiness" backLabel={route.logined ? '返回' : '登录'} onBack={back} heading="绑定商家">
      <FormRow>
        <FormInput
          value={businessCode ?? ''}
          placeholder="请填写商家邀请码"
          onChangeText={(text) => act.businessCodeInput(text)}
          testID="guideBusiness.form.code"
        />
      </FormRow>
      <View style={styles.adviceView}>
        <TouchableOpacity
          onPress={() => {
            // The keyboard is dismissed before the push, so it does not stay up over the picture
            // page.
            Keyboard.dismiss();
            navigator.push({ id: 'BusinessCodeIntro' });
          }}
          accessibilityRole="link"
          testID="guideBusiness.form.howTo"
        >
          <Text style={styles.textBtn}>如何获取邀请码?</Text>
        </TouchableOpacity>
      </View>
      <FormSubmit
        onPress={() => void submit()}
        analyticsId="1"
        analyticsTitle="提交"
        testID="guideBusiness.form.submit"
      />
    </FormPage>
  );
}

export default connect(
  (state: RootState) => ({ businessCode: state.perfectGuideInfo.businessCode }),
  perfectGuideInfoActions,
)(GuideBusinessInfoView);
