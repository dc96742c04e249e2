import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { SpecialPage } from '../Home';

/** The partner page as a stack screen (Activity.Pavo). */
export function PavoScreen({ navigation }: ScreenProps) {
  return <SpecialPage navigation={navigation} />;
}
