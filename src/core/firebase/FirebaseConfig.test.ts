/*
 * Covers how client options are picked out of a `google-services.json` text, and how loading copes
 * with an absent or unreadable asset. Small builders assemble the JSON, so a case spells out only
 * the part it varies. The parser tests pass text in directly; the loading tests go through the
 * mocked platform services.
 */
import type { FakeHostedServices } from '@/test/fakeHostedServices';

import { FirebaseConfig } from './FirebaseConfig';
import { nativeServices } from './nativeServices';

// Jest lifts this call above the imports, so the factory has to fetch the fake class itself
// instead of using an imported one.
jest.mock('./nativeServices', () => {
  const { FakeHostedServices: Fake } = jest.requireActual('@/test/fakeHostedServices');
  return { nativeServices: new Fake() };
});

/**
 * This is the same object that `load` reads from, so setting its fields steers the code under
 * test.
 */
const mockServices = nativeServices as FakeHostedServices;

/**
 * The parameters are `unknown` so that malformed entries can be built too.
 */
function client(packageName: unknown, appId: unknown, keys: unknown[] = [{ current_key: 'key' }]) {
  return {
    client_info: { mobilesdk_app_id: appId, android_client_info: { package_name: packageName } },
    api_key: keys,
  };
}

const project = { project_number: '42', project_id: 'demo', storage_bucket: 'demo.bucket' };

function asset(clients: unknown[], projectInfo: unknown = project): string {
  return JSON.stringify({ project_info: projectInfo, client: clients });
}

describe('FirebaseConfig.fromGoogleServices', () => {
  // A match does not end the search: with `first-id`, `x` and `last-id`, the choice is set to the
  // first entry, kept past the second and replaced by the third. Position decides only when no
  // package name matches.
  it.each([
    [
      'the entry for this app, after another one',
      [client('other.app', 'other-id'), client('zel.kordal.nq', 'our-id')],
      'our-id',
    ],
    ['the only entry, for another package', [client('other.app', 'other-id')], 'other-id'],
    [
      'the later of two entries for this app',
      [
        client('zel.kordal.nq', 'first-id'),
        client('other.app', 'x'),
        client('zel.kordal.nq', 'last-id'),
      ],
      'last-id',
    ],
    [
      'the first entry when none is for this app',
      [client('a.b', 'a-id'), client('c.d', 'c-id')],
      'a-id',
    ],
  ])('uses %s', (_label, clients, appId) => {
    expect(FirebaseConfig.fromGoogleServices(asset(clients))?.appId).toBe(appId);
  });

  it('builds all five options, numbers as decimal text', () => {
    const text = asset(
      [client('zel.kordal.nq', '1:2:android:3', [{ current_key: 'k1' }, { current_key: 'k2' }])],
      {
        project_number: 100200300400,
        project_id: 'demo',
        storage_bucket: 'demo.bucket',
      },
    );
    expect(FirebaseConfig.fromGoogleServices(text)).toEqual({
      apiKey: 'k1',
      appId: '1:2:android:3',
      messagingSenderId: '100200300400',
      projectId: 'demo',
      storageBucket: 'demo.bucket',
    });
  });

  it('leaves the storage bucket out when the asset has none, and accepts empty texts', () => {
    const options = FirebaseConfig.fromGoogleServices(
      asset([client('zel.kordal.nq', '')], { project_number: '1', project_id: '' }),
    );
    expect(options).toEqual({ apiKey: 'key', appId: '', messagingSenderId: '1', projectId: '' });
    // `toEqual` treats a property set to undefined as absent, so the missing key needs a check of
    // its own.
    expect(options).not.toHaveProperty('storageBucket');
  });

  // Null is reached by different routes: an early return for a root that is not a map or an empty
  // client list, a required value found undefined, or an exception caught from `JSON.parse` or
  // from a value of the wrong kind.
  it.each([
    ['an empty client list', asset([])],
    ['no client list', JSON.stringify({ project_info: project })],
    ['a chosen entry with an empty api_key list', asset([client('zel.kordal.nq', 'id', [])])],
    ['no project id', asset([client('zel.kordal.nq', 'id')], { project_number: '1' })],
    ['no project number', asset([client('zel.kordal.nq', 'id')], { project_id: 'p' })],
    ['no application id', asset([{ client_info: {}, api_key: [{ current_key: 'k' }] }])],
    ['no current key', asset([client('zel.kordal.nq', 'id', [{}])])],
    ['text that is not JSON', '{"client": ['],
    ['JSON that is not a map', '[1, 2]'],
    ['a client list of the wrong kind', JSON.stringify({ project_info: project, client: {} })],
    ['project info of the wrong kind', asset([client('zel.kordal.nq', 'id')], 'demo')],
    ['a client entry of the wrong kind', asset(['zel.kordal.nq'])],
    ['a value that cannot be text', asset([client('zel.kordal.nq', { id: 1 })])],
  ])('gives no options for %s', (_label, text) => {
    expect(FirebaseConfig.fromGoogleServices(text)).toBeNull();
  });
});

describe('FirebaseConfig.load', () => {
  it('parses the bundled asset', async () => {
    mockServices.optionsAsset = asset([client('zel.kordal.nq', 'our-id')]);
    await expect(FirebaseConfig.load()).resolves.toMatchObject({
      appId: 'our-id',
      projectId: 'demo',
    });
  });

  it('gives no options when the build has no asset or it cannot be read', async () => {
    mockServices.optionsAsset = null;
    await expect(FirebaseConfig.load()).resolves.toBeNull();
    // The asset is valid again, so the null that follows is due to the failing read alone.
    mockServices.optionsAsset = asset([client('zel.kordal.nq', 'our-id')]);
    mockServices.failing.add('readOptionsAsset');
    await expect(FirebaseConfig.load()).resolves.toBeNull();
    // The fake is shared by the whole file, so the failure is switched off again.
    mockServices.failing.clear();
  });
});
