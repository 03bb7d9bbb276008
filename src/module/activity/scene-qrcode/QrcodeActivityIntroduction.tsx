import { StyleSheet, View } from 'react-native';

import { Config } from '@core/Config';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Palette, Qxheader } from '@module/common';

import { IntroView } from '../common/widgets';

/** The introduction picture of the activity type, on the resource store. */
export const INTRODUCTION_PICTURE = `${Config.resourceStore}/tavio_resource/image/activity/SCENEQRCODE.jpg`;

/** What an official-account QR-code activity is, as one picture across the width. */
export default function QrcodeActivityIntroduction({ navigator }: SceneScreenProps) {
  return (
    <View style={styles.page} testID="qrcodeActivityIntroduction.page">
      <Qxheader title="活动介绍" leftPress={() => navigator.pop()} testID="qrcodeActivityIntroduction.header" />
      <IntroView imageUrl={INTRODUCTION_PICTURE} testID="qrcodeActivityIntroduction.intro" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.qwhite },
});
