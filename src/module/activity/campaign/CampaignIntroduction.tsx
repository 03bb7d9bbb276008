import { StyleSheet, View } from 'react-native';

import { Config } from '@core/Config';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { Palette, Qxheader } from '@module/common';

import { IntroView } from '../common/widgets';

/** The address of a kind's introduction picture on the resource store. */
export const introImageUrl = (typeCode: string) =>
  `${Config.resourceStore}/tavio_resource/image/activity/${typeCode}.jpg`;

/** A campaign kind's introduction: "活动介绍" over the kind's picture at full width. */
export function CampaignIntroduction({
  navigator,
  typeCode,
  testID,
}: {
  navigator: NavigatorApi;
  typeCode: string;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Qxheader title="活动介绍" leftPress={() => navigator.pop()} testID={`${testID}.header`} />
      <IntroView imageUrl={introImageUrl(typeCode)} testID={`${testID}.intro`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
});
