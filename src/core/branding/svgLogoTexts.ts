import { fetchText } from 'react-native-svg';

import { perStore } from '@/core/store';

/**
 * The drawings of the SVG logos, each address fetched once for the app's life: the splash, the
 * sign-in pages and the slides all draw the same logos. A failed fetch is forgotten, so that the
 * next view to draw that logo tries again.
 */
export class SvgLogoTexts {
  private readonly texts = new Map<string, Promise<string>>();

  load(address: string): Promise<string> {
    let text = this.texts.get(address);
    if (text === undefined) {
      text = fetchText(address).then((xml) => {
        if (xml === null || xml === '') throw new Error('The logo is empty');
        return xml;
      });
      text.catch(() => this.texts.delete(address));
      this.texts.set(address, text);
    }
    return text;
  }
}

export const svgLogoTexts = perStore(() => new SvgLogoTexts());
