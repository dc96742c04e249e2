/*
 * Turns a campaign's head fields into its top picture: a single image measured to its own height,
 * or slides in a carousel sized from the window width. It keeps no state and asks for nothing, so
 * it redraws with the area passed in.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import BannerCarousel from '../../../components/BannerCarousel';
import { imageAddress } from '../../../goods';
import { marlBannerType } from '../homeConstants';
import type { MarlArea } from '../types';
import { AutoHeightImage } from './AutoHeightImage';

type Slide = MarlArea['bannerImageList'][number];
const nothing = () => undefined;

/** A campaign head: the one head picture in the first mode, otherwise a carousel of a 750 by 360 design. */
export function VenueBanner({ area }: { area: Pick<MarlArea, 'head_img' | 'head_img_model' | 'bannerImageList'> }) {
  const { width } = useWindowDimensions();
  // Number() lets a mode sent as text match too; without a head picture this mode draws nothing.
  if (Number(area.head_img_model) === marlBannerType[0].mode) {
    return area.head_img ? <AutoHeightImage source={{ uri: imageAddress(area.head_img) }} /> : null;
  }
  // A list that is no array counts as empty.
  const slides = Array.isArray(area.bannerImageList) ? area.bannerImageList : [];
  // At a width of 375 the carousel is 375 * 36 / 75 = 180 high.
  return (
    <View testID="venue-carousel">
      <BannerCarousel<Slide>
        data={slides}
        height={(width * 36) / 75}
        keyExtractor={(s, i) => String(s.id ?? i)}
        onPressItem={nothing}
        renderItem={(s) => (
          <Image
            testID="venue-slide"
            source={{ uri: imageAddress(s.img_path_b) }}
            style={styles.fill}
            resizeMode="contain"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
