import { useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';

import type { DayPickerModal, DayPickerProps } from './DayPickerModal';
import { loadDayPicker } from './loadDayPicker';

export type { DayPickerProps } from './DayPickerModal';

/** The date picker (`DayPickerModal`), shown once its code is at hand. */
export function DayPicker(props: DayPickerProps) {
  const [Picker, setPicker] = useState<typeof DayPickerModal | null>(null);
  const onClose = useRef(props.onClose);
  useEffect(() => {
    onClose.current = props.onClose;
  });
  useEffect(() => {
    let live = true;
    loadDayPicker()
      .then((loaded) => {
        if (live) setPicker(() => loaded.DayPickerModal);
      })
      .catch((error: unknown) => {
        log.warn('The date picker could not be loaded', error);
        // Closed with no day, so that the field can be tapped again.
        if (live) onClose.current(null);
      });
    return () => {
      live = false;
    };
  }, []);
  return Picker === null ? null : <Picker {...props} />;
}
