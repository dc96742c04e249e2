import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../theme';

export type MessageTabProps = {
  title: string;
  img: ImageSourcePropType;
  isActive: boolean;
  showRedDot: boolean;
  handlePress: () => void;
};

/** One tab: its picture, its title under it, a red dot while it has unread messages. */
export const MessageTab = memo(function MessageTab({ title, img, isActive, showRedDot, handlePress }: MessageTabProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive }}
      style={styles.tab}
      onPress={handlePress}
    >
      <View>
        <Image source={img} style={styles.tabPicture} />
        {showRedDot ? <View testID={`dot-${title}`} style={styles.tabDot} /> : null}
      </View>
      <Text style={[styles.tabTitle, isActive && styles.activeTitle]}>{title}</Text>
      {isActive ? <View style={styles.underline} /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
  tabPicture: { width: 44, height: 44 },
  tabDot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: colors.primary,
  },
  tabTitle: { fontSize: 13, color: colors.textStrong, marginTop: 8, marginBottom: 12 },
  activeTitle: { color: colors.primary },
  underline: { position: 'absolute', bottom: 0, width: '35%', height: 2, backgroundColor: colors.primary },
});
