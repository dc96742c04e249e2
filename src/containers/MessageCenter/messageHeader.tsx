import React from 'react';
import { Back, Title } from '../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';

/** 消息中心's header, light enough for the stack to draw before the screen's code has loaded. */
export const messageCenterOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerLeft: <Back onPress={() => navigation.goBack()} />,
  headerTitle: <Title content="消息中心" />,
  headerRight: null,
});
