/*
 * Draws the subscriptions tab as one scroll: the autopilot hero, the way into the automatic
 * subscriptions, the customer's own subscription orders, then the services that can start a new
 * one. Two sources feed it, the catalogue held in the store and the orders query of `./api`, and
 * each part copes with its own source being absent, so a slow catalogue does not hide the orders.
 * The hero and the service list both group the catalogue with `subscriptionGroups` and take their
 * networks through `networkOrder`. A pull reloads both sources.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routes } from '@/core/navigation/routes';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { PressableCard } from '@/core/widgets/Card';
import { LoadingRing } from '@/core/widgets/LoadingRing';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { ProfileButton } from '@/core/widgets/ProfileButton';
import { Section } from '@/core/widgets/Section';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { Page } from '@/core/widgets/Page';
import type { Catalog } from '@/features/catalog/Catalog';
import { catalogController, useCatalog } from '@/features/catalog/catalogController';
import { isRtl } from '@/l10n/languages';
import { useL10n } from '@/l10n/L10nProvider';

import { subscriptionsKeys, useMySubscriptionsQuery } from './api';
import {
  networkLabel,
  networkOfOrder,
  networkOrder,
  shownServices,
  subscriptionGroups,
} from './subscriptionServices';
import { AutopilotHero } from './tab/AutopilotHero';
import { NetworkChips } from './tab/NetworkChips';
import { SubscriptionServiceCard } from './tab/SubscriptionServiceCard';
import { SubscriptionTile } from './tab/SubscriptionTile';

/** The entry to the automatic YouTube / Telegram subscriptions. */
function AutoEntry() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette } = theme;
  // The whole card is one button. The route is pushed, not replaced, so going back returns to this
  // tab.
  return (
    <PressableCard
      testID="auto-subscriptions-entry"
      role="button"
      onPress={() => router.push(routes.autoSubscriptions)}
      style={styles.entry}
    >
      <View testID="auto-entry-icons" style={styles.entryIcons}>
        <NetworkIcon.plain network="youtube" size={36} />
        <View style={styles.entryBadge}>
          <NetworkIcon.plain network="telegram" size={26} />
        </View>
      </View>
      <View style={styles.grow}>
        <Text style={[theme.typeface(800), styles.entryTitle, { color: palette.text }]}>
          {l10n.subscriptionsAutoTitle}
        </Text>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.small, { color: palette.muted }]}
        >
          {l10n.subscriptionsAutoEntryLine}
        </Text>
      </View>
      {/* points to the end of the line, whichever side that is */}
      <View style={isRtl(l10n.localeName) ? styles.mirrored : null}>
        <MaterialIcon name="chevron-right" size={24} color={palette.muted} />
      </View>
    </PressableCard>
  );
}

/** The catalogue's part of the tab: chips and service cards, or why there are none. */
function ServicesPart({ catalog }: { catalog: Catalog | null }) {
  const l10n = useL10n();
  // Null means no network is chosen. The choice is kept in this component, so it outlives a
  // catalogue reload for as long as the tab stays mounted.
  const [selected, setSelected] = useState<string | null>(null);
  // This hook has to run on every render, before the early returns below, so the callback itself
  // deals with a missing catalogue. Choosing a chip does not group again: only a new catalogue
  // object does.
  const groups = useMemo(() => (catalog === null ? null : subscriptionGroups(catalog)), [catalog]);
  // `groups` is null exactly when `catalog` is; testing both lets the type checker narrow both for
  // the code below.
  if (catalog === null || groups === null) {
    return <LoadingRing testID="subscription-services-loading" style={styles.spinner} />;
  }
  // The catalogue has arrived but holds no subscription service: a message takes the place of an
  // empty row of chips.
  if (groups.size === 0) {
    return <MessageView icon="autorenew" title={l10n.subscriptionsNoServices} />;
  }
  // The keys come from the groups, not from the whole catalogue, so a network without a
  // subscription service gets no chip.
  const networks = networkOrder(catalog, groups.keys()).map((key) => ({
    key,
    label: networkLabel(catalog, key),
  }));
  // The index in the key keeps it unique even if one service id appears twice in the shown list. A
  // service whose category is not in the catalogue gets a null network.
  return (
    <View style={styles.services}>
      <NetworkChips networks={networks} selected={selected} onSelect={setSelected} />
      {shownServices(groups, selected).map((service, index) => (
        <SubscriptionServiceCard
          key={`${index}:${service.id}`}
          service={service}
          network={catalog.category(service.categoryId)?.network ?? null}
          typeInfo={catalog.typeOf(service)}
        />
      ))}
    </View>
  );
}

