import React from 'react';
import type { Navigation } from '../../../navigation/types';
import { BrandZone } from './BrandZone';

export type BrandTabProps = { navigation: Navigation };

/** The Home tab's content for the fixed brand tab. */
export default function BrandTab({ navigation }: BrandTabProps) {
  return <BrandZone navigation={navigation} />;
}
