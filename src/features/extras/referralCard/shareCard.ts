import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { CARD_FILE_NAME, CARD_HEIGHT, CARD_PIXEL_RATIO, CARD_WIDTH } from './referralCardTexts';

/**
 * Renders the card to a PNG file and opens the share sheet with it. The share sheet takes one
 * file and no text beside it, so the text goes as the sheet's title. Resolves false when no
 * image came out (nothing was shared).
 */
export async function shareCard(
  card: RefObject<View | null>,
  text: string,
  onImage: () => void,
): Promise<boolean> {
  const rendered = await captureRef(card, {
    format: 'png',
    result: 'tmpfile',
    width: CARD_WIDTH * CARD_PIXEL_RATIO,
    height: CARD_HEIGHT * CARD_PIXEL_RATIO,
  });
  if (!rendered) return false;
  onImage();
  const named = new File(Paths.cache, CARD_FILE_NAME);
  if (named.exists) named.delete();
  new File(rendered).move(named);
  try {
    await Sharing.shareAsync(named.uri, { mimeType: 'image/png', dialogTitle: text });
  } finally {
    if (named.exists) named.delete();
  }
  return true;
}
