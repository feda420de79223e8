import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still on screen, for what finishes after a wait the data layer does
 * not own (a picker, a sheet, the clipboard, a session call): its snack bar or state update is
 * dropped once the customer has left.
 */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    // set again on a remount of the same component (React's strict mode does one)
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
