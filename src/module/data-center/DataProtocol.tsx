import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import { Config } from '@core/Config';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { BaseStyles, Button, CommonStyles, HtmlView, Loading, NodePages, Qxheader, Toast } from '@module/common';

import type { DataProtocolRoute } from './agreementGate';
import { DataCenterApi } from './DataCenterApi';

/** The data-service agreement; accepting it records the consent, closes the scene and runs the route's callback. */
export default function DataProtocol({ navigator, route }: SceneScreenProps<DataProtocolRoute>) {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const agree = useSingleFlight(async () => {
    Loading.show();
    const answer = await DataCenterApi.agreeProtocol().finally(() => Loading.hide());
    // Left by the back key while the consent was on its way: nothing is left here to close or to call.
    if (!mounted.current) return;
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg || '请求失败');
      return;
    }
    navigator.pop();
    route.callback?.();
  });

  return (
    <View style={styles.page} testID="dataProtocol.page">
      <Qxheader title="服务协议" leftPress={() => navigator.pop()} testID="dataProtocol.header" />
      <HtmlView
        style={styles.page}
        title="服务协议"
        url={`${Config.hosts.node ?? ''}${NodePages.dataAgreement}`}
        testID="dataProtocol.web"
      />
      <View style={[CommonStyles.bottomBtn, BaseStyles.safeAreaBottom]}>
        <Button
          title="同意协议并使用"
          analyticsId="1"
          analyticsTitle="同意协议并使用"
          onPress={() => void agree()}
          testID="dataProtocol.agree"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
