/*
 * Builds the header options of both guide screens from one factory, which differ only in how the
 * title is found.
 */
import React from 'react';
import { Back, Title } from '../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';

const titled =
  (title: (arg: NavigationOptionsArg) => string | undefined) =>
  (arg: NavigationOptionsArg): NavigationOptions => ({
    headerLeft: <Back onPress={() => arg.navigation.goBack()} />,
    headerTitle: <Title content={title(arg)} />,
    headerRight: null,
  });

export const guideListOptions = titled(() => '新手必读');
/** An article's header: the entry's title it was opened with. */
export const guidePreviewOptions = titled(({ navigation }) => {
  // Route params may be absent or hold another type; then the title is undefined.
  const title = navigation.state.params?.title;
  return typeof title === 'string' ? title : undefined;
});
