import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { Page } from '@/core/widgets/Page';

import { AuthLogo } from './AuthLogo';
import { LanguageButton } from './LanguageButton';

export interface AuthScaffoldProps {
  /** large title under the logo */
  title: string;
  /** one line of explanation under the title */
  subtitle: string;
  /** the page's own elements: banners, the form, links */
  children: ReactNode;
  /** the app bar may show a back button, when there is a page to go back to */
  backButton: boolean;
}

/** The frame of the three sign-in pages: the language button, the site logo, title and form. */
export function AuthScaffold({ title, subtitle, children, backButton }: AuthScaffoldProps) {
  const theme = useAppTheme();
  return (
    <Page
      back={backButton}
      title={<View style={styles.grow} />}
      actions={
        <>
          <LanguageButton />
          <View style={styles.endGap} />
        </>
      }
    >
      {/* The app bar already covers the top inset. */}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.grow}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {/* React Native has no autofill group: each field names its own autofill hint. */}
          <View style={styles.column}>
            <AuthLogo />
            <Text variant="headlineSmall" style={[styles.centred, styles.title]}>
              {title}
            </Text>
            <Text
              variant="bodyMedium"
              style={[styles.centred, { color: theme.colors.onSurfaceVariant }]}
            >
              {subtitle}
            </Text>
            <View style={styles.contentGap} />
            {children}
          </View>
        </ScrollView>
      </SafeAreaView>
    </Page>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  endGap: { width: 8 },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 0,
    paddingBottom: 24,
  },
  column: { width: '100%', maxWidth: 440, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  title: { marginTop: 20, marginBottom: 8 },
  contentGap: { height: 24 },
});
