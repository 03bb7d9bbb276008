/*
 * Puts the agreement's web page between a header and two buttons, and leaves what follows consent
 * to the caller. The header's back and the left button both pop the route; the right one just runs
 * `onAgree`, so opening the editor or leaving this screen afterwards is up to that callback.
 */
import { StyleSheet, View } from 'react-native';

import { Config } from '@core/Config';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { BaseStyles, Button, HtmlView, NodePages, Palette, Qxheader } from '@module/common';

/**
 * The settlement agreement a campaign kind asks before a new activity: "结算协议" over the node host's page, with
 * "取消" (back) and "同意", which runs the kind's agreement once at a time.
 */
export function CampaignAgreement({
  navigator,
  onAgree,
  testID,
}: {
  navigator: NavigatorApi;
  /**
   * The promise tells the single-flight guard when a run is over, so it should settle only once
   * the consent is really dealt with.
   */
  onAgree: () => Promise<unknown>;
  testID: string;
}) {
  const agree = useSingleFlight(onAgree);
  return (
    <View style={styles.page} testID={testID}>
      <Qxheader title="结算协议" leftPress={() => navigator.pop()} testID={`${testID}.header`} />
      <HtmlView
        style={styles.page}
        title="结算协议"
        url={`${Config.hosts.node ?? ''}${NodePages.settlementAgreement}`}
        testID={`${testID}.agreement`}
      />
      <View style={[styles.band, BaseStyles.safeAreaBottom]}>
        <Button
          title="取消"
          style={[styles.button, styles.cancel]}
          titleStyle={styles.cancelTitle}
          analyticsId="1"
          analyticsTitle="取消"
          onPress={() => navigator.pop()}
          testID={`${testID}.cancel`}
        />
        <Button
          title="同意"
          style={styles.button}
          titleStyle={styles.agreeTitle}
          underlayColor="#B41450"
          analyticsId="2"
          analyticsTitle="同意"
          onPress={() => void agree()}
          testID={`${testID}.agree`}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons share the row equally through `flex: 1`. `cancel` comes after `button` in the style
 * array, so its white background wins over the main colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.qwhite },
  band: { flexDirection: 'row', backgroundColor: Palette.qwhite },
  button: { flex: 1, height: 50, borderRadius: 0, backgroundColor: Palette.qmain },
  cancel: { backgroundColor: Palette.qwhite, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Palette.lline },
  cancelTitle: { fontSize: 12, color: Palette.qmain },
  agreeTitle: { fontSize: 12, color: Palette.qwhite },
});
