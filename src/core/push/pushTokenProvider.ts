import { atom } from 'jotai';

/** The last device push token the push service learnt in this run, or null. */
export const lastPushTokenProvider = atom<string | null>(null);
