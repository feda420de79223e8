import { DayPickerModal } from './DayPickerModal';

// On the phone every module is in the one bundle already: the picker is at hand.
export const loadDayPicker = () => Promise.resolve({ DayPickerModal });
