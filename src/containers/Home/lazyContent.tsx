import React, { useEffect, useState, type ComponentType } from 'react';
import type { AllCategoriesMenuProps } from './category/AllCategoriesMenu';
import type { BrandTabProps } from './brands/BrandTab';
import type { CategoryTabProps } from './category/CategoryTab';
import type { Navigation } from '../../navigation/types';
import { lazyComponent } from '../../utils/lazyComponent';

/** Runs `run` once the task that draws the tab is over (the tab bar is then in the page); cancellable. */
function afterThisTask(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * The Home tab's contents load apart from the main tabs: at the hand-over the tab shows nothing until its
 * tabs arrive, so their code stays off the start. `preloadHomeContent` asks for the hot page's code once the
 * tab is first drawn, and it is in by the time the tab's first replies are.
 */
function lazyPart<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Loaded = lazyComponent(() => load().then((m) => m.default));
  let asked = false;
  function LazyPart(props: P) {
    // first asked for once the tab has drawn, not while it draws, so the main tabs' first draw waits for
    // none of it; later it draws at once
    const [drawn, setDrawn] = useState(asked);
    useEffect(
      () =>
        afterThisTask(() => {
          asked = true;
          setDrawn(true);
        }),
      [],
    );
    return drawn ? <Loaded {...props} /> : null;
  }
  return Object.assign(LazyPart, { preload: Loaded.preload });
}

export const HomeHot = lazyPart<{ navigation: Navigation }>(() => import('./hot/HomeHot'));
export const BrandTab = lazyPart<BrandTabProps>(() => import('./brands/BrandTab'));
export const CategoryTab = lazyPart<CategoryTabProps>(() => import('./category/CategoryTab'));
export const AllCategoriesMenu = lazyPart<AllCategoriesMenuProps>(() => import('./category/AllCategoriesMenu'));

export const preloadHomeContent = () => afterThisTask(() => void HomeHot.preload().catch(() => undefined));
