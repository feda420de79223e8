import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes what is drawn but not shown out of focus and of the screen reader's reach. On the
 * phone the navigators already detach what is not shown: nothing to do.
 */
export function useInertWhen(_view: RefObject<View | null>, _inert: boolean): void {}
