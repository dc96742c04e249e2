import React from 'react';
import { Back, Title } from '../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';

// The order screens' headers, light enough for the stack to draw before a screen's code has loaded.

/** A title and a back button that returns to the previous screen. */
export const titledBack =
  (title: string) =>
  ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
    headerLeft: <Back onPress={() => navigation.goBack()} />,
    headerTitle: <Title content={title} />,
    headerRight: null,
  });

export const logisticsOptions = titledBack('查看物流');
