import { render } from '@/test/rntl';
import { Text } from 'react-native';

import { ScreenPrivacy } from './ScreenPrivacy';
import { SecureScreen } from './SecureScreen';

let calls: string[];
let restore: () => void;

beforeEach(() => {
  calls = [];
  restore = ScreenPrivacy.overrideSeam({
    prevent: async () => void calls.push('prevent'),
    allow: async () => void calls.push('allow'),
  });
});
afterEach(() => restore());

function Pages({ first, second }: { first: boolean; second: boolean }) {
  return (
    <>
      {first ? (
        <SecureScreen>
          <Text>API key</Text>
        </SecureScreen>
      ) : null}
      {second ? (
        <SecureScreen>
          <Text>Two-factor</Text>
        </SecureScreen>
      ) : null}
    </>
  );
}

describe('SecureScreen', () => {
  it('shows its page unchanged', async () => {
    const view = await render(<Pages first second={false} />);
    expect(view.getByText('API key')).toBeTruthy();
  });

  it('switches prevention on with the first screen and off with the last, once each', async () => {
    const view = await render(<Pages first second={false} />);
    expect(calls).toEqual(['prevent']);

    await view.rerender(<Pages first second />);
    await view.rerender(<Pages first={false} second />);
    expect(calls).toEqual(['prevent']);
    expect(ScreenPrivacy.mountedCount).toBe(1);

    await view.rerender(<Pages first={false} second={false} />);
    expect(calls).toEqual(['prevent', 'allow']);

    // returning to a secure page switches it on again
    await view.rerender(<Pages first={false} second />);
    expect(calls).toEqual(['prevent', 'allow', 'prevent']);
  });

  it('does nothing at start-up', async () => {
    await ScreenPrivacy.start();
    expect(calls).toEqual([]);
  });

  it('keeps the page working when the platform refuses', async () => {
    restore();
    restore = ScreenPrivacy.overrideSeam({
      prevent: () => Promise.reject(new Error('unsupported')),
      allow: () => {
        throw new Error('unsupported');
      },
    });
    const view = await render(<Pages first second={false} />);
    await view.unmount();
    expect(ScreenPrivacy.mountedCount).toBe(0);
  });
});
