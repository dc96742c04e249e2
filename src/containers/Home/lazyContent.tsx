import React, { Suspense, type ComponentType } from 'react';
import type { AllCategoriesMenuProps } from './category/AllCategoriesMenu';
import type { BrandTabProps } from './brands/BrandTab';
import type { CategoryTabProps } from './category/CategoryTab';
import type { Navigation } from '../../navigation/types';

/**
 * The Home tab's contents load apart from the main tabs: at the hand-over the tab shows nothing until its
 * tabs arrive, so their code stays off the start. `preloadHomeContent` asks for the hot page's code as the
 * tab is first drawn, and it is in by the time the tab's first replies are.
 */
function lazyPart<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Loaded = React.lazy(load);
  return function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

const loadHot = () => import('./hot/HomeHot');

export const preloadHomeContent = () => void loadHot().catch(() => undefined);

export const HomeHot = lazyPart<{ navigation: Navigation }>(loadHot);
export const BrandTab = lazyPart<BrandTabProps>(() => import('./brands/BrandTab'));
export const CategoryTab = lazyPart<CategoryTabProps>(() => import('./category/CategoryTab'));
export const AllCategoriesMenu = lazyPart<AllCategoriesMenuProps>(() => import('./category/AllCategoriesMenu'));
