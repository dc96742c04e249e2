/*
 * Lays the shop's avatar, name and description over its theme picture, with a search button in the
 * corner unless the session's project is the configured one. Everything shown comes from the
 * session through selectors; the only thing going out is the search press.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SearchButton } from '../../../components/SearchButton';
import { Text } from '../../../components/Text';
import config from '../../../config';
import { selectIsPavo, selectSite } from '../../../session';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';

export type ShopHeaderProps = { clickSearch?: () => void };

/** The shop as its customers see it: its theme picture, avatar, name and description, as the session holds them. */
export function ShopHeader({ clickSearch }: ShopHeaderProps) {
  // The height follows the width at 138 to 375, so a window 750 wide gets a header 276 high and
  // the picture area keeps its shape.
  const { width } = useWindowDimensions();
  const site = useAppSelector(selectSite);
  const isPavo = useAppSelector(selectIsPavo(config.pavoProjectId));
  return (
    <View testID="shop-header" style={{ width, height: (width * 138) / 375 }}>
      <Image source={{ uri: site.shopTheme }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.info}>
        <Image source={{ uri: site.shopImg }} style={styles.avatar} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {site.shopName}
          </Text>
          <Text style={styles.desc} numberOfLines={2} ellipsizeMode="tail">
            {site.shopDesc}
          </Text>
        </View>
      </View>
      {isPavo ? null : (
        <View style={styles.search}>
          <SearchButton iconType="iconCenter" iconClick={() => clickSearch?.()} />
        </View>
      )}
    </View>
  );
}

/**
 * Spread into both the name and the description, so the two texts over the picture keep the same
 * shadow.
 */
const shadow = { textShadowColor: colors.scrim, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2 };

/**
 * The info row stops 80 short of the right edge. The search button covers the strip from 30 to 66
 * there, so long names wrap before reaching it.
 */
const styles = StyleSheet.create({
  info: { position: 'absolute', left: 24, right: 80, bottom: 14, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: colors.whiteVeil },
  texts: { marginLeft: 10, flex: 1 },
  name: { fontSize: 16, color: colors.white, ...shadow },
  desc: { fontSize: 12, color: colors.white, marginTop: 4, ...shadow },
  search: { position: 'absolute', right: 30, top: 16, width: 36, height: 36 },
});
