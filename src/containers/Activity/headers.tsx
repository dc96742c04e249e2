import React from 'react';
import { Back, Title } from '../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';

export const marlActivityOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerTitle: <Title content="玛尔专场" />,
  headerLeft: <Back onPress={() => navigation.goBack()} />,
  headerRight: null,
});

// the festival page draws its own transparent bar
export const springFestivalOptions: NavigationOptions = { header: null };

// the stack's header without a title, and a way back
export const pavoOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerLeft: <Back onPress={() => navigation.goBack()} />,
});
