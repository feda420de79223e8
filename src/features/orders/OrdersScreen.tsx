/*
 * Lists the customer's orders below a search field and status chips, with paging, pull to refresh
 * and a details sheet. The chosen status and the submitted search feed `useOrdersQuery`, and its
 * page, error and actions drive the rest. Typed text is separate state, so it reaches the query
 * only on submit. Scrolling near the end calls `loadMore`, a pull goes through `refresh`, and the
 * sheet receives `replace` so that a changed order can be put back into the list.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useStore } from 'jotai';
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FAB } from 'react-native-paper';

import { goTo } from '@/core/navigation/goTo';
import { routes } from '@/core/navigation/routes';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { Card } from '@/core/widgets/Card';
import { LoadingRing } from '@/core/widgets/LoadingRing';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { ProfileButton } from '@/core/widgets/ProfileButton';
import { SearchField } from '@/core/widgets/SearchField';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { Page } from '@/core/widgets/Page';
import { useL10n } from '@/l10n/L10nProvider';

import { useOrdersQuery } from './api';
import type { Order } from './Order';
import { OrderFilters } from './components/OrderFilters';
import type { OrderStatusFilter, OrdersPage } from './ordersPage';
import { OrderTile } from './components/OrderTile';
import { showOrderSheet } from './showOrderSheet';

// How far before the end of the list the next page is asked for.
const NEXT_PAGE_DISTANCE = 300;

/** Whether a scroll position has passed the point where the next page is asked for. */
export function nearListEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  // The furthest the list can scroll. Content of 400 in a view of 600 gives -200, so the limit is
  // -500 and a scroll event at offset 0 already counts as near the end.
  const maxOffset = contentSize.height - layoutMeasurement.height;
  return contentOffset.y > maxOffset - NEXT_PAGE_DISTANCE;
}

/**
 * Skips rendering while `order` and `onOpen` are the same objects, so cards already shown need no
 * new render when the screen updates. An inline `onOpen` would defeat this.
 */
const OrderCard = memo(function OrderCard({
  order,
  onOpen,
}: {
  order: Order;
  onOpen: (order: Order) => void;
}) {
  const open = useCallback(() => onOpen(order), [onOpen, order]);
  return (
    <Card style={styles.card}>
      <OrderTile order={order} onPress={open} />
    </Card>
  );
});

// An order placed while paging shifts the pages, so the same order can come twice.
const orderKey = (order: Order, index: number) => `${index}:${order.id}`;

/**
 * Declared outside the screen to keep one identity; a component created during render would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The tab's list of the customer's orders, with status filters, search and paging. */
export function OrdersScreen() {
  const store = useStore();
  const l10n = useL10n();
  const theme = useAppTheme();
  const [status, setStatus] = useState<OrderStatusFilter>('all');
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const orders = useOrdersQuery({ query: search, status });
  const { page, error, loadMore, refresh, replace } = orders;

  const pull = usePullToRefresh(refresh);

  // Nothing is held back here: each scroll event past the limit calls `loadMore` again, so
  // repeated calls during a running load must stay harmless.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearListEnd(event.nativeEvent)) loadMore();
    },
    [loadMore],
  );

  // Stays the same while `store` and `replace` do, which keeps `renderItem` and the memoised cards
  // unchanged as the customer types in the search field.
  const open = useCallback(
    (order: Order) => showOrderSheet(store, order, replace),
    [store, replace],
  );
  const renderItem: ListRenderItem<Order> = useCallback(
    ({ item }) => <OrderCard order={item} onOpen={open} />,
    [open],
  );

  // Both states must be emptied: clearing only the text would leave the old search applied to the
  // list. The status filter stays as chosen.
  const clearSearch = () => {
    setTyped('');
    setSearch('');
  };

  const { refreshControl } = pull;
  // Error and empty views sit in a scrolling page of their own, so pull to refresh still works.
  const messagePage = (view: ReactNode) => (
    <ScrollView
      testID="orders-message"
      refreshControl={refreshControl}
      contentContainerStyle={styles.messagePage}
    >
      {view}
    </ScrollView>
  );

  const list = (shown: OrdersPage) => {
    if (shown.items.length === 0) {
      // Tells an account without orders from a filter without matches. The search is compared
      // untrimmed, so spaces alone also count as a filter.
      const filtered = status !== 'all' || search !== '';
      return messagePage(
        <MessageView icon="receipt" title={filtered ? l10n.ordersNoneFound : l10n.ordersNoneYet} />,
      );
    }
    // The footer ring depends on the page numbers, not on a running request: page 1 of 3 shows it,
    // page 3 of 3 does not.
    return (
      <FlashList
        testID="orders-list"
        data={shown.items as Order[]}
        keyExtractor={orderKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          shown.page < shown.lastPage ? (
            <View style={styles.moreRow}>
              <LoadingRing testID="orders-loading-more" />
            </View>
          ) : null
        }
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={32}
        refreshControl={refreshControl}
      />
    );
  };

  // A failed next page turns the whole list into the failure, until a pull reloads page 1.
  const body = (
    <QueryView
      query={{ data: page, error, refetch: refresh }}
      pull={pull}
      failureFrame={messagePage}
      failureReplacesValue
      loadingTestID="orders-loading"
    >
      {list}
    </QueryView>
  );

  return (
    <Page
      title={l10n.ordersTitle}
      back={false}
      actions={<ProfileButton />}
      overlay={
        <FAB
          icon={({ size, color }) => <MaterialIcon name="add" size={size} color={color} />}
          label={l10n.ordersNewOrder}
          color="#FFFFFF"
          style={[styles.fab, { backgroundColor: theme.palette.primary }]}
          onPress={() => goTo(routes.order())}
        />
      }
    >
      <View style={styles.searchRow}>
        <SearchField
          dense
          value={typed}
          onChangeText={setTyped}
          placeholder={l10n.ordersSearchHint}
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => setSearch(typed)}
          onClear={clearSearch}
          // the applied search, not the typed one, is what there is to clear
          clearable={search !== ''}
        />
      </View>
      <View>
        <OrderFilters selected={status} onSelect={setStatus} />
      </View>
      <View style={styles.grow}>{body}</View>
    </Page>
  );
}

/**
 * The 100 of bottom padding lets the last order scroll clear of the floating button, which sits
 * over the list.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  searchRow: { paddingHorizontal: 16, paddingTop: 4 },
  messagePage: { paddingTop: 60 },
  listContent: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 100 },
  card: { padding: 0, overflow: 'hidden' },
  separator: { height: 10 },
  moreRow: { padding: 16, alignItems: 'center' },
  fab: { position: 'absolute', end: 16, bottom: 16 },
});
