import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { SceneScreenProps } from '@app/Scene';
import type { Route } from '@core/GlobalNavigator';
import { validateForm } from '@core/Validators';
import { Button, Qxheader, Text, TextInput, Toast } from '@module/common';
import { connect } from '@store/connect';

import { FormBackItem } from './FormBackItem';
import type { BoundActions } from './Register';
import { RegisterFormStyles as styles } from './RegisterFormStyles';
import { RegisterRules } from './registerRules';
import { businessInfoActions, type BusinessInfoState } from './slices/businessInfo';
import { useSceneBackKey } from './useSceneBackKey';

interface BusinessInfoProps extends SceneScreenProps<Route & { token?: string }> {
  businessName: string;
  shopManager: string;
  actions: BoundActions;
}

/** A new business names itself and its contact person. */
export function BusinessInfoView({ navigator, route, businessName, shopManager, actions }: BusinessInfoProps) {
  const nameField = useRef<TextInput>(null);
  const managerField = useRef<TextInput>(null);
  const act = actions as unknown as Record<string, (...args: unknown[]) => unknown>;
  useSceneBackKey(navigator, 'BusinessInfo', () => act.backToLoginScreen());

  const submit = () => {
    const message = validateForm({ businessName: nameField.current, shopManager: managerField.current });
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    act.businessInfoSubmit(businessName, shopManager, route.token);
  };

  return (
    <View style={styles.container} testID="businessInfo.page">
      <Qxheader
        theme="transparent"
        leftPress={() => act.backToLoginScreen()}
        leftContent={<FormBackItem label="登录" />}
        testID="businessInfo.header"
      />
      <ScrollView style={styles.mainContainer} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.headerText}>完善信息</Text>
        </View>
        <View style={styles.item}>
          <TextInput
            ref={nameField}
            form
            rules={RegisterRules.businessName}
            value={businessName}
            placeholder="请填写商家名称"
            maxLength={10}
            wraperStyle={styles.inputWraper}
            style={styles.input}
            onChangeText={(text) => act.businessNameInput(text)}
            onClearBtnPress={() => act.businessNameInput('')}
            testID="businessInfo.form.name"
          />
        </View>
        <View style={styles.hr} />
        <View style={styles.item}>
          <TextInput
            ref={managerField}
            form
            rules={RegisterRules.shopManager}
            value={shopManager}
            placeholder="请填写姓名"
            maxLength={8}
            wraperStyle={styles.inputWraper}
            style={styles.input}
            onChangeText={(text) => act.shopManagerInput(text)}
            onClearBtnPress={() => act.shopManagerInput('')}
            testID="businessInfo.form.manager"
          />
        </View>
        <View style={styles.hr} />
        <View style={styles.bottomView}>
          <Button
            title="提交"
            style={styles.commitBtn}
            titleStyle={styles.commitText}
            underlayColor="#B41450"
            onPress={submit}
            analyticsId="1"
            analyticsTitle="点击提交"
            testID="businessInfo.form.submit"
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default connect(
  (state: { businessInfo: BusinessInfoState }) => ({
    businessName: state.businessInfo.businessName,
    shopManager: state.businessInfo.shopManager,
  }),
  businessInfoActions,
)(BusinessInfoView);
