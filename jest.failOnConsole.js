// A test that makes React, a library or the app write an error or a warning fails: the output
// stays the results alone, and an update outside `act` or a failed prop check is a fault to mend.
// A test that expects such a line spies on the console itself (`jest.spyOn(console, 'error')`).
const written = [];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    written.push(`console.${level}: ${args.map(String).join(' ').split('\n')[0]}`);
    original.apply(console, args);
  };
}

// Screen tests unmount what they rendered before the check, with no turn of the event loop in
// between: a library timer still pending when a test ends (a placeholder shown 50 ms after a
// field mounts) would otherwise fire outside `act` on a slow machine and be charged to the next
// test. The screen helpers set `unmountRendered`; the library's own clean-up then finds nothing.
afterEach(async () => {
  if (globalThis.unmountRendered) await globalThis.unmountRendered();
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(`The test wrote to the console:\n${lines.join('\n')}`);
});
