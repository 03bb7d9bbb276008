/*
 * Shows a QR image for each link of the sign-up handed over in the route and saves the ticked ones
 * to the album. Nothing is fetched for the sign-up itself: the links are turned once into a local
 * choice, and the ticks change only that choice. Image addresses, the list to save and the
 * button's state are all worked out from it on each render, so they cannot drift apart.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '@core/Config';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import {
  afterTransition,
  Button,
  Checkbox,
  Dimens,
  Palette,
  PhotoSaver,
  QrImage,
  qrImageUrl,
  Qxheader,
  Text,
} from '@module/common';

import { firstChoice, toggleAll, toggleLink } from './qrChoice';
import type { GroupBuySignup } from './types';

export interface SaveQrcodeRoute extends Route {
  /** The passed sign-up whose links are shown. */
  activity?: GroupBuySignup;
}

/**
 * Shared by the link ticks and the select-all tick, so both look the same.
 */
const tick = {
  size: 16,
  color: Palette.qmain,
  checkedColor: Palette.qmain,
  icon: 'icon-Radio_ror',
  checkedIcon: 'icon-Radio_sel',
};

/** One QR image per link of a passed sign-up, ticked and saved to the album for printing. */
export default function SaveQrcode({ navigator, route }: SceneScreenProps<SaveQrcodeRoute>) {
  // Passed as a function so the first choice is built only on mount; later renders keep the user's
  // ticks. Without an activity, firstChoice receives undefined.
  const [choice, setChoice] = useState(() => firstChoice(route.activity?.orderList));
  // Built for every link, ticked or not, in the order of choice.urls. The cards and the filter
  // below both rely on that shared index.
  const images = choice.urls.map((link) => qrImageUrl(Config.hosts, link.orderUrl));
  // Picks images by the tick at the same position: with three links and the first and third
  // ticked, it holds images[0] and images[2]. When it is empty the save button is disabled.
  const ticked = images.filter((_url, i) => choice.urls[i].selected);

  // One save at a time, once the transition in progress has ended.
  const save = useSingleFlight(
    () =>
      new Promise<void>((resolve) => {
        // The promise resolves in finally, so it settles after a failed save as well; otherwise
        // the single flight would be left waiting on it. ticked is the list from the render whose
        // save is running.
        afterTransition(() => void PhotoSaver.saveToCameraRoll(ticked).finally(resolve));
      }),
  );

  // Both kinds of tick give setChoice a function, so each change starts from the latest choice
  // even when several taps fall before a render. toggleAll is passed as it is and receives the
  // current choice directly.
  return (
    <View style={styles.page} testID="saveQrcode.page">
      <Qxheader title="查看二维码" leftPress={() => navigator.pop()} testID="saveQrcode.header" />
      <ScrollView style={styles.list}>
        {choice.urls.map((link, index) => (
          <View key={`${index}-${link.orderUrl}`} style={styles.card} testID="saveQrcode.card">
            <Checkbox
              {...tick}
              checked={link.selected}
              accessibilityLabel={`链接${index + 1}`}
              label={<Text style={styles.label}>{`链接${index + 1}`}</Text>}
              onPress={() => setChoice((current) => toggleLink(current, index))}
              testID="saveQrcode.tick"
            />
            <Text style={styles.url} numberOfLines={1}>
              {link.orderUrl}
            </Text>
            <QrImage url={images[index]} style={styles.qr} testID="saveQrcode.qr" />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Checkbox
          {...tick}
          checked={choice.selectedAll}
          accessibilityLabel="全选"
          label={<Text style={styles.label}>全选</Text>}
          onPress={() => setChoice(toggleAll)}
          testID="saveQrcode.all"
        />
        <Text style={styles.tip}>(保存后可自行打印)</Text>
        <Button
          title="保存图片"
          disabled={ticked.length === 0}
          style={styles.save}
          titleStyle={styles.saveTitle}
          analyticsTitle="保存图片"
          analyticsId="1"
          onPress={() => void save()}
          testID="saveQrcode.save"
        />
      </View>
    </View>
  );
}

/**
 * The list takes the free height, which keeps the 50-high bar with select-all and save below the
 * scrolling cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  list: { flex: 1 },
  card: { marginTop: 10, backgroundColor: '#fff', padding: Dimens.containerPaddingH },
  label: { fontSize: 15, color: Palette.qred, marginLeft: 8 },
  url: { fontSize: 12, color: Palette.mfc, marginTop: 8 },
  qr: { width: 250, height: 250, alignSelf: 'center', marginTop: 10 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: Dimens.containerPaddingH,
  },
  // Grey enough to read: the lighter grey fails the contrast a small text needs.
  tip: { flex: 1, fontSize: 12, color: Palette.mfc, marginLeft: 6 },
  save: { width: 90, height: 32 },
  saveTitle: { fontSize: 14, fontWeight: 'bold', color: '#fff' },
});
