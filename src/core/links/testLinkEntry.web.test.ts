/*
 * Exercises the web entry that lets a browser test feed links to the app. The environment flag and
 * the list on `window` are the two conditions for installing; both are global and read at call
 * time, so each test sets them before calling `installTestLinkEntry` with a mock publisher.
 */
import { installTestLinkEntry, type TestLinkEntry } from './testLinkEntry.web';

const BUILD_FLAG = 'EXPO_PUBLIC_BROWSER_TESTS';

// Without this reset, a flag or an installed entry would carry over and satisfy a condition the
// next test expects unmet.
afterEach(() => {
  delete window.__zelTestLinks;
  delete process.env[BUILD_FLAG];
});

describe('the browser tests’ link entry', () => {
  it('is missing from builds not made for the browser tests, even when a page asks for it', () => {
    const publish = jest.fn();
    window.__zelTestLinks = ['zel.kordal.nq://auth?code=first'];
    installTestLinkEntry(publish);
    expect(window.__zelTestLinks).toEqual(['zel.kordal.nq://auth?code=first']);
    expect(publish).not.toHaveBeenCalled();
  });

  it('is installed only when the test asked for it before the start', () => {
    process.env[BUILD_FLAG] = '1';
    const publish = jest.fn();
    installTestLinkEntry(publish);
    expect(window.__zelTestLinks).toBeUndefined();
    expect(publish).not.toHaveBeenCalled();
  });

  it('hands in the links waiting at start, then every link pushed, as the phone would', () => {
    process.env[BUILD_FLAG] = '1';
    const publish = jest.fn();
    window.__zelTestLinks = ['zel.kordal.nq://auth?code=first'];
    installTestLinkEntry(publish);
    const entry = window.__zelTestLinks as TestLinkEntry;
    // `/profile` has no scheme, `javascript` is not an accepted one and 42 is not text, so one of
    // these four is published.
    entry.push('zel.kordal.nq://auth?code=second', '/profile', 'javascript:alert(1)', 42);
    expect(publish.mock.calls).toEqual([
      ['zel.kordal.nq://auth?code=first'],
      ['zel.kordal.nq://auth?code=second'],
    ]);
  });
});
