/*
 * Compares two manifest shapes and words each difference as a line of text. manifestDifferences
 * goes through permissions, application attributes, queries and components in a fixed order, and
 * passes components found on both sides to compareComponent. Lists go through compareSets, which
 * reports in both directions: what is declared but not allowed, and what is allowed but not
 * declared.
 */
import type { ComponentShape, ManifestShape } from './manifestShape';

/** The differences between what a manifest declares and what is allowed, one line each. */
export function manifestDifferences(
  label: string,
  actual: ManifestShape,
  allowed: ManifestShape,
): string[] {
  const out: string[] = [];
  const say = (text: string) => out.push(`${label}: ${text}`);

  compareSets(actual.permissions, allowed.permissions, {
    extra: (name) => say(`permission ${name} is declared but not allowed`),
    missing: (name) => say(`permission ${name} is not declared`),
  });
  compareSets(actual.sdk23Permissions, allowed.sdk23Permissions, {
    extra: (name) => say(`permission ${name} (uses-permission-sdk-23) is declared but not allowed`),
    missing: (name) => say(`permission ${name} (uses-permission-sdk-23) is not declared`),
  });
  compareSets(actual.removedPermissions, allowed.removedPermissions, {
    extra: (name) => say(`permission ${name} is removed but the allow-list does not remove it`),
    missing: (name) => say(`permission ${name} is not removed from the libraries' declarations`),
  });
  // The names of both sides are joined, so an attribute the allow-list does not mention is
  // reported too, with absent as the wanted value.
  const attributes = new Set([
    ...Object.keys(actual.application),
    ...Object.keys(allowed.application),
  ]);
  // Sorted so that the lines do not depend on the order of attributes in the file.
  for (const name of [...attributes].sort()) {
    const found = actual.application[name];
    const wanted = allowed.application[name];
    if (found !== wanted) {
      say(`application ${name} is ${quote(found)}, the allow-list says ${quote(wanted)}`);
    }
  }
  compareSets(actual.queries, allowed.queries, {
    extra: (text) => say(`queries hold an intent not allowed: ${text}`),
    missing: (text) => say(`queries lack the intent ${text}`),
  });

  // Kind and name together identify a component, so an activity and a service of the same name are
  // different entries.
  const key = (component: ComponentShape) => `${component.kind} ${component.name}`;
  const allowedByKey = new Map(allowed.components.map((component) => [key(component), component]));
  const actualKeys = new Set(actual.components.map(key));
  for (const component of actual.components) {
    const wanted = allowedByKey.get(key(component));
    if (!wanted) {
      say(`${key(component)} is declared but not allowed`);
      // With no allowed counterpart there is nothing to compare field by field.
      continue;
    }
    // The key is put before each detail, as in "activity .MainActivity: intent filter missing:
    // ...".
    compareComponent(component, wanted, (text) => say(`${key(component)}: ${text}`));
  }
  for (const component of allowed.components) {
    if (!actualKeys.has(key(component))) say(`${key(component)} is not declared`);
  }
  return out;
}

function compareComponent(
  actual: ComponentShape,
  allowed: ComponentShape,
  say: (text: string) => void,
): void {
  // An absent attribute is null and differs from "false": leaving exported out is not the same as
  // declaring it false.
  if (actual.exported !== allowed.exported) {
    say(`exported is ${quote(actual.exported)}, the allow-list says ${quote(allowed.exported)}`);
  }
  if (actual.permission !== allowed.permission) {
    say(
      `permission is ${quote(actual.permission)}, the allow-list says ${quote(allowed.permission)}`,
    );
  }
  // A filter is compared as one whole text, so changing a single host gives two lines, one not
  // allowed and one missing.
  compareSets(actual.filters, allowed.filters, {
    extra: (text) => say(`intent filter not allowed: ${text}`),
    missing: (text) => say(`intent filter missing: ${text}`),
  });
  compareSets(actual.metaData, allowed.metaData, {
    extra: (text) => say(`meta-data not allowed: ${text}`),
    missing: (text) => say(`meta-data missing: ${text}`),
  });
}

/** Calls `extra` for each item only in `actual` and `missing` for each only in `allowed`. */
function compareSets(
  actual: readonly string[],
  allowed: readonly string[],
  report: { extra: (item: string) => void; missing: (item: string) => void },
): void {
  // A copy, because items are struck off below and the allow-list's arrays are shared between
  // calls.
  const left = [...allowed];
  for (const item of actual) {
    const index = left.indexOf(item);
    // Each match uses up one allowed item, so repeats count: with A and B allowed and A declared
    // twice, the second A is extra and B is missing.
    if (index >= 0) left.splice(index, 1);
    else report.extra(item);
  }
  left.forEach(report.missing);
}

function quote(value: string | null | undefined): string {
  // The loose comparison covers both null, from component fields, and undefined, from attribute
  // look-ups. An empty string is still shown as "".
  return value == null ? 'absent' : `"${value}"`;
}
