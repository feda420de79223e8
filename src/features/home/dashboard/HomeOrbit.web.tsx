import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetworkOrbitProps } from '@/core/animations/NetworkOrbit';

// The animation library stays out of the first screen's download: the dashboard is the first
// tab, and until the orbit arrives its centre stands alone. The orbit comes in the onboarding
// slides' chunk, the one other user of that library, so that no shared chunk holds it.
const Orbit = lazy(() =>
  import('@/features/onboarding/OnboardingScreen').then((module) => ({
    default: module.NetworkOrbit,
  })),
);

export function HomeOrbit(props: NetworkOrbitProps) {
  const centreOnly = <View style={[styles.box, { height: props.height }]}>{props.centre}</View>;
  return (
    <Suspense fallback={centreOnly}>
      <Orbit {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
