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

afterEach(() => {
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(`The test wrote to the console:\n${lines.join('\n')}`);
});
