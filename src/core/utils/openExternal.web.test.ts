import { openExternal } from '@/core/utils/openExternal.web';

describe('openExternal (web)', () => {
  const open = jest.fn();
  const originalWindow = globalThis.window;

  beforeEach(() => {
    open.mockReset();
    // `configurable` lets the same property be defined again for the next case and by `afterAll`.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
  });

  afterAll(() => {
    Object.defineProperty(globalThis, 'window', { value: originalWindow, configurable: true });
  });

  it('opens a new tab without an opener', async () => {
    await expect(openExternal('www.tiktok.com/@name')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.tiktok.com/@name', '_blank', 'noopener');
  });

  it('answers false when the browser throws', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openExternal('https://shop.example')).resolves.toBe(false);
  });

  it('refuses a script address without opening anything', async () => {
    await expect(openExternal('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
