/*
 * Lists the signed-in customer's automatic subscriptions and, when the loaded data offers
 * services, lets a new one be created in a sheet. One query feeds the whole screen: its value
 * decides between a message that links to the website, the cards, and the button that opens the
 * form. The form works from that same loaded data and hands its confirmation text back through
 * `created`, which marks the list stale and shows a snack bar. Nothing is added to the list by
 * hand, so a new subscription appears through the refetch.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { SITE_URL } from '@/core/env';
import type { JsonMap } from '@/core/models/json';
import { currentConfigProvider } from '@/core/network/configController';
import { currentUserProvider } from '@/core/session/sessionController';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { FilledButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { Card } from '@/core/widgets/Card';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { useSheetScope } from '@/core/widgets/sheet/useSheetScope';
import { showSnackBar } from '@/core/widgets/snackBar';
import { useSnackBarObstacle } from '@/core/widgets/snackBarClearance';
import { Page } from '@/core/widgets/Page';
import { useStillShown } from '@/core/utils/useStillShown';
import { useL10n } from '@/l10n/L10nProvider';

import { subscriptionsKeys, useAutoSubsQuery } from '../api';
import { AutoSubscriptionCard } from './AutoSubscriptionCard';
import { autoSubscriptionsOf, offersServices, sitePageUrl } from './autoSubscription';
import { NewAutoSubForm } from './NewAutoSubForm';

const SITE_PAGE = '/abonnements-auto';

/** The customer's automatic YouTube / Telegram subscriptions: listed, created and stopped. */
export function AutoSubscriptionsScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette } = theme;
  const store = useStore();
  const queryClient = useQueryClient();
  // The id is part of the query key, so the invalidation and the reset below address this
  // customer's list and no other; it is null when there is no current user.
  const userId = useAtomValue(currentUserProvider)?.id ?? null;
  const siteUrl = useAtomValue(currentConfigProvider)?.siteUrl ?? '';
  const autoSubs = useAutoSubsQuery();
  // The snack bar that tells what the form did floats above the button.
  const newButton = useSnackBarObstacle<View>();
  const sheets = useSheetScope();

  const shown = useStillShown();

  const key = subscriptionsKeys.auto(userId);
  const value = autoSubs.data;

  const { refreshControl } = usePullToRefresh(autoSubs.refetch);

  const created = (text: string) => {
    // The creation can succeed after the customer has moved on. The ref is read at that moment,
    // not when the form was opened, and both steps are skipped if the screen is no longer shown.
    if (!shown.current) return;
    // Invalidating keeps the cached list while it is fetched again, unlike the reset behind the
    // retry button, which drops it and goes back to loading.
    void queryClient.invalidateQueries({ queryKey: key });
    showSnackBar(store, { message: text, duration: 4000 });
  };

  // The form keeps the data it was opened with: a refetch while the sheet is up does not change
  // its services or delays.
  const openForm = (data: JsonMap) =>
    void sheets.sheet(
      (sheet) => (
        <NewAutoSubForm
          data={data}
          onCreated={(text) => {
            // Closing sits outside `created`, so the sheet goes away even when `created` returns
            // early.
            sheet.close();
            created(text);
          }}
        />
      ),
      { label: l10n.subscriptionsAutoNew, testID: 'auto-subscription-sheet' },
    );

  // Try again starts the list afresh, as on the first visit.
  const body = (
    <QueryView
      query={autoSubs}
      retry={() => queryClient.resetQueries({ queryKey: key })}
      failureReplacesValue
      loadingTestID="auto-subscriptions-loading"
    >
      {(loaded) => {
        // With `missing` set there is no list to read, so the website link is the one action
        // offered; `canCreate` below is false in this case too.
        if (loaded.missing) {
          return (
            <MessageView
              icon="videocam"
              title={l10n.subscriptionsAutoTitle}
              message={l10n.subscriptionsAutoExplain}
              actions={[
                <FilledButton
                  key="site"
                  label={l10n.subscriptionsAutoOpenSite}
                  icon="open-in-new"
                  onPress={() => void openExternal(sitePageUrl(siteUrl, SITE_URL, SITE_PAGE))}
                />,
              ]}
            />
          );
        }
        // An entry without an id is read with a null id, so the card keys below add the index to
        // keep them unique.
        const subscriptions = autoSubscriptionsOf(loaded.data);
        // The empty notice sits inside the scroll view, so pull to refresh also works when there
        // are no subscriptions.
        return (
          <ScrollView
            testID="auto-subscriptions-list"
            contentContainerStyle={styles.content}
            refreshControl={refreshControl}
          >
            <Text style={[styles.explain, { color: palette.muted }]}>
              {l10n.subscriptionsAutoExplain}
            </Text>
            {subscriptions.length === 0 ? (
              <Card style={styles.none}>
                <MaterialIcon name="notifications" size={32} color={palette.primary} />
                <Text style={[styles.noneText, { color: palette.muted }]}>
                  {l10n.subscriptionsAutoNone}
                </Text>
              </Card>
            ) : null}
            {subscriptions.map((subscription, index) => (
              <AutoSubscriptionCard
                key={`${index}:${subscription.id}`}
                subscription={subscription}
              />
            ))}
          </ScrollView>
        );
      }}
    </QueryView>
  );

  // False until the first load has brought a value. As `value` is a const, this test also narrows
  // its type, which is what lets the button read `value.data` without another undefined check.
  const canCreate = value !== undefined && !value.missing && offersServices(value.data);

  return (
    <Page
      title={l10n.subscriptionsAutoTitle}
      overlay={
        canCreate ? (
          <FAB
            ref={newButton}
            icon={({ size, color }) => <MaterialIcon name="add" size={size} color={color} />}
            label={l10n.subscriptionsAutoNew}
            color="#FFFFFF"
            style={[styles.fab, { backgroundColor: palette.primary }]}
            onPress={() => openForm(value.data)}
          />
        ) : null
      }
    >
      {body}
    </Page>
  );
}

/**
 * The bottom padding of 100 lets the last card scroll clear of the floating button, which sits 16
 * from the bottom edge. `end` instead of `right` moves that button to the left side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 100 },
  explain: { fontSize: 14, lineHeight: 14 * 1.45, marginBottom: 2 },
  none: { alignItems: 'center', gap: 8, padding: 20 },
  noneText: { textAlign: 'center', fontSize: 14 },
  fab: { position: 'absolute', end: 16, bottom: 16 },
});
