/*
 * Collects a business name and a contact person, checks both fields and hands them to the store's
 * submit action. Typed text goes through the actions into the `businessInfo` state and comes back
 * as props, so the inputs hold no copy of their own. The field refs serve validation, while the
 * values sent are the props.
 */
import { useRef } from 'react';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { validateForm } from '@core/Validators';
import { useSingleFlight } from '@core/singleFlight';
import { type TextInput, Toast, useSceneBackKey } from '@module/common';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { FormInput, FormPage, FormRow, FormSubmit } from './FormParts';
import type { BoundActions } from './Register';
import { RegisterRules } from './registerRules';
import { businessInfoActions } from './slices/businessInfo';

interface BusinessInfoProps extends SceneScreenProps<Route & { token?: string }> {
  businessName: string;
  shopManager: string;
  actions: BoundActions;
}

/** A new business names itself and its contact person. */
export function BusinessInfoView({ navigator, route, businessName, shopManager, actions }: BusinessInfoProps) {
  const nameField = useRef<TextInput>(null);
  const managerField = useRef<TextInput>(null);
  // The cast drops the creators' own types: a misspelt action name or swapped arguments would
  // still compile, so check calls on `act` against the slice by hand.
  const act = actions as unknown as Record<string, (...args: unknown[]) => unknown>;
  // The back key runs the same action as the header's back item, so both ways out lead to the
  // login screen instead of popping one scene.
  useSceneBackKey(navigator, 'BusinessInfo', () => act.backToLoginScreen());

  const submit = useSingleFlight(async () => {
    // A null message means that both fields passed; otherwise the message is shown and nothing is
    // sent.
    const message = validateForm({ businessName: nameField.current, shopManager: managerField.current });
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    // Awaited so that the promise given to `useSingleFlight` stays pending until the submit has
    // ended.
    await act.businessInfoSubmit(businessName, shopManager, route.token);
  });

  return (
    <FormPage testID="businessInfo" backLabel="登录" onBack={() => act.backToLoginScreen()} heading="完善信息">
      <FormRow>
        <FormInput
          ref={nameField}
          form
          rules={RegisterRules.businessName}
          value={businessName}
          placeholder="请填写商家名称"
          maxLength={10}
          onChangeText={(text) => act.businessNameInput(text)}
          testID="businessInfo.form.name"
        />
      </FormRow>
      <FormRow>
        <FormInput
          ref={managerField}
          form
          rules={RegisterRules.shopManager}
          value={shopManager}
          placeholder="请填写姓名"
          maxLength={8}
          onChangeText={(text) => act.shopManagerInput(text)}
          testID="businessInfo.form.manager"
        />
      </FormRow>
      <FormSubmit
        onPress={() => void submit()}
        analyticsId="1"
        analyticsTitle="点击提交"
        testID="businessInfo.form.submit"
      />
    </FormPage>
  );
}

export default connect(
  (state: RootState) => ({
    businessName: state.businessInfo.businessName,
    shopManager: state.businessInfo.shopManager,
  }),
  businessInfoActions,
)(BusinessInfoView);
