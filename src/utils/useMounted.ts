import { useEffect, useRef } from 'react';

/** True while the component is mounted: what lands after an await looks at it before it sets state. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
