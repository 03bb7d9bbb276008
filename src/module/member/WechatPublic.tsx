/*
 * Shows the official account's QR code across the full width, with a hint and a button that saves
 * the picture to the album. The page keeps no state. The drawn code comes from the
 * OfficialAccountQr component and the saved one from Config, so changing the account means
 * changing both.
 */
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Config } from '@core/Config';
import { Dimens, Palette, PhotoSaver, px2dp, Qxheader, Text, WhiteButton } from '@module/common';

import { OfficialAccountQr } from './res/OfficialAccountQr';

/** Asks a guide to follow the official account: its QR code, and saving the same picture to the album. */
export function WechatPublicView({ navigator }: SceneScreenProps) {
  return (
    <View style={styles.page} testID="wechatPublic.page">
      <Qxheader title="关注公众号" leftPress={() => navigator.pop()} testID="wechatPublic.header" />
      <OfficialAccountQr width={Dimens.width} height={px2dp(445)} testID="wechatPublic.qr" />
      <Text style={styles.hint}>保存二维码图片，打开微信【扫一扫】- 点击【相册】选中图片</Text>
      <WhiteButton
        title="保存图片"
        style={styles.save}
        onPress={() => void PhotoSaver.saveToCameraRoll([Config.officialAccountQrImage])}
        analyticsId="1"
        analyticsTitle="保存图片"
        testID="wechatPublic.save"
      />
    </View>
  );
}

export default WechatPublicView;

/**
 * Declared below the component that reads it, which works because the component body runs only on
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.qwhite, alignItems: 'center' },
  hint: { marginTop: 10, fontSize: 12, color: '#666', textAlign: 'center' },
  save: { marginTop: 20, width: px2dp(110), height: px2dp(32) },
});
