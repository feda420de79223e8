import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// The controls a snack bar must not cover: each registers its view while it is mounted.
const obstacles = new Set<RefObject<View | null>>();

/**
 * A ref for a control near the bottom of the screen (a floating button, a sheet's last row):
 * a snack bar shown while it is mounted floats above it rather than over it.
 */
export function useSnackBarObstacle<T extends View>(): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    obstacles.add(ref);
    return () => {
      obstacles.delete(ref);
    };
  }, []);
  return ref;
}

/** The top edge of a view in the window, or null when it cannot be measured. */
function topInWindow(view: View): Promise<number | null> {
  return new Promise((resolve) => {
    try {
      view.measureInWindow((_x, y, _width, height) =>
        resolve(Number.isFinite(y) && height > 0 ? y : null),
      );
    } catch {
      resolve(null);
    }
  });
}

/**
 * How high above the window's bottom a snack bar must float to leave every registered control
 * uncovered. Only controls on the lower part of the screen count: one higher up is clear of
 * the bar already, and one below the screen is not seen.
 */
export async function snackBarLift(windowHeight: number): Promise<number> {
  const views = [...obstacles].map((ref) => ref.current).filter((view) => view !== null);
  const tops = await Promise.all(views.map(topInWindow));
  let lift = 0;
  for (const top of tops) {
    if (top === null || top >= windowHeight || top < windowHeight / 2) continue;
    lift = Math.max(lift, windowHeight - top);
  }
  return lift;
}
