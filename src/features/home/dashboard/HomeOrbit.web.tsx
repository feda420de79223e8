import { StyleSheet, View } from 'react-native';

import type { NetworkOrbitProps } from '@/core/animations/NetworkOrbit';
import { onDemandScreens } from '@/core/widgets/onDemandScreens';

// The animation library stays out of the first screen's download: the dashboard is the first
// tab, and until the orbit arrives (or when it cannot) its centre stands alone. The orbit comes
// in the onboarding slides' chunk, the one other user of that library, so that no shared chunk
// holds it.
export const HomeOrbit = onDemandScreens(
  () => import('@/features/onboarding/OnboardingScreen'),
).screen('NetworkOrbit', { standIn: CentreOnly });

function CentreOnly(props: NetworkOrbitProps) {
  return <View style={[styles.box, { height: props.height }]}>{props.centre}</View>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
