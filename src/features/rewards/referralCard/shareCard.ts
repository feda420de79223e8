import { File, Paths } from 'expo-file-system';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { CARD_FILE_NAME, CARD_HEIGHT, CARD_PIXEL_RATIO, CARD_WIDTH } from './referralCardTexts';

/**
 * Renders the card to a PNG file and opens the share sheet with the image and the invitation
 * text together. Resolves false when no image came out (nothing was shared); a share sheet
 * closed without choosing an app is no failure.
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
  // The receiving app sees the file's own name, so the capture takes the card's.
  const named = new File(Paths.cache, CARD_FILE_NAME);
  if (named.exists) named.delete();
  new File(rendered).move(named);
  try {
    await Share.open({
      url: named.uri,
      type: 'image/png',
      filename: CARD_FILE_NAME,
      message: text,
      failOnCancel: false,
    });
  } finally {
    if (named.exists) named.delete();
  }
  return true;
}
