/**
 * Fakes the timers only: the test site's sockets, the wall clock and the promise queue stay
 * real, so answers arrive as they come while animations and delays wait for the test to move the
 * clock on.
 */
export function fakeTimersKeepingIo(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'performance',
    ],
  });
}
