/*
 * Shows one full-width picture in a scroll view under a header that returns to the screen before
 * it; it reads no store state and sends no request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Dimens, Qxheader } from '@module/common';

import { BusinessCodePicture } from './res/BusinessCodePicture';

/** Where the guide's invitation code comes from: one picture under a header. */
export default function BusinessCodeIntro({ navigator }: SceneScreenProps) {
  // The height follows the width at a fixed ratio, so a width of 375 gives 375 × 1.704 = 639.
  return (
    <View style={styles.page} testID="codeIntro.page">
      <Qxheader title="导购邀请码介绍" leftPress={() => navigator.pop()} testID="codeIntro.header" />
      <ScrollView style={styles.body}>
        <BusinessCodePicture width={Dimens.width} height={Dimens.width * 1.704} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { marginTop: 10 },
});
