import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner1, Banner2 } from '@asset/Banners';
import { Dimens, Palette } from '@module/common';
import { PagerView, type PagerViewHandle } from '@platform/pager-view';

/** The carousel turns a page this often. */
export const BANNER_TURN_MS = 4000;

const SIDE = 13;
const width = Dimens.width - SIDE * 2;
const height = Dimens.width / 3.2;
const pictures = [Banner1, Banner2] as const;

function HomeBannerView() {
  const pager = useRef<PagerViewHandle>(null);
  const [page, setPage] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = (current.current + 1) % pictures.length;
      current.current = next;
      pager.current?.setPage(next);
      setPage(next);
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.banner} testID="home.banner">
      {/* It turns by itself: a carousel of pictures without a press is no scroll region a keyboard must reach. */}
      <PagerView ref={pager} scrollEnabled={false} testID="home.banner.pager">
        {pictures.map((Picture, index) => (
          <View key={index} style={styles.picture}>
            <Picture width={width} height={height} testID={`home.banner.picture.${index}`} />
          </View>
        ))}
      </PagerView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_picture, index) => (
          <View
            key={index}
            style={[styles.dot, index === page && styles.currentDot]}
            testID={index === page ? 'home.banner.dot.current' : 'home.banner.dot'}
          />
        ))}
      </View>
    </View>
  );
}

/** The home page's two built-in pictures, turning by themselves; it takes no props and is never drawn again from outside. */
export const HomeBanner = memo(HomeBannerView, () => true);

const styles = StyleSheet.create({
  banner: { marginHorizontal: SIDE, height },
  picture: { width, height, borderRadius: 5, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,.2)' },
  currentDot: { backgroundColor: Palette.qmain },
});
