import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the system asks apps to reduce motion, followed live; null until the first answer.
 * A platform that cannot tell counts as allowing motion.
 */
export function useReduceMotion(): boolean | null {
  const [reduce, setReduce] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => live && setReduce(enabled))
      .catch(() => live && setReduce(false));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      if (live) setReduce(enabled);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
