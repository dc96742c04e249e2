import React from 'react';
import { Back, Title } from '../../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../../navigation/types';

// The campaign pages' headers: the page's own title once its reply has named it, a fixed one before.
const titled =
  (fallback: string) =>
  ({ navigation }: NavigationOptionsArg): NavigationOptions => {
    const title = navigation.state.params?.title;
    return {
      headerTitle: <Title content={typeof title === 'string' && title !== '' ? title : fallback} />,
      headerLeft: <Back onPress={() => navigation.goBack()} />,
      headerRight: null,
    };
  };

export const marlDetailOptions = titled('玛尔专场');
export const venueDetailOptions = titled('分会场');
