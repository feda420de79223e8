/*
 * Renders the splash on a 390 by 800 page and checks its texts, its logos and the styles its
 * animated pieces are drawn with. The cases ask for reduced motion by default, so the intro is
 * already at its end when they look; the last one turns that off and moves fake timers through the
 * intro. Rendering goes through one helper, because the splash draws its pieces only after a
 * layout event.
 */
import { act, fireEvent, screen } from '@/test/rntl';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { renderWidget } from '@/test/widgetTestHarness';

import { AnimatedSplash, type AnimatedSplashProps } from './AnimatedSplash';

async function renderSplash(props: AnimatedSplashProps) {
  await renderWidget(<AnimatedSplash {...props} />);
  // No native layout runs under Jest, so the size is sent by hand; without it the page stays empty
  // and the queries below would find no tile, name or icon.
  await fireEvent(screen.getByTestId('animated-splash'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
}

// Driven from JS, as in the browser, so that the drawn values can be read as time passes.
jest.mock('@/core/animations/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/** The style a view is drawn with at this moment. */
function drawnStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('AnimatedSplash', () => {
  beforeEach(() => jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  // The third name begins with e followed by U+0301, two code points read as one letter: taking
  // only the first would show a bare E.
  it.each([
    ['an empty name shows "Z"', '', 'Z'],
    ['a lower-case name shows its initial in upper case', 'kordal', 'K'],
    ['a combined first character stays whole', 'e\u0301toile', 'E\u0301'],
  ])('%s', async (_case, siteName, initial) => {
    await renderSplash({ siteName });
    expect(screen.getByText(initial)).toBeTruthy();
  });

  it('with logos, shows them in place of the initial and of the name', async () => {
    await renderSplash({
      siteName: 'Kordal',
      squareLogo: <Text>square logo</Text>,
      wideLogo: <Text>wide logo</Text>,
    });
    expect(screen.getByText('square logo')).toBeTruthy();
    expect(screen.getByText('wide logo')).toBeTruthy();
    expect(screen.queryByText('K')).toBeNull();
    expect(screen.queryByText('Kordal')).toBeNull();
  });

  it('without logos shows the name, and twelve network icons', async () => {
    await renderSplash({ siteName: 'Kordal' });
    expect(screen.getByText('Kordal')).toBeTruthy();
    expect(screen.getAllByTestId(/^splash-orbit-/)).toHaveLength(12);
  });

  it('asked to reduce motion, stands still at the end of its intro', async () => {
    await renderSplash({ siteName: 'Kordal' });
    expect(drawnStyle('splash-tile')).toMatchObject({
      opacity: 1,
      transform: [{ scale: 1 }],
    });
    expect(drawnStyle('splash-name')).toMatchObject({ opacity: 1 });
  });

  it('the intro grows the tile past its size, then settles it, 20 px above the middle', async () => {
    jest.useFakeTimers();
    // Replaces the answer set in beforeEach; with true the intro would jump to its end and the
    // opacity of 0 could not be seen.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    await renderSplash({ siteName: 'Kordal' });
    const tile = () => drawnStyle('splash-tile');
    // The tile is 96 wide: left is 195 - 48 = 147 and top is 380 - 48 = 332.
    expect(tile()).toMatchObject({ left: 195 - 48, top: 400 - 20 - 48, opacity: 0 });
    await act(async () => void jest.advanceTimersByTime(700));
    expect((tile().transform as { scale: number }[])[0].scale).toBeGreaterThan(1.05);
    await act(async () => void jest.advanceTimersByTime(900));
    expect(tile()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    jest.useRealTimers();
  }, 20_000);
});
