import AsyncStorage from '@react-native-async-storage/async-storage';

import { WIDGET_KEYS, type WidgetData, type WidgetKey } from './widgetData';

const PREFIX = 'widget.';

/** Saves one widget text where the launcher's drawing task reads it. */
export async function saveWidgetText(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(`${PREFIX}${key}`, JSON.stringify(value));
}

/** The saved widget texts; a text never saved (a first launch) is empty. */
export async function readWidgetData(): Promise<WidgetData> {
  const pairs = await AsyncStorage.multiGet(WIDGET_KEYS.map((key) => `${PREFIX}${key}`));
  const data = {} as Record<WidgetKey, string>;
  WIDGET_KEYS.forEach((key, index) => {
    const raw = pairs[index]?.[1] ?? null;
    let value: unknown = '';
    try {
      value = raw === null ? '' : JSON.parse(raw);
    } catch {
      value = '';
    }
    data[key] = typeof value === 'string' ? value : '';
  });
  return data;
}
