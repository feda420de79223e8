/*
 * Follows the hook's ref through mount, strict mode's remount and unmount, using a probe
 * component.
 */
import { StrictMode } from 'react';

import { render } from '@/test/rntl';

import { useStillShown } from './useStillShown';

describe('useStillShown', () => {
  it('says shown while drawn, also after strict mode remounts it, and not once it has gone', async () => {
    // Starts false, so the true expected below can only come from the hook.
    let shown: { current: boolean } = { current: false };
    function Probe() {
      shown = useStillShown();
      return null;
    }
    const view = await render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    expect(shown.current).toBe(true);
    await view.unmount();
    expect(shown.current).toBe(false);
  });
});
