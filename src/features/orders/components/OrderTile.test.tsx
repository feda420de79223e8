/*
 * Renders an OrderTile through the app's test wrapper and checks its text, its tap and its
 * progress bar. Orders are built with Order.fromJson, so the defaults that Order fills in are
 * tested along with the row.
 */
import { fireEvent, screen } from '@/test/rntl';

import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';

import { Order } from '../Order';
import { OrderTile } from './OrderTile';

/**
 * The spread comes last, so a test's own keys replace these defaults.
 */
function order(json: Record<string, unknown> = {}) {
  return Order.fromJson({
    id: 42,
    service: 'Instagram followers',
    link: 'https://insta.example/awa',
    quantity: 12500,
    status: 'in_progress',
    status_label: 'In progress',
    charge_formatted: '2 500 F',
    progress: 40,
    created_at: '2026-03-05T14:07:00Z',
    ...json,
  });
}

async function renderTile(json?: Record<string, unknown>, language = 'en', onPress = jest.fn()) {
  const { store } = makeTestStore({ prefs: { 'settings.language': language } });
  await renderWithApp(<OrderTile order={order(json)} onPress={onPress} />, { store });
  return onPress;
}

describe('OrderTile', () => {
  it('shows the number, status, charge, service, link and quantity with time; a tap runs it', async () => {
    const onPress = await renderTile();
    for (const text of ['#42', 'In progress', '2 500 F', 'Instagram followers'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('https://insta.example/awa')).toBeOnTheScreen();
    // The row prints local time, so the expected hour is read in the runner's own zone: 14:07
    // under UTC, 16:07 two hours east of it.
    const local = new Date('2026-03-05T14:07:00Z');
    const time =
      `${local.getHours()}`.padStart(2, '0') + ':' + `${local.getMinutes()}`.padStart(2, '0');
    expect(screen.getByText(`12,500 · Mar 5, 2026 ${time}`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Progress stays at 40 in each case, so the status alone decides whether the bar shows.
  it.each([
    ['completed', false],
    ['partial', false],
    ['canceled', false],
    ['error', false],
    ['pending', true],
    ['processing', true],
    ['in_progress', true],
    ['on_hold', true],
  ])('a %s order shows a progress bar: %s', async (status, shown) => {
    await renderTile({ status });
    expect(screen.queryByTestId('order-progress') !== null).toBe(shown);
  });

  it('fills the bar to the order’s percent', async () => {
    // The tile passes order.progress on unchanged, so the cap from 150 to 100 has to come from
    // Order.
    await renderTile({ progress: 150 });
    expect(screen.getByTestId('order-progress').props['aria-valuenow']).toBe(100);
  });

  it('shows the status itself without a label, and groups the quantity in the language', async () => {
    await renderTile({ status: 'pending', status_label: null }, 'fr');
    expect(screen.getByText('pending')).toBeOnTheScreen();
    // The \s also matches a no-break space, which French grouping uses.
    expect(screen.getByText(/^12\s500 · /)).toBeOnTheScreen();
  });
});
