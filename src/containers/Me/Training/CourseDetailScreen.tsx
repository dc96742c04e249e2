/*
 * Asks for one course's detail once the page has opened and shows what the reply leaves in the
 * `Course` slice. Title, date, pictures and text come from that slice, while the portrait comes
 * from the route's `item`. A failure is kept in local state, because the slice does not record a
 * failed detail.
 */
import React, { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { LoadingView, NoDataView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { teamColors } from '../../../theme/team';
import { useMounted } from '../../../utils/useMounted';
import { getCourseInfo } from './actions';
import type { TrainCourse } from './types';

const width = Dimensions.get('window').width;

/** The course text as plain lines: each "<br>" is a line break; nothing in it is read as markup. */
export const courseLines = (content: string) => content.split('<br>').join('\n');

/** 课程详情: the course's title, date, pictures and text. */
export function CourseDetailScreen({ navigation }: ScreenProps<'Me.CourseDetail'>) {
  const dispatch = useAppDispatch();
  const course = useAppSelector((s) => s.Course);
  // Without an item an empty object stands in, and its missing id is dealt with after opening.
  const item: TrainCourse = navigation.state.params?.item ?? {};
  const mounted = useMounted();
  // The slice may still hold another course when this page mounts, so the loader stays up until
  // the opening callback has run.
  const [opened, setOpened] = useState(false);
  const [failed, setFailed] = useState(false);

  useAfterOpening(navigation, () => {
    setOpened(true);
    // a course without its id has no detail to ask for
    if (item.id === undefined) {
      setFailed(true);
      return;
    }
    // For the stored and loaded course the thunk resolves without a request and the texts show at
    // once. Otherwise it sets `isLoading` before its first await, so no render shows the previous
    // course.
    dispatch(getCourseInfo({ id: item.id })).catch(() => {
      if (mounted.current) setFailed(true);
    });
  });

  // Has to come before the loading check: a failed request leaves `isLoading` true, and the other
  // order would show the loader for good.
  if (failed) return <NoDataView info="加载数据出错..." />;
  if (!opened || course.isLoading) return <LoadingView transparent text="数据加载中..." />;
  return (
    <ScrollView testID="course-detail" style={styles.screen}>
      <View style={styles.head}>
        <Image testID="course-portrait" source={{ uri: item.portrait ?? '' }} style={styles.portrait} />
        <View style={styles.headText}>
          <Text style={styles.title}>{course.courseTitle}</Text>
          <Text style={styles.date}>{course.courseTime}</Text>
        </View>
      </View>
      {course.imgPathList.map((uri, i) => (
        <Image
          key={`${i}:${uri}`}
          testID="course-picture"
          source={{ uri }}
          resizeMode="contain"
          style={styles.picture}
        />
      ))}
      <Text testID="course-text" style={styles.text}>
        {courseLines(course.courseContent)}
      </Text>
    </ScrollView>
  );
}

/**
 * Pictures span the window at 15 to 8, so a 375-point width gives a height of 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: teamColors.card },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  portrait: { width: 44, height: 44 },
  headText: { marginLeft: 10, flex: 1 },
  title: { fontSize: 16, color: teamColors.text },
  date: { fontSize: 12, color: teamColors.textMuted, marginTop: 4 },
  picture: { width, height: (width * 8) / 15 },
  text: { fontSize: 14, lineHeight: 22, color: teamColors.text, padding: 15 },
});