/** The fourth tab: the autopilot banner, the customer's subscriptions and the services to start one. */
export function SubscriptionsScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette } = theme;
  const store = useStore();
  const queryClient = useQueryClient();
  // An absent value becomes null, the one sign of "not loaded" that the hero's networks,
  // `ServicesPart` and `networkOfOrder` are given.
  const catalog = useCatalog().value ?? null;
  const mine = useMySubscriptionsQuery();
  // Empty until the catalogue is there, so the hero is drawn at once and gains its networks later.
  const heroNetworks = useMemo(
    () => (catalog === null ? [] : networkOrder(catalog, subscriptionGroups(catalog).keys())),
    [catalog],
  );

  // The spinner follows the catalogue's reload; the subscriptions reload alongside.
  const pull = usePullToRefresh(async () => {
    // `all` is the prefix of the other subscription keys, so this marks the automatic
    // subscriptions stale too, not just the orders shown here. The promise is deliberately not
    // awaited.
    void queryClient.invalidateQueries({ queryKey: subscriptionsKeys.all });
    await catalogController(store).refresh();
  });

  // the previous list stays while a refresh reloads it
  const minePart = (
    <QueryView
      query={mine}
      inline
      pull={pull}
      failureReplacesValue
      failureStyle={styles.failed}
      failureTestID="subscriptions-error"
      loadingTestID="subscriptions-loading"
    >
      {(orders) =>
        orders.length > 0 ? (
          <View style={styles.mine}>
            <Section title={l10n.subscriptionsMine}>
              {orders.map((order, index) => (
                <SubscriptionTile
                  key={`${index}:${order.id}`}
                  order={order}
                  network={networkOfOrder(catalog, order)}
                />
              ))}
            </Section>
          </View>
        ) : null
      }
    </QueryView>
  );

  // One `pull` object serves both the scroll view's refresh control and the `QueryView` of the
  // orders. With no orders that part renders null, so its section title does not stand over an
  // empty list.
  return (
    <Page title={l10n.subscriptionsTitle} back={false} actions={<ProfileButton />}>
      <ScrollView
        testID="subscriptions-list"
        contentContainerStyle={styles.content}
        refreshControl={pull.refreshControl}
      >
        <AutopilotHero networks={heroNetworks} />
        <AutoEntry />
        {minePart}
        <View>
          <Text
            role="heading"
            style={[theme.typeface(700), styles.heading, { color: palette.text }]}
          >
            {l10n.subscriptionsStart}
          </Text>
          <Text style={[styles.body, { color: palette.muted }]}>{l10n.subscriptionsStartLine}</Text>
        </View>
        <ServicesPart catalog={catalog} />
      </ScrollView>
    </Page>
  );
}

/**
 * The badge is pinned to the bottom corner of the 44-point icon box: being 26 wide it starts at 44
 * − 26 = 18, and so overlaps the 36-point icon behind it by 18 points.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14, paddingBottom: 32 },
  grow: { flex: 1 },
  spinner: { paddingVertical: 16 },
  failed: { gap: 10, alignItems: 'flex-start' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  entryIcons: { width: 44, height: 44 },
  entryBadge: { position: 'absolute', right: 0, bottom: 0 },
  entryTitle: { fontSize: 15 },
  small: { fontSize: 12.5 },
  body: { fontSize: 14, lineHeight: 20 },
  heading: { fontSize: 18, marginBottom: 4 },
  mine: { marginBottom: 8 },
  services: { gap: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
