/*
 * Drives the onboarding slides as a user would and checks what leaves the screen: the `onDone`
 * call, the stored preferences and the telemetry calls. Each test renders against its own fake
 * store, after `beforeEach` has installed fake timers and spies. The telemetry spies call through
 * to the real code, which lets the tests check the stored consent as well as the calls.
 */
import { fireEvent, screen, waitFor } from '@/test/rntl';
import { AccessibilityInfo } from 'react-native';

import { Telemetry, TELEMETRY_CONSENT_KEY } from '@/core/telemetry';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';

import { ONBOARDING_DONE_KEY, OnboardingScreen } from './OnboardingScreen';

async function showOnboarding() {
  // The language is pinned because the tests find buttons and texts by their English wording.
  const { store, prefs } = makeTestStore({ prefs: { 'settings.language': 'en' } });
  const onDone = jest.fn();
  await renderWithApp(<OnboardingScreen onDone={onDone} />, { store });
  return { prefs, onDone };
}

async function tap(name: string) {
  // `getByRole` throws unless exactly one button matches, so each tap also asserts that the button
  // is there.
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Two presses lead from the first of three slides to the last. A third press would finish the
 * onboarding, so call this only on a freshly rendered screen.
 */
async function goToLastSlide() {
  await fireEvent.press(screen.getByTestId('onboarding-next'));
  await fireEvent.press(screen.getByTestId('onboarding-next'));
}

beforeEach(() => {
  // Must come before rendering, so that timers the screen starts are fake ones.
  jest.useFakeTimers();
  // still pictures: the loops play no part here
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  jest.spyOn(Telemetry, 'event');
  jest.spyOn(Telemetry, 'setConsent');
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spies, so calls counted in one test don't leak into the next.
  jest.restoreAllMocks();
});

describe('OnboardingScreen', () => {
  it('skipping on the first slide finishes once, without consent', async () => {
    const { prefs, onDone } = await showOnboarding();
    await tap('Skip');
    // The mocked `onDone` doesn't take the screen away, so Skip can be pressed again; the second
    // press must not finish a second time.
    await tap('Skip');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(prefs.getBool(ONBOARDING_DONE_KEY)).toBe(true);
    expect(Telemetry.event).toHaveBeenCalledWith('onboarding_done', { consent: 'false' });
    expect(Telemetry.setConsent).not.toHaveBeenCalled();
    // No answer is reported as 'false' but stored as nothing. Undefined here means never asked or
    // answered, unlike the stored false of a refusal.
    expect(prefs.getBool(TELEMETRY_CONSENT_KEY)).toBeUndefined();
  });

  it('ends on "Get started" with the consent card and no way to skip', async () => {
    const { prefs, onDone } = await showOnboarding();
    expect(screen.getByText('Boost your socials in 30 seconds')).toBeTruthy();
    // `queryBy` returns null for a missing element where `getBy` would throw, so absence has to be
    // checked this way.
    expect(screen.queryByText('Help us improve the app')).toBeNull();

    await fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByText('Top up your way')).toBeTruthy();
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Next');

    await fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByText('Track everything live')).toBeTruthy();
    expect(screen.getByText('Help us improve the app')).toBeTruthy();
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Get started');
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // not even a tap on where it was finishes the slides
    await fireEvent.press(screen.getByText('Skip', { includeHiddenElements: true }));
    // Lets any finish that was deferred to a timer happen first; otherwise the two negative checks
    // below could pass too early.
    await jest.runOnlyPendingTimersAsync();
    expect(onDone).not.toHaveBeenCalled();
    expect(prefs.getBool(ONBOARDING_DONE_KEY)).toBeUndefined();
  });

  it('keeps the last answer: accept, then refuse, then finish stores false', async () => {
    const { prefs, onDone } = await showOnboarding();
    await goToLastSlide();
    await fireEvent.press(screen.getByRole('radio', { name: 'Accept' }));
    expect(screen.getByRole('radio', { name: 'Accept' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'No thanks' }));
    expect(screen.getByRole('radio', { name: 'No thanks' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Accept' })).not.toBeChecked();
    // The third press on the same button, now labelled "Get started", finishes the slides.
    await fireEvent.press(screen.getByTestId('onboarding-next'));

    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // `toBe(false)` is deliberate: an explicit refusal is written down, and undefined would fail
    // here.
    expect(prefs.getBool(TELEMETRY_CONSENT_KEY)).toBe(false);
    expect(prefs.getBool(ONBOARDING_DONE_KEY)).toBe(true);
    expect(Telemetry.event).toHaveBeenCalledWith('onboarding_done', { consent: 'false' });
  });

  it('accepting and finishing switches analytics on and reports "true"', async () => {
    const { prefs, onDone } = await showOnboarding();
    await goToLastSlide();
    await fireEvent.press(screen.getByRole('radio', { name: 'Accept' }));
    // Checked before the finishing press: consent is applied when the radio is chosen, not when
    // the slides end.
    expect(Telemetry.setConsent).toHaveBeenLastCalledWith(prefs, true);
    await fireEvent.press(screen.getByTestId('onboarding-next'));

    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(prefs.getBool(TELEMETRY_CONSENT_KEY)).toBe(true);
    expect(Telemetry.event).toHaveBeenCalledWith('onboarding_done', { consent: 'true' });
  });

  it('shows an earlier answer as chosen', async () => {
    // Builds its own store because `showOnboarding` sets nothing but the language, and the earlier
    // answer must be stored before the first render.
    const { store } = makeTestStore({
      prefs: { 'settings.language': 'en', [TELEMETRY_CONSENT_KEY]: true },
    });
    await renderWithApp(<OnboardingScreen onDone={jest.fn()} />, { store });
    await goToLastSlide();
    expect(screen.getByRole('radio', { name: 'Accept' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'No thanks' })).not.toBeChecked();
  });

  it('lets the user in even when the preference cannot be written', async () => {
    const { prefs, onDone } = await showOnboarding();
    // Rejects only the next `setBool` call; later ones reach the fake store again. It is set up
    // after rendering so that the failure falls on a write made from here on.
    jest.spyOn(prefs, 'setBool').mockRejectedValueOnce(new Error('disk full'));
    await tap('Skip');
    await waitFor(() => expect(onDone).toHaveBeenCalled());
  });
});
