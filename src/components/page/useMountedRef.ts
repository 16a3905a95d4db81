import { useEffect, useRef, type RefObject } from 'react';

/** `ref.current` is true while the component is on screen; check it after every await. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
