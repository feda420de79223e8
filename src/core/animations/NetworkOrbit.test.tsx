/*
 * Checks the orbit through its rendered tree: which icons appear, how time and the reduce-motion
 * setting move and restack them, and when they can be tapped. Each test first sets the
 * reduce-motion answer, then renders through `renderOrbit`, which also reports the width without
 * which no icon is drawn. Fake timers drive the animation, so a test turns the rings by advancing
 * time inside `act`.
 */
import { act, fireEvent, render, screen } from '@/test/rntl';
import { AccessibilityInfo, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Palette } from '@/core/theme/Palette';
import { PaletteProvider } from '@/core/theme/PaletteContext';

import { NetworkOrbit } from './NetworkOrbit';

const palette = Palette.of('aurora', 'dark');

async function renderOrbit(props: Partial<React.ComponentProps<typeof NetworkOrbit>> = {}) {
  await render(
    <PaletteProvider palette={palette}>
      <NetworkOrbit networks={[]} centre={<Text>Balance</Text>} height={300} {...props} />
    </PaletteProvider>,
  );
  // the orbit lays its rings out on the measured width
  await fireEvent.layout(screen.getByTestId('network-orbit'), { width: 360, height: 300 });
}

function iconStyle(key: string) {
  return getAnimatedStyle(screen.getByTestId(`orbit-icon-${key}`)) as { opacity: number };
}

/** Whether an icon is stacked in front of the centre piece. */
function inFrontOfCentre(key: string) {
  const depthOf = (testID: string) =>
    (StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>)?.zIndex as
      number | undefined) ?? 0;
  return depthOf(`orbit-icon-${key}`) > depthOf('network-orbit-centre');
}

/** The icons in the order the keyboard and screen readers meet them. */
const readingOrder = () =>
  screen.getAllByTestId(/^orbit-icon-/).map((icon) => icon.props.testID as string);

/**
 * Has to run before the render: the component asks for the setting once, when it mounts, and holds
 * its clock still until the answer arrives.
 */
function reduceMotion(enabled: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NetworkOrbit', () => {
  it('shows the centre piece and the first sixteen networks', async () => {
    reduceMotion(false);
    await renderOrbit();
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.getAllByTestId(/^orbit-icon-/)).toHaveLength(16);
    expect(screen.queryByTestId('orbit-icon-reddit')).toBeNull();
  });

  it('turns while motion is allowed, restacking icons as they pass the centre', async () => {
    reduceMotion(false);
    await renderOrbit();
    const before = iconStyle('instagram');
    const order = readingOrder();
    // This icon has index 2 of 6. At clock 0.1 its angle is 36 + 120 = 156 degrees, whose sine is
    // positive, so it is in front. Three seconds of the 40 s cycle add 27 degrees, giving 183 and
    // a negative sine.
    expect(inFrontOfCentre('facebook')).toBe(true);
    // after 3 s the third inner icon enters the far half of its ring, behind the centre piece
    await act(() => jest.advanceTimersByTime(3000));
    expect(iconStyle('instagram')).not.toEqual(before);
    expect(inFrontOfCentre('facebook')).toBe(false);
    // restacked, not moved: the reading order holds
    expect(readingOrder()).toEqual(order);
  });

  it('stands still when the system asks to reduce motion', async () => {
    reduceMotion(true);
    await renderOrbit();
    const before = iconStyle('instagram');
    await act(() => jest.advanceTimersByTime(3000));
    expect(iconStyle('instagram')).toEqual(before);
  });

  it('reports the tapped network, and offers nothing to tap without a callback', async () => {
    reduceMotion(true);
    const onTap = jest.fn();
    await renderOrbit({ networks: ['tiktok', 'youtube'], onTap });
    // No `nameOf` is passed, so the button's accessible name is the network key itself.
    await fireEvent.press(screen.getByRole('button', { name: 'youtube' }));
    expect(onTap).toHaveBeenCalledWith('youtube');

    await renderOrbit({ networks: ['tiktok', 'youtube'] });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
