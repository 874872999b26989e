import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted. Work that finishes after its screen closed (an answer, a
 * confirmation) reads it and drops its result instead of setting state or navigating from a closed page.
 */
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
