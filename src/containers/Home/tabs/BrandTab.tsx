/**
 * The content of the Home screen's brand tab (品牌).
 *
 * Props:
 * - `navigation`: the Home screen's navigation.
 */
import React from 'react';
import type { Navigation } from '../../../navigation/types';
import { TabPlaceholder } from './TabPlaceholder';

export type BrandTabProps = { navigation: Navigation };

export default function BrandTab(_props: BrandTabProps) {
  return <TabPlaceholder name="品牌" />;
}
