/** The API key page. */
export interface ApiKeyTexts {
  apiKeyTitle: string;
  apiKeyUnavailable: string;
  apiKeyOpenSite: string;
  apiKeyIntro: string;
  apiKeyShow: string;
  apiKeyCopy: string;
  apiKeyCopied: string;
  apiKeyUrl: string;
  apiKeyRegenerate: string;
  apiKeyRegenerateWarning: string;
  apiKeyCancel: string;
  apiKeyDocs: string;
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { apiKeyFr } from './fr/apiKey';
export { apiKeyEn } from './en/apiKey';
export { apiKeyEs } from './es/apiKey';
export { apiKeyAr } from './ar/apiKey';
