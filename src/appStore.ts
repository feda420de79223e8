import { createStore } from 'jotai';

import type { AppStore } from './core/store';

/**
 * The app's one store, made with the process so that the platform's link hook, which runs
 * outside React and may run before the entry point has finished, has somewhere to hand links.
 * The entry point seeds it; everything else receives it from there.
 */
export const appStore: AppStore = createStore();
