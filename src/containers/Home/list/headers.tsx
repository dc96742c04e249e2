/*
 * Builds the list screen's navigation header: title and back button.
 */
import React from 'react';
import { Back, Title } from '../../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../../navigation/types';

export const homeListOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => {
  // A missing, empty or non-string title falls back to 商品列表.
  const title = navigation.state.params?.title;
  return {
    headerTitle: <Title content={typeof title === 'string' && title !== '' ? title : '商品列表'} />,
    headerLeft: <Back onPress={() => navigation.goBack()} />,
  };
};
