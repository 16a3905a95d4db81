import { useEffect, useRef } from 'react';

/**
 * Runs the work once, after the first frame of the calling component has been drawn (data loading,
 * attaching to a list owned by another view). Nothing runs when the component is gone by then.
 */
export function useAfterFirstFrame(work: () => void): void {
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (mounted) latest.current();
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
}
