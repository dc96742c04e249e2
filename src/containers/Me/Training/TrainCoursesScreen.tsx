import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { EmptyComponent, LoadingView, NoMoreFooter } from '../../../components/StatusViews';
import { usePagedList } from '../../../lists';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { teamColors } from '../../../theme/team';
import { getCourseList } from './actions';
import { CourseCard } from './CourseCard';
import type { TrainCourse } from './types';

const keyOf = (course: TrainCourse, index: number) => String(course.id ?? `#${index}`);

/** 培训课程: the courses, ten to a page. */
export function TrainCoursesScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const course = useAppSelector((s) => s.Course);
  const fetch = useCallback((page: number, visit: string) => dispatch(getCourseList(page <= 1, visit)), [dispatch]);
  const paging = usePagedList({ rows: course.content.length, key: 'courses', fetchPage: fetch, hasMore: course.moreData, navigation });

  const handlePreview = useCallback(
    (item: TrainCourse) => navigation.navigate('Me.CourseDetail', { item }),
    [navigation],
  );
  const _renderItem: ListRenderItem<TrainCourse> = useCallback(
    ({ item }) => (
      <CourseCard
        title={item.title}
        timeString={item.publishDate}
        courseImage={item.portrait}
        onPreview={() => handlePreview(item)}
      />
    ),
    [handlePreview],
  );

  if (course.isFetching && course.pageIndex === 1 && !course.moreData)
    return <LoadingView transparent text="数据加载中..." />;
  if (course.networkError) {
    if (paging.loadingFirst || paging.loadingMore) return <LoadingView transparent text="数据加载中..." />;
    return <EmptyComponent type="network" onRefresh={paging.failure !== null} onClick={paging.failure?.retry} />;
  }
  // an empty first page leaves the area blank
  if (course.content.length === 0) return <View style={styles.screen} />;

  let footer: React.ReactElement | null = null;
  if (course.content.length >= 10) {
    footer = course.moreData ? (
      <View style={styles.footer}>
        <LoadingView />
      </View>
    ) : (
      <NoMoreFooter />
    );
  }
  return (
    <FlatList
      testID="course-list"
      style={styles.screen}
      data={course.content as TrainCourse[]}
      keyExtractor={keyOf}
      renderItem={_renderItem}
      ListFooterComponent={footer}
      onEndReachedThreshold={0.3}
      onEndReached={() => paging.loadMore()}
      initialNumToRender={5}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: teamColors.page },
  footer: { height: 50 },
});
