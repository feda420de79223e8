// The phone's engine (Hermes) has no Intl.PluralRules, Intl.Locale or Intl.Segmenter;
// remove them here so that tests run with what the device really has.
delete globalThis.Intl.PluralRules;
delete globalThis.Intl.Locale;
delete globalThis.Intl.Segmenter;

// The preferences store's native module does not exist under Jest: use the package's own mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated runs its worklets on the JS thread under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Developer log lines stay out of the test output: the logger is a mock, and a test reads what
// would have been written from its calls. `jest.unmock('@/core/log')` in a test file prints them.
jest.mock('@/core/log');
// The share sheet of the phone (a native module): tests read what it was handed.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));

// Screen-data updates reach components through a zero timer, which the tests' fake clocks would
// hold back: a promise keeps them asynchronous, as in the app, without a timer.
const { notifyManager } = require('@tanstack/react-query');
notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});

// The virtualised list measures its native views, which have no size under Jest: the list gets
// the size of a phone's screen and each row a fixed height, so that it renders its first rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screen = { x: 0, y: 0, width: 390, height: 800 };
  return {
    ...actual,
    measureParentSize: () => screen,
    measureFirstChildLayout: () => screen,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 20 }),
  };
});
