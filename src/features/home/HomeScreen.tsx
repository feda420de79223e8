/*
 * Draws the signed-in customer's start page from three sources: the session's user, the catalogue
 * and the recent orders query. The user is the only one it cannot do without; a missing catalogue
 * leaves the orbit without networks, and the orders' data and failure flag are handed on to the
 * list that shows them. Taps on the order and orders destinations go through goTo, which switches
 * tabs, while the wallet and the spending page are pushed on top so that going back returns here.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeOrbit } from './dashboard/HomeOrbit';
import { goTo } from '@/core/navigation/goTo';
import { routes } from '@/core/navigation/routes';
import { currentUserProvider } from '@/core/session/sessionController';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, OutlinedButton, TextButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { ProfileButton } from '@/core/widgets/ProfileButton';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { Page } from '@/core/widgets/Page';
import type { Catalog } from '@/features/catalog/Catalog';
import { useCatalog } from '@/features/catalog/catalogController';
import { useRecentOrdersQuery } from '@/features/orders/api';
import { useL10n } from '@/l10n/L10nProvider';

import { BlogSection } from './blog/BlogSection';
import { BalanceBubble } from './dashboard/BalanceBubble';
import { HomeDiscountBadge } from './dashboard/HomeDiscountBadge';
import { HomeFavorites } from './dashboard/HomeFavorites';
import { HomeStat } from './dashboard/HomeStat';
import { RecentOrders } from './dashboard/RecentOrders';
import { refreshHome } from './dashboard/refreshHome';

/** The orbit's networks: the catalogue's, in its order, without "other"; none before it loads. */
function orbitNetworks(catalog: Catalog | null): string[] {
  // Null means no catalogue value yet, and an empty list lets the orbit draw with the balance
  // alone.
  if (catalog === null) return [];
  // The catalogue's order is kept. Networks with the keys instagram and other, for example, give a
  // list holding just instagram. The keys, not the labels, are passed on, since a tap puts the key
  // into the order route.
  return catalog.networks.map((network) => network.key).filter((key) => key !== 'other');
}

/**
 * The first tab: greeting, the balance inside the orbit of networks, the two main actions,
 * the order counts, the favourites, the three latest orders and the blog. A pull-down
 * refreshes the session and the recent orders.
 */
export function HomeScreen() {
  const store = useStore();
  const queryClient = useQueryClient();
  const user = useAtomValue(currentUserProvider);
  // A catalogue state without a value, whether still loading or failed, becomes null here, the one
  // "absent" form that the orbit and the favourites below have to handle.
  const catalog = useCatalog().value ?? null;
  // The home tab shares this query with whatever else uses the recent orders hook, so a reload
  // started by the pull-down reaches the list through recent.data without any state held here.
  const recent = useRecentOrdersQuery();
  const { palette, components, typeface } = useAppTheme();
  const l10n = useL10n();
  // A failed session refresh keeps its user; the orders are reloaded all the same.
  const { refreshControl } = usePullToRefresh(async () => {
    // The user can be null at this point because the callback is created before the early return
    // below. The orders are refreshed for one user id, so without a user there is nothing to
    // reload and the pull-down ends at once.
    if (user !== null) await refreshHome(store, queryClient, user.id);
  });

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and the user can turn null while the screen is mounted, for example on sign-out.
  if (user === null) return null;
  const bar = components.appBar;
  // Shared by the greeting and the hint under the orbit, so both follow the palette together.
  const muted = { color: palette.muted };

  // The server's greeting wins over the localized one when there is one. A network without a label
  // in the catalogue is named by its key. The discount badge appears only above zero: 12.5 shows
  // it, 0 leaves no gap. The counts are turned into strings because the tiles take text, so a new
  // customer sees "0" rather than an empty tile.
  return (
    <Page
      back={false}
      title={
        <View style={styles.titleBlock}>
          <Text style={[typeface(500), styles.greeting, muted]}>
            {user.greeting ?? l10n.homeHello}
          </Text>
          <Text
            role="heading"
            numberOfLines={1}
            style={[typeface(800), styles.name, { color: bar.foregroundColor }]}
          >
            {user.firstName}
          </Text>
        </View>
      }
      actions={<ProfileButton />}
    >
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        <HomeOrbit
          height={300}
          networks={orbitNetworks(catalog)}
          nameOf={(key) => catalog?.networks.find((network) => network.key === key)?.label ?? key}
          onTap={(network) => goTo(routes.order({ network }))}
          centre={
            <BalanceBubble
              balance={user.balanceFormatted}
              lowBalance={user.lowBalance}
              onPress={() => router.push(routes.wallet)}
            />
          }
        />
        <Text style={[typeface(400), styles.hint, muted]}>{l10n.homeTapNetworkHint}</Text>
        {user.discountPercent > 0 ? <HomeDiscountBadge percent={user.discountPercent} /> : null}
        <View style={styles.row}>
          <View style={styles.cell}>
            <FilledButton label={l10n.homeOrder} icon="add" onPress={() => goTo(routes.order())} />
          </View>
          <View style={styles.cell}>
            <OutlinedButton
              label={l10n.homeTopUp}
              icon="account-balance-wallet"
              onPress={() => router.push(routes.wallet)}
            />
          </View>
        </View>
        <View style={styles.row}>
          <HomeStat
            label={l10n.homeActiveOrders}
            value={String(user.activeOrders)}
            icon="bolt"
            color={palette.primary}
            onPress={() => goTo(routes.orders)}
            testID="home-active-orders"
          />
          <HomeStat
            label={l10n.homeTotalOrders}
            value={String(user.ordersCount)}
            icon="insights"
            color={palette.success}
            onPress={() => router.push(routes.spending)}
            testID="home-total-orders"
          />
        </View>
        <HomeFavorites catalog={catalog} />
        <View style={styles.heading}>
          <Text role="heading" style={[typeface(800), styles.headingText, { color: palette.text }]}>
            {l10n.homeRecentOrders}
          </Text>
          <TextButton label={l10n.homeSeeAll} inline onPress={() => goTo(routes.orders)} />
        </View>
        <RecentOrders orders={recent.data} failed={recent.isError} />
        <BlogSection />
      </ScrollView>
    </Page>
  );
}

/**
 * Each cell takes an equal share of its row, which keeps the two main buttons the same width
 * whatever their labels' length. The heading text also stretches, pushing "See all" to the far
 * edge.
 */
const styles = StyleSheet.create({
  titleBlock: { flex: 1, paddingHorizontal: 16 },
  greeting: { fontSize: 13 },
  name: { fontSize: 20 },
  content: { padding: 16, paddingBottom: 32 },
  hint: { textAlign: 'center', fontSize: 13, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  cell: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 8 },
  headingText: { flex: 1, fontSize: 17 },
});
