/*
 * Adds an intent filter for the given hosts over http to the debug manifests of the generated
 * Android project. The plugin registers a step that works on the project's files on disk: it reads
 * the manifest of each debug source set, puts one MainActivity entry in it and writes it back. The
 * main manifest is not touched here.
 */
import { AndroidConfig, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

/**
 * Opens an http site's addresses in the app in debug builds only: the local demo site is
 * plain http, and a release build neither reaches nor opens http addresses.
 */
const withDebugSiteLinks: ConfigPlugin<{ hosts: readonly string[] }> = (config, { hosts }) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        const path = join(
          mod.modRequest.platformProjectRoot,
          'app/src',
          sourceSet,
          'AndroidManifest.xml',
        );
        // A source set without a manifest of its own is passed over; none is created for it.
        if (!existsSync(path)) continue;
        // The entry below carries a tools:node attribute, which needs the tools namespace declared
        // on the root element.
        const manifest = AndroidConfig.Manifest.ensureToolsAvailable(
          await AndroidConfig.Manifest.readAndroidManifestAsync(path),
        );
        const application = manifest.manifest.application?.[0];
        if (!application) throw new Error(`${sourceSet} manifest has no application element`);
        // Assigned, not appended, so a second run over the same file leaves one entry, not two.
        application.activity = [
          {
            $: { 'android:name': '.MainActivity', 'tools:node': 'merge' },
            'intent-filter': [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                category: [
                  { $: { 'android:name': 'android.intent.category.DEFAULT' } },
                  { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
                ],
                data: hosts.map((host) => ({
                  $: { 'android:scheme': 'http', 'android:host': host },
                })),
              },
            ],
          },
        ];
        await AndroidConfig.Manifest.writeAndroidManifestAsync(path, manifest);
      }
      return mod;
    },
  ]);

export default withDebugSiteLinks;
