/*
 * Loads the key, derives its texts on each render and lets the user reveal, copy or renew it. An
 * `unavailable` answer swaps the whole body for a message with a link to the site; anything else
 * goes through QueryView. A renewal passes from the button to the dialog, then to `regenerate` and
 * the mutation, whose success handler in `api.ts` writes the new data into the query cache, from
 * where this page reads it again. The component itself holds two flags: whether the key is shown
 * and whether the dialog is open.
 */
import * as Clipboard from 'expo-clipboard';
import { useAtomValue, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { errorText } from '@/core/api/errorText';
import { currentConfigProvider } from '@/core/network/configController';
import { SecureScreen } from '@/core/security/SecureScreen';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { mutation } from '@/core/utils/useOneAtATime';
import { FilledButton, OutlinedButton, TextButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { Card } from '@/core/widgets/Card';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { Tooltip } from '@/core/widgets/Tooltip';
import { showSnackBar } from '@/core/widgets/snackBar';
import { Page } from '@/core/widgets/Page';
import { QueryView } from '@/core/widgets/QueryView';
import { useL10n } from '@/l10n/L10nProvider';

import { useApiKeyQuery, useRegenerateApiKeyMutation } from './api';
import { apiDocsUrl, apiKeyText, displayedApiKey } from './apiKey';

const SNACK_BAR_MS = 4000;

/**
 * The reseller's API key: masked until asked, copied whole, renewed after a warning. The key
 * lives in this page's state only, and screenshots are blocked while the page is shown.
 */
export function ApiKeyScreen() {
  const store = useStore();
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  const config = useAtomValue(currentConfigProvider);
  // Starts masked on each mount, so a key revealed during one visit is hidden again on the next.
  const [shown, setShown] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const siteUrl = config?.siteUrl ?? '';
  const say = (message: string) => showSnackBar(store, { message, duration: SNACK_BAR_MS });

  const loaded = useApiKeyQuery();
  // Before the first answer `loaded.data` is undefined: this is then false and `data` below is
  // null, which leads to the QueryView branch.
  const unavailable = loaded.data?.unavailable === true;
  // Comparing with `false` narrows the union so that its `data` can be read. Null covers both "no
  // answer yet" and "unavailable", and the helpers in `apiKey.ts` accept it.
  const data = loaded.data?.unavailable === false ? loaded.data.data : null;
  // A failure wins over a key held from before.
  const keyLoad = { data: data ?? undefined, error: loaded.error, refetch: loaded.refetch };

  // The failure handler goes to the hook, not to the `mutate` call: callbacks given to `mutate`
  // are dropped once the component unmounts.
  const renewal = useRegenerateApiKeyMutation({
    onFailed: (failure) => say(errorText(l10n, failure)),
  });
  // Disables the button that opens the dialog, so a second renewal cannot be started from it while
  // one is running.
  const busy = renewal.isPending;
  const regenerate = () => {
    setConfirming(false);
    // The hook's own `onSuccess` runs before this one, so the cache already holds the new key when
    // it is revealed. A failure leaves the mask as it was.
    return mutation(renewal.mutate, undefined, { onSuccess: () => setShown(true) });
  };

  // Null disables copying and is displayed as a dash. While masked, a key of 9 characters shows 3
  // of them (9 / 3), one of 40 shows 6, and one of 6 or fewer shows none.
  const key = apiKeyText(data, 'key');
  // Works on the real key, whatever the mask shows, and confirms only after the clipboard write
  // has finished.
  const copy = async () => {
    if (key === null) return;
    await Clipboard.setStringAsync(key);
    say(l10n.apiKeyCopied);
  };
  // A renewal replaces the whole data map, so this link and `url` below follow the latest answer
  // along with the key.
  const docs = apiDocsUrl(data, siteUrl);
  const url = apiKeyText(data, 'url');

  let body: ReactNode;
  // Tested ahead of QueryView because the query resolves a 404 or 405 as data: `keyLoad` would
  // then carry neither a value nor an error.
  if (unavailable) {
    body = (
      <MessageView
        icon="vpn-key"
        title={l10n.apiKeyTitle}
        message={l10n.apiKeyUnavailable}
        actions={[
          <FilledButton
            key="site"
            icon="open-in-new"
            label={l10n.apiKeyOpenSite}
            onPress={() => void openExternal(`${siteUrl}/api`)}
          />,
        ]}
      />
    );
  } else {
    // The render function ignores its argument and reads `key`, `url` and `docs` from the scope
    // above, derived from the same data that QueryView receives.
    body = (
      <QueryView query={keyLoad} failureReplacesValue loadingTestID="api-key-loading">
        {() => (
          <ScrollView contentContainerStyle={styles.list}>
            <Text style={[typeface(400), { color: palette.muted }]}>{l10n.apiKeyIntro}</Text>
            <Card style={styles.card}>
              <Text selectable testID="api-key" style={[styles.key, { color: palette.text }]}>
                {displayedApiKey(key, shown)}
              </Text>
              <Tooltip title={l10n.apiKeyShow}>
                <IconButton
                  aria-label={l10n.apiKeyShow}
                  role="switch"
                  aria-checked={shown}
                  icon={({ size, color }) => (
                    <MaterialIcon
                      name={shown ? 'visibility-off' : 'visibility'}
                      size={size}
                      color={color}
                    />
                  )}
                  onPress={() => setShown((value) => !value)}
                />
              </Tooltip>
              <Tooltip title={l10n.apiKeyCopy}>
                <IconButton
                  aria-label={l10n.apiKeyCopy}
                  disabled={key === null}
                  icon={({ size, color }) => (
                    <MaterialIcon name="content-copy" size={size} color={color} />
                  )}
                  onPress={() => void copy()}
                />
              </Tooltip>
            </Card>
            {url !== null ? (
              <View>
                <Text style={[typeface(700), { color: palette.text }]}>{l10n.apiKeyUrl}</Text>
                <Text selectable style={[typeface(400), { color: palette.text }]}>
                  {url}
                </Text>
              </View>
            ) : null}
            <OutlinedButton
              icon="autorenew"
              label={l10n.apiKeyRegenerate}
              disabled={busy}
              busy={busy}
              onPress={() => setConfirming(true)}
            />
            {docs !== null ? (
              <View style={styles.start}>
                <TextButton
                  icon="menu-book"
                  label={l10n.apiKeyDocs}
                  onPress={() => void openExternal(docs)}
                />
              </View>
            ) : null}
          </ScrollView>
        )}
      </QueryView>
    );
  }

  // The dialog sits beside `body`, not in it, so its visibility depends on `confirming` and not on
  // what QueryView is rendering.
  return (
    <SecureScreen>
      <Page title={l10n.apiKeyTitle}>{body}</Page>
      <ConfirmDialog
        visible={confirming}
        title={l10n.apiKeyRegenerate}
        message={l10n.apiKeyRegenerateWarning}
        cancelLabel={l10n.apiKeyCancel}
        confirmLabel={l10n.apiKeyRegenerate}
        onConfirm={regenerate}
        onCancel={() => setConfirming(false)}
        testID="api-key-confirm"
      />
    </SecureScreen>
  );
}

/**
 * In `card` the start and vertical paddings override the 0 for their sides; the end side stays at
 * 0, next to the icon buttons.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 0,
    paddingStart: 14,
    paddingVertical: 4,
  },
  key: { flex: 1, fontFamily: 'monospace', fontWeight: '600' },
  start: { alignItems: 'flex-start' },
});
