import { children, parseXmlTree, type XmlNode } from './xmlTree';

import { BACKUP_RULE_SECTIONS, EXCLUDED_DATA_DOMAINS } from './allowList';

function attribute(node: XmlNode, name: string): string {
  const value = node[name];
  return typeof value === 'string' ? value : '';
}

/** What one section of rules says: whether it is there, what it includes and excludes. */
function sectionDifferences(
  say: (text: string) => void,
  name: string,
  section: XmlNode | undefined,
) {
  if (section === undefined) {
    say(`${name} is missing: every domain is backed up`);
    return;
  }
  for (const include of children(section, 'include')) {
    say(`${name} includes ${attribute(include, 'domain')} "${attribute(include, 'path')}"`);
  }
  const excludedWhole = new Set(
    children(section, 'exclude')
      .filter((exclude) => attribute(exclude, 'path') === '.')
      .map((exclude) => attribute(exclude, 'domain')),
  );
  for (const domain of EXCLUDED_DATA_DOMAINS) {
    if (!excludedWhole.has(domain)) say(`${name} does not exclude the whole ${domain} domain`);
  }
}

/**
 * The differences between a backup or data-extraction rules file and the allow-list: every
 * domain excluded whole in each section, nothing included. A missing file is one difference.
 */
export function backupRuleDifferences(
  label: string,
  file: keyof typeof BACKUP_RULE_SECTIONS,
  xml: string | null,
): string[] {
  const out: string[] = [];
  const say = (text: string) => out.push(`${label}: ${text}`);
  if (xml === null) {
    say(`res/xml/${file}.xml is missing`);
    return out;
  }
  const { root: rootName, sections } = BACKUP_RULE_SECTIONS[file];
  const root = children(parseXmlTree(xml), rootName)[0];
  if (root === undefined) {
    say(`there is no <${rootName}> element`);
    return out;
  }
  for (const section of sections) {
    if (section === null) sectionDifferences(say, `<${rootName}>`, root);
    else sectionDifferences(say, `<${section}>`, children(root, section)[0]);
  }
  return out;
}
