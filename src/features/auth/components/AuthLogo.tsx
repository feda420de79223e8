import { StyleSheet, View } from 'react-native';

import { SiteLogo } from '@/core/widgets/SiteLogo';

/** The site's wide logo at the head of the sign-in pages. */
export function AuthLogo() {
  return (
    <View style={styles.centre}>
      <SiteLogo size={64} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
