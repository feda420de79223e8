import html2canvas from 'html2canvas';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { CARD_FILE_NAME, CARD_HEIGHT, CARD_PIXEL_RATIO, CARD_WIDTH } from './referralCardTexts';

const IMAGE_WIDTH = CARD_WIDTH * CARD_PIXEL_RATIO;
const IMAGE_HEIGHT = CARD_HEIGHT * CARD_PIXEL_RATIO;

/**
 * The card drawn at its design size and three times its pixels. The dialog shows it scaled
 * down; the drawing places each word where the page lays it out, so in the copy it draws from
 * the scale is taken off (under it the words would be spaced for the smaller card but drawn
 * full size, over each other).
 */
async function drawCard(element: HTMLElement): Promise<HTMLCanvasElement> {
  const drawn = await html2canvas(element, {
    useCORS: true,
    backgroundColor: null,
    scale: CARD_PIXEL_RATIO,
    onclone: (_document, copy) => {
      for (let node = copy.parentElement; node !== null; node = node.parentElement) {
        node.style.transform = 'none';
      }
    },
  });
  if (drawn.width === IMAGE_WIDTH && drawn.height === IMAGE_HEIGHT) return drawn;
  const sized = document.createElement('canvas');
  sized.width = IMAGE_WIDTH;
  sized.height = IMAGE_HEIGHT;
  sized.getContext('2d')?.drawImage(drawn, 0, 0, IMAGE_WIDTH, IMAGE_HEIGHT);
  return sized;
}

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
  const dataUri = (await drawCard(element)).toDataURL('image/png');
  if (!dataUri.startsWith('data:image/png')) return false;
  onImage();
  const anchor = document.createElement('a');
  anchor.href = dataUri;
  anchor.download = CARD_FILE_NAME;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  return true;
}
