// react-native-web's `onLayout` (its useElementLayout), with the sizes of one resize round measured together.
// The library measures each resized element in a task of its own and calls its handler there, so a list's
// cells (a layout handler each) cost one forced layout and one React render per cell; here every element of
// the round is measured at once and the handlers run together in one task, their updates drawn together.
import { useLayoutEffect, type RefObject } from 'react';

type LayoutEvent = {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number }; target?: Element };
  timeStamp: number;
};
type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: LayoutEvent) => void };

const HANDLER = '__reactLayoutHandler';

/** Offsets within the page of the elements met in one resize round: a page's many elements share parents. */
type Offsets = Map<Element, { left: number; top: number }>;

/** Where a positioned parent's box starts within the page (its own offset and border, and its parents'). */
function parentOffset(parent: HTMLElement | null, known: Offsets): { left: number; top: number } {
  if (parent?.nodeType !== 1) return { left: 0, top: 0 };
  let at = known.get(parent);
  if (!at) {
    const above = parentOffset(parent.offsetParent as HTMLElement | null, known);
    at = {
      left: above.left + parent.offsetLeft + parent.clientLeft,
      top: above.top + parent.offsetTop + parent.clientTop,
    };
    known.set(parent, at);
  }
  return at;
}

/** The element's size and its offset within the page, as react-native-web's UIManager measures it. */
function rectOf(node: HTMLElement, known: Offsets) {
  const parent = parentOffset(node.offsetParent as HTMLElement | null, known);
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    offsetLeft: node.offsetLeft + parent.left,
    offsetTop: node.offsetTop + parent.top,
  };
}

let pending: [LayoutNode, LayoutEvent][] = [];

function deliver() {
  const round = pending;
  pending = [];
  for (const [node, event] of round) if (node.isConnected) node[HANDLER]?.(event);
}

/**
 * Measured as the resize is reported, when the page's layout is fresh (reading it costs no layout), rather
 * than in each element's own later task, where a handler's update before it made the next reading lay the
 * page out again.
 */
function measured(node: LayoutNode, known: Offsets): LayoutEvent | undefined {
  const relative = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as HTMLElement | undefined);
  if (!relative || !node.isConnected || !relative.isConnected) return undefined;
  const rect = rectOf(node, known);
  const from = rectOf(relative, known);
  const layout = {
    x: rect.offsetLeft - from.offsetLeft,
    y: rect.offsetTop - from.offsetTop,
    width: rect.width,
    height: rect.height,
  };
  const event: LayoutEvent = { nativeEvent: { layout }, timeStamp: Date.now() };
  Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
  return event;
}

let observer: ResizeObserver | null | undefined;
function resizeObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined'
        ? new window.ResizeObserver((entries) => {
            const first = pending.length === 0;
            const known: Offsets = new Map();
            for (const entry of entries) {
              const node = entry.target as LayoutNode;
              const event = typeof node[HANDLER] === 'function' ? measured(node, known) : undefined;
              if (event) pending.push([node, event]);
            }
            // as before, the handlers run in a later task than the resize: all of them in one
            if (first && pending.length > 0) setTimeout(deliver, 0);
          })
        : null;
  }
  return observer;
}

export default function useElementLayout(
  ref: RefObject<LayoutNode | null>,
  elementType: unknown,
  onLayout: ((event: LayoutEvent) => void) | null | undefined,
): void {
  const ro = resizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node[HANDLER] != null)) node[HANDLER] = onLayout ?? undefined;
  }, [ref, elementType, onLayout]);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && ro != null && typeof node[HANDLER] === 'function') {
      ro.observe(node);
      return () => ro.unobserve(node);
    }
    return undefined;
  }, [ref, elementType, ro]);
}
