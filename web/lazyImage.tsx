import React, {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentProps,
  type Ref,
} from 'react';
import { Image as WebImage } from 'react-native-web';

type ImageProps = ComponentProps<typeof WebImage>;
type Source = ImageProps['source'];

// A picture starts loading once it is within a screen of being seen, in the page or in its list.
const NEAR = '100%';

/** The address of a picture from the network; the client's own (bundled) pictures load as before. */
function remoteUri(source: Source): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  const uri = first && typeof first === 'object' && 'uri' in first ? first.uri : undefined;
  return typeof uri === 'string' && uri !== '' && !uri.startsWith('data:') ? uri : undefined;
}

const shown = new Set<string>();
const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

function watch(node: Element, near: () => void): () => void {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        waiting.get(e.target)?.();
        waiting.delete(e.target);
        observer?.unobserve(e.target);
      }
    },
    // `scrollMargin` widens the lists' own scroll areas as `rootMargin` widens the page's
    { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit,
  );
  waiting.set(node, near);
  observer.observe(node);
  return () => {
    waiting.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * In the page's window when the picture is first laid out: a picture drawn in view asks for its file in the
 * same frame, not a frame later when the observer reports (those near the window still wait for it).
 */
function inViewNow(node: Element): boolean {
  const r = node.getBoundingClientRect();
  return r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
}

/**
 * react-native-web's `Image`, whose network pictures below the fold (or beside it, in a carousel) wait
 * until they come near the screen: the library loads every picture at once, which on a phone's network
 * holds up the pictures and scripts the first screen needs. Until then the image keeps its place and
 * style without a source. A page without `IntersectionObserver` loads them at once.
 */
const LazyImage = /* @__PURE__ */ forwardRef(function LazyImage(props: ImageProps, ref: Ref<unknown>) {
  const uri = remoteUri(props.source);
  const [node, setNode] = useState<Element | null>(null);
  const [near, setNear] = useState(() => !uri || shown.has(uri) || typeof IntersectionObserver === 'undefined');
  const wait = Boolean(uri) && !near;
  useLayoutEffect(() => {
    if (wait && node && inViewNow(node)) setNear(true);
  }, [wait, node]);
  useEffect(() => {
    if (!wait || !node) return undefined;
    return watch(node, () => setNear(true));
  }, [wait, node]);
  useEffect(() => {
    if (near && uri) shown.add(uri);
  }, [near, uri]);
  const refs = useCallback(
    (el: unknown) => {
      setNode(el instanceof Element ? el : null);
      if (typeof ref === 'function') ref(el);
      else if (ref) (ref as { current: unknown }).current = el;
    },
    [ref],
  );
  return <WebImage {...props} source={wait ? undefined : props.source} ref={refs as never} />;
});

/** `Image` with the library's static methods (`getSize`, `prefetch`, `queryCache`). */
export const Image = /* @__PURE__ */ Object.assign(LazyImage, {
  getSize: WebImage.getSize,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
}) as unknown as typeof WebImage;
