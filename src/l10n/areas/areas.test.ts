/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { settingsAr, settingsEn, settingsEs, settingsFr } from './settings';
import { ticketsAr, ticketsEn, ticketsEs, ticketsFr } from './tickets';

const AREAS_DIR = __dirname;
const FEATURES_DIR = path.join(__dirname, '../../features');
// The modules here that are not an area's texts.
const NOT_AREAS = new Set(['index', 'fr', 'en', 'es', 'ar', 'arabicCounts']);

const areaNames = fs
  .readdirSync(AREAS_DIR)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .map((file) => file.slice(0, -'.ts'.length))
  .filter((name) => !NOT_AREAS.has(name));

/** The English texts of an area module, found by its export's name. */
function englishOf(area: string): object {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(`./${area}`) as Record<string, object>;
  const texts = module[`${area}En`];
  if (texts === undefined) throw new Error(`${area}.ts exports no ${area}En`);
  return texts;
}

describe('area texts', () => {
  it('names each area for the feature folder it serves', () => {
    const folders = fs
      .readdirSync(FEATURES_DIR, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(areaNames.filter((name) => !folders.includes(name))).toEqual([]);
  });

  // Area modules are spread into each language, so a key defined twice would silently take
  // whichever module comes last.
  it('gives every key to one area only', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const area of areaNames) {
      for (const key of Object.keys(englishOf(area))) {
        const first = owner.get(key);
        if (first !== undefined) clashes.push(`${key}: ${first} and ${area}`);
        owner.set(key, area);
      }
    }
    expect(clashes).toEqual([]);
  });

  it.each([
    ['fr', settingsFr, ticketsFr],
    ['en', settingsEn, ticketsEn],
    ['es', settingsEs, ticketsEs],
    ['ar', settingsAr, ticketsAr],
  ])(
    '%s: the settings row names the ticket list as its page does',
    (_language, settings, tickets) => {
      expect(settings.settingsTickets).toBe(tickets.supportTicketsTitle);
    },
  );
});
