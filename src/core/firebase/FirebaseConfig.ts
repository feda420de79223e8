import { APP_ID } from '@/core/env';

import { nativeServices } from './nativeServices';

/** The client options of the hosted service, read from its Android configuration file. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket?: string;
}

/** Thrown inside the parser when a value has the wrong kind; never leaves this module. */
class WrongKind extends Error {}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A map, or the fallback when absent; any other kind is malformed. */
function mapOr(value: unknown, fallback: JsonObject | undefined): JsonObject | undefined {
  if (value === undefined || value === null) return fallback;
  if (!isObject(value)) throw new WrongKind();
  return value;
}

/** A list, empty when absent; any other kind is malformed. */
function listOf(value: unknown): readonly unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new WrongKind();
  return value;
}

/** A scalar as text (numbers as their decimal text); undefined when absent. */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new WrongKind();
}

function packageNameOf(entry: JsonObject): string | undefined {
  const info = mapOr(entry.client_info, undefined);
  const android = mapOr(info?.android_client_info, undefined);
  const name = android?.package_name;
  if (name === undefined || name === null) return undefined;
  if (typeof name !== 'string') throw new WrongKind();
  return name;
}

function parse(text: string): FirebaseOptions | null {
  const root: unknown = JSON.parse(text);
  if (!isObject(root)) return null;
  const project = mapOr(root.project_info, {}) ?? {};
  const clients = listOf(root.client);

  // The entry registered for this app wins (the last one when several are); else the first.
  let chosen: JsonObject | undefined;
  for (const entry of clients) {
    if (!isObject(entry)) throw new WrongKind();
    if (packageNameOf(entry) === APP_ID) chosen = entry;
  }
  if (chosen === undefined) {
    if (clients.length === 0) return null;
    chosen = clients[0] as JsonObject;
  }

  const keys = listOf(chosen.api_key);
  const firstKey = keys.length > 0 ? mapOr(keys[0], undefined) : undefined;
  const apiKey = textOf(firstKey?.current_key);
  const appId = textOf(mapOr(chosen.client_info, undefined)?.mobilesdk_app_id);
  const messagingSenderId = textOf(project.project_number);
  const projectId = textOf(project.project_id);
  if (
    apiKey === undefined ||
    appId === undefined ||
    messagingSenderId === undefined ||
    projectId === undefined
  ) {
    return null;
  }
  const storageBucket = textOf(project.storage_bucket);
  return storageBucket === undefined
    ? { apiKey, appId, messagingSenderId, projectId }
    : { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

export const FirebaseConfig = {
  /**
   * The options from the app's bundled `google-services.json`, or null when the build carries
   * none or it is unusable. Never rejects.
   */
  async load(): Promise<FirebaseOptions | null> {
    try {
      const text = await nativeServices.readOptionsAsset();
      return text === null ? null : FirebaseConfig.fromGoogleServices(text);
    } catch {
      return null;
    }
  },

  /**
   * The options in the text of an Android `google-services.json`, or null when it is not JSON,
   * a value has the wrong kind, or a required value is absent.
   */
  fromGoogleServices(text: string): FirebaseOptions | null {
    try {
      return parse(text);
    } catch {
      return null;
    }
  },
} as const;
