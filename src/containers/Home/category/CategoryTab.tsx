/*
 * Shows a server category's goods on the Home tab by passing the tab's `id` and the navigation on
 * to `CategoryGoodsList`, holding no state itself.
 */
import React from 'react';
import type { Navigation } from '../../../navigation/types';
import { CategoryGoodsList } from './CategoryGoodsList';
import type { HomeTab } from '../types';

export type CategoryTabProps = { tab: HomeTab; navigation: Navigation };

/** The Home tab's content for a server category. */
export default function CategoryTab({ tab, navigation }: CategoryTabProps) {
  return <CategoryGoodsList tabId={tab.id} navigation={navigation} />;
}
