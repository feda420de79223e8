/*
 * Runs `HomeWidgetSync` against a fake bridge that records saved texts and redraw requests. The
 * cases cover the three rules of a push: unchanged data are skipped, waiting data are replaced by
 * newer ones, and failed data do not count as shown.
 */
import { AppUser } from '@/core/models/AppUser';
import { makeTestStore } from '@/test/fakes';
import { FakeHomeWidgets } from '@/test/fakeHomeWidgets';

import { buildWidgetData } from './buildWidgetData';
import { homeWidgetBridgeProvider, HomeWidgetSync } from './homeWidgetSync';

const NOW = new Date(2026, 11, 26, 9, 5);
const signedIn = (balance = '25 000 F') =>
  buildWidgetData(
    AppUser.fromJson({ id: 7, name: 'Awa', balance_formatted: balance }),
    [],
    'en',
    null,
    NOW,
  );
const signedOut = () => buildWidgetData(null, [], 'en', null, NOW);

/**
 * The fake is set before any push, since the bridge is read from the store at each send. A new
 * sync per test starts with nothing shown.
 */
function setUp() {
  const { store } = makeTestStore();
  const widgets = new FakeHomeWidgets();
  store.set(homeWidgetBridgeProvider, widgets);
  return { widgets, sync: new HomeWidgetSync(store) };
}

describe('HomeWidgetSync', () => {
  it('saves the 20 texts, then asks both widgets to redraw; the same data again send nothing', async () => {
    const { widgets, sync } = setUp();
    await sync.push(signedIn());
    await sync.push(
      buildWidgetData(
        AppUser.fromJson({ id: 7, name: 'Awa', balance_formatted: '25 000 F' }),
        [],
        'en',
        null,
        new Date(2026, 11, 26, 9, 6),
      ),
    );
    // The second push differs only in its clock texts, so it is dropped and the time stays 09:05.
    expect(widgets.saved.size).toBe(20);
    expect(widgets.saved.get('updated')).toBe('09:05');
    expect(widgets.updates).toEqual([
      'zel.kordal.nq.ZelBalanceWidget',
      'zel.kordal.nq.ZelOrdersWidget',
    ]);
  });

  it('pushes one after another, the newest data winning over those still waiting', async () => {
    const { widgets, sync } = setUp();
    widgets.hold();
    // The first push takes its data out of the waiting slot before returning, so '2 F' fills that
    // slot and the sign-out then overwrites it.
    const first = sync.push(signedIn('1 F'));
    void sync.push(signedIn('2 F'));
    const last = sync.push(signedOut());
    widgets.release();
    await first;
    await last;
    expect(widgets.saved.get('signed_in')).toBe('0');
    expect(widgets.saved.get('balance')).toBe('');
    // the first push and the newest one; the middle one was replaced while it waited
    expect(widgets.updates).toHaveLength(4);
  });

  it('counts a failed push as not shown, so that the sign-out is pushed again', async () => {
    const { widgets, sync } = setUp();
    await sync.push(signedIn());
    widgets.failing = true;
    // This promise resolves despite the failure. The signed-in data remain the ones last shown, so
    // the identical sign-out below still differs and is sent.
    await sync.push(signedOut());
    widgets.failing = false;
    await sync.push(signedOut());
    expect(widgets.saved.get('signed_in')).toBe('0');
  });
});
