import { act, fireEvent, screen, type TestNode } from '@/test/rntl';

import { until } from './until';

// Animation frames asked for and not yet drawn: none left means every motion started has ended.
// Counted from the moment a test imports this file, before it renders anything.
const framesPending = new Set<number>();
const requestFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;
globalThis.requestAnimationFrame = (callback) => {
  const id = requestFrame((time) => {
    framesPending.delete(id);
    callback(time);
  });
  framesPending.add(id);
  return id;
};
globalThis.cancelAnimationFrame = (id) => {
  if (id != null) framesPending.delete(id);
  cancelFrame(id);
};

/** The open date picker, laid out: its calendar draws its months once it knows its size. */
export async function openedDayPicker(): Promise<TestNode> {
  const picker = await screen.findByTestId('day-picker-surface');
  const unsized = picker.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const node of unsized) {
    if (node.children.length === 0) await fireEvent.layout(node, { width: 360, height: 420 });
  }
  // Its calendar fades in over 250 ms: let that end inside the test's own updates.
  await act(() => until(() => framesPending.size === 0, 'the calendar to fade in'));
  return picker;
}

/** The button of one day of the open picker's months. */
export function pickerDay(day: Date): TestNode {
  return screen.getByTestId(
    `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`,
  );
}

/** Turns the open picker's months until the one holding `day` is drawn. */
export async function showMonthOf(day: Date): Promise<void> {
  const id = `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
  for (let turns = 0; turns < 16 && screen.queryByTestId(id) === null; turns += 1) {
    const shown = screen.getAllByTestId(/^react-native-paper-dates-day-/);
    const earlier = shown.every((node) => dayOfId(node.props.testID as string) > day);
    await fireEvent.press(
      screen.getByTestId(`react-native-paper-dates-${earlier ? 'prev' : 'next'}-month`),
    );
  }
}

function dayOfId(id: string): Date {
  const [year, month, date] = id.split('-').slice(-3).map(Number);
  return new Date(year!, month!, date!);
}
