/*
 * Supplies the French wording for the reseller API key: showing, copying and regenerating it. Two
 * texts carry warnings the user relies on, that the key must stay secret and that the old one
 * stops working at once, so they must stay true to how regeneration behaves.
 */
import type { ApiKeyTexts } from '../apiKey';

export const apiKeyFr: ApiKeyTexts = {
  apiKeyTitle: 'Clé API revendeur',
  apiKeyUnavailable: 'Disponible sur le site pour le moment.',
  apiKeyOpenSite: 'Ouvrir sur le site',
  apiKeyIntro:
    'Cette clé permet à votre propre panel ou à vos outils de passer des commandes sur votre compte. Gardez-la secrète.',
  apiKeyShow: 'Afficher',
  apiKeyCopy: 'Copier',
  apiKeyCopied: 'Copié',
  apiKeyUrl: "URL de l'API",
  apiKeyRegenerate: 'Générer une nouvelle clé',
  apiKeyRegenerateWarning: "L'ancienne clé cessera de fonctionner immédiatement.",
  apiKeyCancel: 'Annuler',
  apiKeyDocs: "Documentation de l'API",
};
