import type { ComponentShape, FilterText, ManifestShape } from './manifestShape';

/**
 * What the generated Android project may declare. Anything else in its manifests, and anything
 * missing from them, fails the check: a new permission, component or link filter is a decision
 * recorded here.
 */
export const APP_ID = 'zel.kordal.nq';

const PERMISSIONS = [
  'android.permission.INTERNET',
  // Push messages on Android 13 and newer.
  'android.permission.POST_NOTIFICATIONS',
  // The app lock.
  'android.permission.USE_BIOMETRIC',
  'android.permission.VIBRATE',
];

/** Declared by libraries or the template, unused by the app, and removed from the build. */
const REMOVED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_FINGERPRINT',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Hosts of the app's own scheme: widget and notification pages, shared text, payments, sign-in. */
const SCHEME_HOSTS = ['auth', 'deposit', 'open', 'share'];

/** The home-screen widgets, each a receiver of the widget library. */
export const WIDGETS: readonly string[] = ['ZelBalanceWidget', 'ZelOrdersWidget'];

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const DEFAULT = 'android.intent.category.DEFAULT';

function filter(
  actions: string[],
  categories: string[],
  data: string[],
  autoVerify = false,
): FilterText {
  return (
    `actions [${[...actions].sort().join(', ')}] ` +
    `categories [${[...categories].sort().join(', ')}] ` +
    `data [${[...data].sort().join(', ')}]${autoVerify ? ' autoVerify' : ''}`
  );
}

function siteHosts(siteUrl: string): string[] {
  const host = new URL(siteUrl).hostname.toLowerCase().replace(/^www\./, '');
  return /^[0-9.]+$|^\[|^localhost$/.test(host) ? [host] : [host, `www.${host}`];
}

function component(
  kind: ComponentShape['kind'],
  name: string,
  fields: Partial<Omit<ComponentShape, 'kind' | 'name'>> = {},
): ComponentShape {
  return { kind, name, exported: null, permission: null, filters: [], metaData: [], ...fields };
}

function widgetReceiver(name: string): ComponentShape {
  // Declared under the app's own package, as the app addresses them.
  return component('receiver', `.${name}`, {
    exported: 'false',
    filters: [
      filter(['android.appwidget.action.APPWIDGET_UPDATE', `${APP_ID}.WIDGET_CLICK`], [], []),
    ],
    metaData: [`android.appwidget.provider=@xml/widgetprovider_${name.toLowerCase()}`],
  });
}

function widgetComponents(): ComponentShape[] {
  if (WIDGETS.length === 0) return [];
  return [
    ...WIDGETS.map(widgetReceiver),
    component('service', 'com.reactnativeandroidwidget.RNWidgetCollectionService', {
      permission: 'android.permission.BIND_REMOTEVIEWS',
    }),
  ];
}

/** The main manifest, which release builds ship as it stands. */
export function allowedMainManifest(siteUrl: string): ManifestShape {
  const https = new URL(siteUrl).protocol === 'https:';
  const mainActivity = component('activity', '.MainActivity', {
    exported: 'true',
    filters: [
      filter(['android.intent.action.MAIN'], ['android.intent.category.LAUNCHER'], []),
      filter(
        [VIEW],
        [DEFAULT, BROWSABLE],
        SCHEME_HOSTS.map((host) => `${APP_ID}://${host}`),
      ),
      // The site's own addresses, verified against the site; an http site is a debug case.
      ...(https
        ? [
            filter(
              [VIEW],
              [DEFAULT, BROWSABLE],
              siteHosts(siteUrl).map((host) => `https://${host}`),
              true,
            ),
          ]
        : []),
    ],
  });
  return {
    permissions: PERMISSIONS,
    removedPermissions: REMOVED_PERMISSIONS,
    sdk23Permissions: [],
    application: {
      'android:allowBackup': 'false',
      'android:fullBackupContent': '@xml/zel_backup_rules',
      'android:dataExtractionRules': '@xml/zel_data_extraction_rules',
      'android:usesCleartextTraffic': 'false',
    },
    components: [mainActivity, ...widgetComponents()],
    // Which apps may open https addresses, to open links outside the app.
    queries: [filter([VIEW], [BROWSABLE], ['https:'])],
  };
}

/** A debug build's own manifest: cleartext for the local demo site and its http addresses. */
export function allowedDebugManifest(siteUrl: string): ManifestShape {
  const https = new URL(siteUrl).protocol === 'https:';
  return {
    // The development menu draws over other apps.
    permissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    removedPermissions: [],
    sdk23Permissions: [],
    application: { 'android:usesCleartextTraffic': 'true' },
    components: https
      ? []
      : [
          component('activity', '.MainActivity', {
            filters: [
              filter(
                [VIEW],
                [DEFAULT, BROWSABLE],
                siteHosts(siteUrl).map((host) => `http://${host}`),
              ),
            ],
          }),
        ],
    queries: [],
  };
}

/** The backup and transfer rules the manifest names, under `res/xml`. */
export const BACKUP_RULES_FILE = 'zel_backup_rules';
export const DATA_EXTRACTION_RULES_FILE = 'zel_data_extraction_rules';

/**
 * Every place the app keeps data (preferences with the signed-in customer, the secure store's
 * keys, files, caches, databases), each excluded whole from backups and from transfers to a
 * new phone; nothing is included.
 */
export const EXCLUDED_DATA_DOMAINS: readonly string[] = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** The sections of each rules file that must exclude every domain. */
export const BACKUP_RULE_SECTIONS = {
  [BACKUP_RULES_FILE]: { root: 'full-backup-content', sections: [null] },
  [DATA_EXTRACTION_RULES_FILE]: {
    root: 'data-extraction-rules',
    sections: ['cloud-backup', 'device-transfer'],
  },
} as const;
