import { type RefObject, useEffect, useRef } from 'react';

/** True from mount until unmount: work that ends late checks it before it sets state. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
