/*
 * English labels and warnings for the reseller API key page. They are fixed strings; the key and
 * the URL are not held here.
 */
import type { ApiKeyTexts } from '../apiKey';

export const apiKeyEn: ApiKeyTexts = {
  apiKeyTitle: 'Reseller API key',
  apiKeyUnavailable: 'Available on the website for now.',
  apiKeyOpenSite: 'Open on the website',
  apiKeyIntro:
    'This key lets your own panel or tools place orders on your account. Keep it secret.',
  apiKeyShow: 'Show',
  apiKeyCopy: 'Copy',
  apiKeyCopied: 'Copied',
  apiKeyUrl: 'API URL',
  apiKeyRegenerate: 'Generate a new key',
  apiKeyRegenerateWarning: 'The old key will stop working immediately.',
  apiKeyCancel: 'Cancel',
  apiKeyDocs: 'API documentation',
};
