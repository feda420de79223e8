import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { CARD_FILE_NAME, CARD_HEIGHT, CARD_PIXEL_RATIO, CARD_WIDTH } from './referralCardTexts';

/**
 * In the browser the card is downloaded as a PNG in place of the share sheet. Resolves false
 * when no image came out.
 */
export async function shareCard(
  card: RefObject<View | null>,
  _text: string,
  onImage: () => void,
): Promise<boolean> {
  const element = card.current as unknown as HTMLElement | null;
  if (element === null) return false;
  const dataUri = await captureRef(element, {
    format: 'png',
    result: 'data-uri',
    width: CARD_WIDTH * CARD_PIXEL_RATIO,
    height: CARD_HEIGHT * CARD_PIXEL_RATIO,
  });
  if (!dataUri) return false;
  onImage();
  const anchor = document.createElement('a');
  anchor.href = dataUri;
  anchor.download = CARD_FILE_NAME;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  return true;
}
