// On the web the picker loads with its first opening, out of the app's first bundle.
export const loadDayPicker = () => import('./DayPickerModal');
