/*
 * Lists the training courses page by page and opens the detail of a tapped one. Rows and the next
 * page number live in the `Course` slice; `usePagedList` asks for pages through `getCourseList`,
 * and `PagedList` draws them. Early returns cover the first load, a failure left in the slice and
 * an empty list, while a failure of the current visit is drawn by the list itself.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { EmptyComponent, LoadingView } from '../../../components/StatusViews';
import { PagedList, rowKey, usePagedList } from '../../../lists';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { teamColors } from '../../../theme/team';
import { useNetworkView } from '../listFailure';
import { courseList, getCourseList } from './actions';
import { CourseCard } from './CourseCard';
import type { TrainCourse } from './types';

/**
 * A course without an id still needs a key, which `rowKey` then supplies.
 */
const keyOf = (course: TrainCourse) => course.id ?? rowKey(course);
// the footer (loading, then 没有更多了) from this many courses on
const FOOTER_FROM = 10;
const always = () => true;

/** 培训课程: the courses, ten to a page. */
export function TrainCoursesScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const course = useAppSelector((s) => s.Course);
  // Passes on only whether this is the first page; a later page's number is read from the slice. A
  // failed page 2 leaves that number at 2, so a retry asks for page 2 again.
  const fetch = useCallback((page: number, visit: string) => dispatch(getCourseList(page <= 1, visit)), [dispatch]);
  const paging = usePagedList({
    list: courseList,
    key: 'courses',
    fetchPage: fetch,
    hasMore: course.moreData,
    navigation,
  });
  const { retried, view: failureView } = useNetworkView(paging.failure);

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

  // Holds in the slice's initial state. A landed page or a failure clears `isFetching`, and asking
  // for a later page does not set it again, so the rows stay in view while it loads.
  if (course.isFetching && course.pageIndex === 1 && !course.moreData)
    return <LoadingView transparent text="数据加载中..." />;
  // a failure left by an earlier visit (or the detail's) shows until a list reply lands
  if (course.networkError && !paging.failure && !retried) return <EmptyComponent type="network" />;
  // an empty first page leaves the area blank
  if (course.content.length === 0 && !paging.failure) return <View style={styles.screen} />;

  // `noFooterUpTo` is 9, so nine courses show no footer and ten do. A failed later page takes the
  // place of the rows.
  return (
    <PagedList
      testID="course-list"
      style={styles.screen}
      paging={paging}
      data={course.content}
      keyOf={keyOf}
      renderItem={_renderItem}
      noFooterUpTo={FOOTER_FROM - 1}
      showNoMore={always}
      laterFailure="replace"
      failureView={() => failureView}
      refreshable={false}
      onEndReachedThreshold={0.3}
      initialNumToRender={5}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: teamColors.page },
});
