/*
 * Renders one training course as a card that can be tapped. It keeps no state: missing texts fall
 * back to empty strings, and a tap is passed on through `onPreview` when there is one.
 */
import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../components/Text';
import { teamColors } from '../../../theme/team';

export type CourseCardProps = { title?: string; timeString?: string; courseImage?: string; onPreview?: () => void };

/**
 * The window less the card's 20-point margin on either side, read once when the module loads. A
 * 375-point window gives 335, and so a picture about 175 high.
 */
const width = Dimensions.get('window').width - 40;

/** One course: its picture (23 by 12), its title and its date. */
export const CourseCard = memo(function CourseCard({ title, timeString, courseImage, onPreview }: CourseCardProps) {
  return (
    <TouchableOpacity
      testID="course-card"
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      onPress={() => onPreview?.()}
      style={styles.card}
    >
      <Image source={{ uri: courseImage ?? '' }} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{title ?? ''}</Text>
      <Text style={styles.date}>{timeString ?? ''}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 15, backgroundColor: teamColors.card, paddingBottom: 10 },
  picture: { width, height: (width * 12) / 23 },
  title: { fontSize: 15, color: teamColors.text, marginTop: 8, marginHorizontal: 8 },
  date: { fontSize: 12, color: teamColors.textMuted, marginTop: 4, marginHorizontal: 8 },
});
