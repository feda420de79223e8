import { children, parseXmlTree, type XmlNode } from './xmlTree';

/** One intent filter, as a comparable text: its actions, categories, data and verification. */
export type FilterText = string;

/** A component of the manifest that the system can start, with what reaches it. */
export interface ComponentShape {
  readonly kind: 'activity' | 'activity-alias' | 'service' | 'receiver' | 'provider';
  readonly name: string;
  /** `android:exported` as written, or null when absent. */
  readonly exported: string | null;
  /** The permission a caller needs, or null. */
  readonly permission: string | null;
  readonly filters: readonly FilterText[];
  /** `name=resource-or-value` of each meta-data element. */
  readonly metaData: readonly string[];
}

/** What a manifest declares, in the terms the project's allow-list speaks. */
export interface ManifestShape {
  /** Permissions asked for (kept in the merged manifest). */
  readonly permissions: readonly string[];
  /** Permissions removed from what libraries declare (`tools:node="remove"`). */
  readonly removedPermissions: readonly string[];
  /** Permissions asked for on Android 6 and newer only (`<uses-permission-sdk-23>`). */
  readonly sdk23Permissions: readonly string[];
  /** The application element's attributes that matter to the checks, absent ones left out. */
  readonly application: Readonly<Record<string, string>>;
  readonly components: readonly ComponentShape[];
  /** The intents of the `<queries>` block. */
  readonly queries: readonly FilterText[];
}

/** The application attributes the allow-list holds. */
export const CHECKED_APPLICATION_ATTRIBUTES = [
  'android:allowBackup',
  'android:fullBackupContent',
  'android:dataExtractionRules',
  'android:usesCleartextTraffic',
  // Either would loosen what the build allows: its own trust and cleartext rules, a debugger.
  'android:networkSecurityConfig',
  'android:debuggable',
] as const;

const COMPONENT_KINDS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'] as const;

function attribute(node: XmlNode | undefined, name: string): string | null {
  const value = node?.[name];
  return typeof value === 'string' ? value : null;
}

function names(node: XmlNode, element: string): string[] {
  return children(node, element)
    .map((child) => attribute(child, 'android:name') ?? '?')
    .sort();
}

/** `scheme://host/path` of each data element, the parts it names. */
function dataTexts(filter: XmlNode): string[] {
  return children(filter, 'data')
    .map((data) => {
      const scheme = attribute(data, 'android:scheme') ?? '';
      const host = attribute(data, 'android:host');
      const path =
        attribute(data, 'android:path') ??
        attribute(data, 'android:pathPrefix') ??
        attribute(data, 'android:pathPattern') ??
        '';
      const mime = attribute(data, 'android:mimeType');
      return `${scheme}${host === null ? ':' : `://${host}`}${path}${mime ? ` (${mime})` : ''}`;
    })
    .sort();
}

/** A filter as one line: `actions [..] categories [..] data [..]`, with ` autoVerify` when set. */
export function filterText(filter: XmlNode): FilterText {
  const verify = attribute(filter, 'android:autoVerify') === 'true' ? ' autoVerify' : '';
  return (
    `actions [${names(filter, 'action').join(', ')}] ` +
    `categories [${names(filter, 'category').join(', ')}] ` +
    `data [${dataTexts(filter).join(', ')}]${verify}`
  );
}

function componentShape(kind: ComponentShape['kind'], node: XmlNode): ComponentShape {
  return {
    kind,
    name: attribute(node, 'android:name') ?? '?',
    exported: attribute(node, 'android:exported'),
    permission: attribute(node, 'android:permission'),
    filters: children(node, 'intent-filter').map(filterText).sort(),
    metaData: children(node, 'meta-data')
      .map(
        (meta) =>
          `${attribute(meta, 'android:name')}=${attribute(meta, 'android:resource') ?? attribute(meta, 'android:value')}`,
      )
      .sort(),
  };
}

/** Reads a manifest's XML into its shape; throws on a text that is not a manifest. */
export function manifestShape(xml: string): ManifestShape {
  const root = children(parseXmlTree(xml), 'manifest')[0];
  if (!root) throw new Error('not an Android manifest: no <manifest> element');
  const application = children(root, 'application')[0];
  const permissions = children(root, 'uses-permission');
  const sdk23Permissions = children(root, 'uses-permission-sdk-23');
  const isRemoved = (node: XmlNode) => attribute(node, 'tools:node') === 'remove';
  const nameOf = (node: XmlNode) => attribute(node, 'android:name') ?? '?';
  const checked: Record<string, string> = {};
  for (const name of CHECKED_APPLICATION_ATTRIBUTES) {
    const value = attribute(application, name);
    if (value !== null) checked[name] = value;
  }
  return {
    permissions: permissions
      .filter((node) => !isRemoved(node))
      .map(nameOf)
      .sort(),
    removedPermissions: permissions.filter(isRemoved).map(nameOf).sort(),
    sdk23Permissions: sdk23Permissions
      .filter((node) => !isRemoved(node))
      .map(nameOf)
      .sort(),
    application: checked,
    components: COMPONENT_KINDS.flatMap((kind) =>
      children(application, kind).map((node) => componentShape(kind, node)),
    ),
    queries: children(root, 'queries')
      .flatMap((queries) => children(queries, 'intent'))
      .map(filterText)
      .sort(),
  };
}
