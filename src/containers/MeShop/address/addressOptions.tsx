/*
 * Builds the address form's navigation options: the title follows the `type` route parameter, and
 * any value but 'add', or no parameters, gives the edit title.
 */
import React from 'react';
import { hide as hideAreaPicker } from '../../../components/AreaPicker/pickerState';
import { Back } from '../../../components/Header';
import type { NavigationOptionsArg, NavigationOptions } from '../../../navigation/types';

/** The address form's header, drawn before its code has loaded. */
export const addressOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  title: navigation.state.params?.type === 'add' ? '新增收货地址' : '编辑收货地址',
  headerLeft: (
    <Back
      onPress={() => {
        // Closes the area picker before the screen is left.
        hideAreaPicker();
        navigation.goBack();
      }}
    />
  ),
});
