import React from 'react';
import { View } from 'react-native';
import { Back, Title } from '../../../components/Header';
import type { NavigationOptionsArg } from '../../../navigation/types';

// The brand screens' headers, apart from their screens so the stack can draw them before their code loads.

// reached only from outside, so its back button is the way back to where the link was pressed
export const brandsOptions = ({ navigation }: NavigationOptionsArg) => ({
  headerLeft: <Back onPress={() => navigation.goBack()} />,
});

export const brandDetailsOptions = ({ navigation }: NavigationOptionsArg) => ({
  headerLeft: <Back onPress={() => navigation.goBack()} />,
  headerTitle: <Title content="货源选品" />,
  headerRight: <View />,
});
