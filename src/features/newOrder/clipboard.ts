import { getStringAsync } from 'expo-clipboard';
import { atom } from 'jotai';

export interface ClipboardReader {
  /** the clipboard's plain text; empty when it holds none */
  readText(): Promise<string>;
}

/** The device's clipboard; tests put a fake in its place. */
export const clipboardProvider = atom<ClipboardReader>({ readText: () => getStringAsync() });
