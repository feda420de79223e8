/*
 * Checks that a day tapped in `DayPicker` survives a redraw of its host and comes back once, at
 * local midnight.
 */
import { act, fireEvent, screen } from '@/test/rntl';
import { useState } from 'react';

import { openedDayPicker, pickerDay } from '@/test/dayPicker';
import { renderWidget } from '@/test/widgetTestHarness';

import { DayPicker } from './DayPicker';

/**
 * Months count from 0, so these are 5 January and 4 February; both carry a time of day, which the
 * picked day must not.
 */
const FIRST = new Date(2027, 0, 5, 14, 30);
const INITIAL = new Date(2027, 1, 4, 9, 0);

describe('DayPicker', () => {
  it('keeps the day being chosen when its host draws again, and gives it at the start of its day', async () => {
    let redraw = () => {};
    const closed: (Date | null)[] = [];
    function Host() {
      const [, setCount] = useState(0);
      redraw = () => setCount((count) => count + 1);
      // New but equal dates on every drawing, as a form computes them.
      return (
        <DayPicker
          label="End date"
          first={new Date(FIRST)}
          last={new Date(2027, 11, 31)}
          initial={new Date(INITIAL)}
          onClose={(day) => closed.push(day)}
        />
      );
    }
    await renderWidget(<Host />);
    // The picker's code is loaded asynchronously, so nothing can be tapped before this.
    await openedDayPicker();
    await fireEvent.press(pickerDay(new Date(2027, 1, 10)));
    await act(() => redraw());
    await fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
    // 10 February, not the initial 4 February, shows that the redraw left the choice alone.
    expect(closed).toEqual([new Date(2027, 1, 10)]);
  });
});
