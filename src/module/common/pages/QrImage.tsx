import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { ImageCache } from '@platform/image-cache';

import { Palette } from '../style/Palette';

export interface QrImageProps {
  /** The picture's address, as `qrImageUrl` builds it; the whole address, query included, is the cache key. */
  url: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A server-drawn QR image, shown from the image cache (so a later save downloads nothing), grey while it loads. */
export function QrImage({ url, style, testID = 'qr-image' }: QrImageProps) {
  const [shown, setShown] = useState<{ url: string; uri: string } | null>(null);

  useEffect(() => {
    let live = true;
    void ImageCache.fetch(url)
      .then((image) => {
        if (live && image.status === 'ok') setShown({ url, uri: image.uri });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [url]);

  const uri = shown?.url === url ? shown.uri : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="二维码"
          testID={`${testID}.image`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.lbg, overflow: 'hidden' },
});
