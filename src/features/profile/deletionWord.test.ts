/*
 * Runs a table of typed texts and languages through `confirmsDeletion`; each language accepts its
 * own word alone, so `DELETE` fails in French, Spanish and Arabic.
 */
import { confirmsDeletion } from './deletionWord';

describe('confirmsDeletion', () => {
  it.each<[string, 'fr' | 'en' | 'es' | 'ar', boolean]>([
    ['  delete ', 'en', true],
    ['DELETE', 'fr', false],
    ['supprimer', 'fr', true],
    ['Eliminar', 'es', true],
    ['DELETE', 'es', false],
    [' حذف ', 'ar', true],
    ['DELETE', 'ar', false],
    ['', 'en', false],
  ])('%j in %s confirms: %s', (typed, language, expected) => {
    expect(confirmsDeletion(typed, language)).toBe(expected);
  });
});
