/*
 * Shows one web page under a header whose left press pops the scene, its address being the
 * configured node host joined to a fixed path, or the path alone when no host is set.
 */
import { StyleSheet, View } from 'react-native';

import { Config } from '@core/Config';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { HtmlView, NodePages, Palette, Qxheader } from '@module/common';

/** A notification's detail: the node service's agreement page, whatever the message carried. */
export default function MsgDetail({ navigator }: SceneScreenProps) {
  return (
    <View style={styles.page} testID="msgDetail.page">
      <Qxheader title="通知详情" leftPress={() => navigator.pop()} testID="msgDetail.header" />
      <HtmlView
        title="通知详情"
        url={`${Config.hosts.node ?? ''}${NodePages.dataAgreement}`}
        style={styles.page}
        testID="msgDetail.web"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.qwhite },
});
