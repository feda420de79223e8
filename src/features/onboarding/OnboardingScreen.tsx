import { useAtomValue } from 'jotai';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { prefsProvider } from '@/core/providers';
import { Telemetry } from '@/core/telemetry';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { isRtl } from '@/l10n/languages';
import { useL10n } from '@/l10n/L10nProvider';

import { ConsentCard } from './components/ConsentCard';
import { OnboardingPager, type OnboardingPagerHandle } from './components/OnboardingPager';
import { ORBIT_PICTURE_HEIGHT, OrbitPicture } from './components/OrbitPicture';
import { PageDots } from './components/PageDots';
import { PAYMENT_PICTURE_HEIGHT, PaymentPicture } from './components/PaymentPicture';
import { TRACKING_PICTURE_HEIGHT, TrackingPicture } from './components/TrackingPicture';

import { ONBOARDING_DONE_KEY } from './onboardingDone';

export { ONBOARDING_DONE_KEY };
// In the browser build the home dashboard's orbit arrives with the slides: the animation library
// then travels in this one chunk instead of a shared one loaded before the first screen.
export { NetworkOrbit } from '@/core/animations/NetworkOrbit';

const LAST_SLIDE = 2;

export interface OnboardingScreenProps {
  /** called once the slides are finished or skipped and the choice is stored */
  onDone: () => void;
}

/**
 * The first-launch slides (ordering, topping up, following orders) with the request for
 * consent to usage statistics on the last one.
 */
export function OnboardingScreen({ onDone }: OnboardingScreenProps) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  const prefs = useAtomValue(prefsProvider);
  const rtl = isRtl(l10n.localeName);
  const [index, setIndex] = useState(0);
  const [choice, setChoice] = useState<boolean | null>(() => Telemetry.consent(prefs) ?? null);
  const pager = useRef<OnboardingPagerHandle>(null);
  const finishing = useRef(false);

  const choose = (consent: boolean) => {
    setChoice(consent);
    // a choice that cannot be stored is not applied; nothing more to do about it here
    Telemetry.setConsent(prefs, consent).catch(() => undefined);
  };

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await prefs.setBool(ONBOARDING_DONE_KEY, true);
    } catch {
      // The preference is already set for this run; a write that failed only means the slides
      // come back on the next launch, which beats leaving the user stuck on them.
    }
    Telemetry.event('onboarding_done', { consent: choice === true ? 'true' : 'false' });
    onDone();
  };

  const next = () => {
    if (index >= LAST_SLIDE) {
      void finish();
      return;
    }
    const target = index + 1;
    setIndex(target);
    pager.current?.animateTo(target);
  };

  // Pictures are built only for the current slide and its neighbours, so that the loops of
  // slides out of reach do not run.
  const near = (slide: number) => Math.abs(slide - index) <= 1;
  const slides = [
    <Slide
      key="order"
      picture={near(0) ? <OrbitPicture /> : null}
      pictureHeight={ORBIT_PICTURE_HEIGHT}
      title={l10n.onboardingOrderTitle}
      text={l10n.onboardingOrderText}
    />,
    <Slide
      key="top-up"
      picture={near(1) ? <PaymentPicture /> : null}
      pictureHeight={PAYMENT_PICTURE_HEIGHT}
      title={l10n.onboardingTopUpTitle}
      text={l10n.onboardingTopUpText}
    />,
    <Slide
      key="track"
      picture={near(2) ? <TrackingPicture /> : null}
      pictureHeight={TRACKING_PICTURE_HEIGHT}
      title={l10n.onboardingTrackTitle}
      text={l10n.onboardingTrackText}
    >
      <ConsentCard choice={choice} onChoose={choose} />
    </Slide>,
  ];

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: palette.background }]}
      edges={['top', 'left', 'right', 'bottom']}
    >
      {/* The direction is set here rather than taken from the platform, which on the phone
          only changes it after a restart. */}
      <View style={[styles.fill, { direction: rtl ? 'rtl' : 'ltr' }]}>
        <View style={styles.topRow}>
          <SkipButton
            label={l10n.onboardingSkip}
            shown={index < LAST_SLIDE}
            onPress={() => void finish()}
          />
        </View>
        <OnboardingPager
          ref={pager}
          pages={slides}
          current={index}
          rtl={rtl}
          onPageChanged={setIndex}
        />
        <PageDots count={slides.length} current={index} />
        <View style={styles.footer}>
          <FilledButton
            testID="onboarding-next"
            label={index < LAST_SLIDE ? l10n.onboardingNext : l10n.onboardingGetStarted}
            onPress={next}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

interface SlideProps {
  /** null while the slide is out of reach: its place is kept empty */
  picture: ReactNode;
  pictureHeight: number;
  title: string;
  text: string;
  children?: ReactNode;
}

function Slide({ picture, pictureHeight, title, text, children }: SlideProps) {
  const { palette } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.slide} showsVerticalScrollIndicator={false}>
      <View style={{ height: pictureHeight, alignSelf: 'stretch' }}>{picture}</View>
      <Text variant="headlineSmall" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyLarge" style={[styles.text, { color: palette.muted }]}>
        {text}
      </Text>
      {children}
    </ScrollView>
  );
}

interface SkipButtonProps {
  label: string;
  /** fades out, and stops answering, when false */
  shown: boolean;
  onPress: () => void;
}

function SkipButton({ label, shown, onPress }: SkipButtonProps) {
  const fade = useAnimatedStyle(
    () => ({ opacity: withTiming(shown ? 1 : 0, { duration: 200 }) }),
    [shown],
  );
  return (
    <Animated.View style={fade} pointerEvents={shown ? 'auto' : 'none'} aria-hidden={!shown}>
      <TextButton label={label} disabled={!shown} onPress={onPress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    minHeight: 48,
    paddingHorizontal: 8,
    paddingTop: 4,
  },
  slide: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  title: { marginTop: 28, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center', lineHeight: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
