/*
 * Turns a scanned text into the search of the gift exchange and moves on to the list scene. The
 * scan callback claims the shared slice, writes the text and then swaps the scene.
 */
import { View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Qxheader, takeSlice } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import { QRCodeScreen } from './CapitalRows';
import { EXCHANGE_SLICE, GiftExchangeActions } from './exchangeActions';
import { ExchangeStyles } from './exchangeStyles';

const creators = { inputSearch: GiftExchangeActions.inputSearch };

interface GEScannerProps extends SceneScreenProps {
  actions: BoundCreators<typeof creators>;
}

/** Scans an exchange code and hands it to the list in its own place, which asks for it at once. */
export function GEScannerView({ navigator, actions }: GEScannerProps) {
  return (
    <View style={ExchangeStyles.page} testID="geScanner.page">
      <Qxheader title="扫一扫" leftPress={() => navigator.pop()} testID="geScanner.header" />
      <QRCodeScreen
        onSucess={(text) => {
          // Claimed before the text is written, so that a list still closing does not empty it.
          takeSlice(EXCHANGE_SLICE);
          actions.inputSearch(text);
          // Replacing takes the scanner off the stack, so going back from the list does not reopen
          // the camera.
          navigator.replace({ id: 'ExchangeList', fromScan: true });
        }}
      />
    </View>
  );
}

export default connect(null, creators)(GEScannerView);
