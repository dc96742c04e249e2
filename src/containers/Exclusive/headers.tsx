import React from 'react';
import { View } from 'react-native';
import { Back, Title } from '../../components/Header';
import type { NavigationOptionsArg } from '../../navigation/types';

/** The header of "Exclusive.list", light enough for the stack to draw before the list's code has come. */
export const exclusiveOptions = ({ navigation }: NavigationOptionsArg) => ({
  headerLeft: <Back onPress={() => navigation.goBack()} />,
  headerTitle: <Title content="店主专享" />,
  headerRight: <View />,
});
