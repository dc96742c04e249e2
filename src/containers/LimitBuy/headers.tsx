import React from 'react';
import { Back, Title } from '../../components/Header';
import type { NavigationOptionsArg, NavigationOptions } from '../../navigation/types';

// The sale's header, light so that the stack draws it before the screen's code arrives.
export const limitBuyOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerTitle: <Title content="限时购" />,
  headerLeft: <Back onPress={() => navigation.goBack()} />,
  headerRight: null,
});
