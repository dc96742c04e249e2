import React from 'react';
import { Back } from '../../../components/Header';
import type { NavigationOptionsArg, ScreenProps } from '../../../navigation/types';
import { BrandZone } from './BrandZone';

/** The brand zone as a stack screen ("Home.brands"), opened by server-configured links. */
export function BrandsScreen({ navigation }: ScreenProps<'Home.brands'>) {
  return <BrandZone navigation={navigation} />;
}

// reached only from outside, so its back button is the way back to where the link was pressed
BrandsScreen.navigationOptions = ({ navigation }: NavigationOptionsArg) => ({
  headerLeft: <Back onPress={() => navigation.goBack()} />,
});

export default BrandsScreen;
