import React from 'react';
import type { ScreenProps } from '../../../navigation/types';
import { BrandZone } from './BrandZone';
import { brandsOptions } from './headers';

/** The brand zone as a stack screen ("Home.brands"), opened by server-configured links. */
export function BrandsScreen({ navigation }: ScreenProps<'Home.brands'>) {
  return <BrandZone navigation={navigation} />;
}

BrandsScreen.navigationOptions = brandsOptions;

export default BrandsScreen;
