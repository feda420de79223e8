import { installTestLinkEntry, type TestLinkEntry } from './testLinkEntry.web';

afterEach(() => {
  delete window.__zelTestLinks;
});

describe('the browser tests’ link entry', () => {
  it('is installed only when the test asked for it before the start', () => {
    const publish = jest.fn();
    installTestLinkEntry(publish);
    expect(window.__zelTestLinks).toBeUndefined();
    expect(publish).not.toHaveBeenCalled();
  });

  it('hands in the links waiting at start, then every link pushed, as the phone would', () => {
    const publish = jest.fn();
    window.__zelTestLinks = ['zel.kordal.nq://auth?code=first'];
    installTestLinkEntry(publish);
    const entry = window.__zelTestLinks as TestLinkEntry;
    entry.push('zel.kordal.nq://auth?code=second', '/profile', 'javascript:alert(1)', 42);
    expect(publish.mock.calls).toEqual([
      ['zel.kordal.nq://auth?code=first'],
      ['zel.kordal.nq://auth?code=second'],
    ]);
  });
});
