/*
 * Measures the picture at `imageUrl` and shows it at window width in a vertical scroller; the one
 * measure state both sizes the picture and tells `DataController` whether it is loading or failed.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView } from 'react-native';

import { DataController, Dimens, NetImage } from '@module/common';

import { ActivityFormStyles as styles } from './ActivityFormStyles';

// The pictures are drawn for a 750-pixel-wide design.
const DESIGN_PIXELS = 750;

/**
 * Width and height stay 0 until a measurement succeeds; `loading` and `fail` are never both true.
 */
interface Measure {
  width: number;
  height: number;
  loading: boolean;
  fail: boolean;
}

/** An introduction picture across the window, as high as its proportions on the design give. */
export function IntroView({ imageUrl, testID = 'introView' }: { imageUrl?: string; testID?: string }) {
  const [measure, setMeasure] = useState<Measure>({ width: 0, height: 0, loading: true, fail: false });

  useEffect(() => {
    // Each run has its own flag, so an answer for an earlier `imageUrl`, or one after unmount,
    // cannot overwrite the state.
    let live = true;
    const done = (next: Measure) => live && setMeasure(next);
    // Only the pixel height counts: 1500 high in a 375-wide window gives 1500 / 750 * 375 = 750.
    Image.getSize(
      imageUrl ?? '',
      (_pixelWidth, pixelHeight) =>
        done({
          width: Dimens.width,
          height: (pixelHeight / DESIGN_PIXELS) * Dimens.width,
          loading: false,
          fail: false,
        }),
      () => done({ width: 0, height: 0, loading: false, fail: true }),
    );
    return () => {
      live = false;
    };
  }, [imageUrl]);

  return (
    <DataController isLoading={measure.loading} isError={measure.fail} isOffline={false} testID={testID}>
      <ScrollView style={styles.intro} showsVerticalScrollIndicator testID={`${testID}.scroll`}>
        <NetImage
          source={{ uri: imageUrl }}
          style={{ width: measure.width, height: measure.height }}
          testID={`${testID}.picture`}
        />
      </ScrollView>
    </DataController>
  );
}
