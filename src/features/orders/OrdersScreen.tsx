import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useStore } from 'jotai';
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FAB, TextInput } from 'react-native-paper';

import { errorText } from '@/core/api/errorText';
import { goTo } from '@/core/navigation/goTo';
import { routes } from '@/core/navigation/routes';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { LoadingRing } from '@/core/widgets/LoadingRing';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { refreshInsteadActions } from '@/core/widgets/RefreshInstead';
import { Page } from '@/core/widgets/Page';
import { ProfileButton } from '@/core/widgets/ProfileButton';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { useL10n } from '@/l10n/L10nProvider';

import { useOrdersQuery } from './api';
import type { Order } from './Order';
import { OrderFilters } from './OrderFilters';
import type { OrderStatusFilter } from './ordersPage';
import { OrderTile } from './OrderTile';
import { showOrderSheet } from './showOrderSheet';

// How far before the end of the list the next page is asked for.
const NEXT_PAGE_DISTANCE = 300;

/** Whether a scroll position has passed the point where the next page is asked for. */
export function nearListEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  const maxOffset = contentSize.height - layoutMeasurement.height;
  return contentOffset.y > maxOffset - NEXT_PAGE_DISTANCE;
}

const OrderCard = memo(function OrderCard({
  order,
  onOpen,
}: {
  order: Order;
  onOpen: (order: Order) => void;
}) {
  const theme = useAppTheme();
  const card = theme.components.card;
  const open = useCallback(() => onOpen(order), [onOpen, order]);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: card.backgroundColor,
          borderRadius: card.borderRadius,
          borderColor: card.border.color,
          borderWidth: card.border.width,
        },
      ]}
    >
      <OrderTile order={order} onPress={open} />
    </View>
  );
});

// An order placed while paging shifts the pages, so the same order can come twice.
const orderKey = (order: Order, index: number) => `${index}:${order.id}`;

function Separator() {
  return <View style={styles.separator} />;
}

/** The tab's list of the customer's orders, with status filters, search and paging. */
export function OrdersScreen() {
  const store = useStore();
  const l10n = useL10n();
  const theme = useAppTheme();
  const input = theme.components.input;
  const [status, setStatus] = useState<OrderStatusFilter>('all');
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const orders = useOrdersQuery({ query: search, status });
  const { page, error, loadMore, refresh, replace } = orders;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  }, [refresh]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearListEnd(event.nativeEvent)) loadMore();
    },
    [loadMore],
  );

  const open = useCallback(
    (order: Order) => showOrderSheet(store, order, replace),
    [store, replace],
  );
  const renderItem: ListRenderItem<Order> = useCallback(
    ({ item }) => <OrderCard order={item} onOpen={open} />,
    [open],
  );

  const clearSearch = () => {
    setTyped('');
    setSearch('');
  };

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
  );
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

  let body: ReactNode;
  if (error !== null) {
    body = messagePage(
      <MessageView
        icon="wifi-off"
        title={errorText(l10n, error)}
        actions={refreshInsteadActions({ onRefresh: () => void onRefresh(), busy: refreshing })}
      />,
    );
  } else if (page === undefined) {
    body = (
      <View style={styles.centred}>
        <LoadingRing testID="orders-loading" />
      </View>
    );
  } else if (page.items.length === 0) {
    const filtered = status !== 'all' || search !== '';
    body = messagePage(
      <MessageView icon="receipt" title={filtered ? l10n.ordersNoneFound : l10n.ordersNoneYet} />,
    );
  } else {
    body = (
      <FlashList
        testID="orders-list"
        data={page.items as Order[]}
        keyExtractor={orderKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          page.page < page.lastPage ? (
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
  }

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
        <TextInput
          maxLength={TEXT_LIMITS.shortText}
          mode="outlined"
          dense
          value={typed}
          onChangeText={setTyped}
          placeholder={l10n.ordersSearchHint}
          aria-label={l10n.ordersSearchHint}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => setSearch(typed)}
          left={
            <TextInput.Icon
              icon={({ size, color }) => <MaterialIcon name="search" size={size} color={color} />}
              color={input.decorationColor}
              accessible={false}
              focusable={false}
              tabIndex={-1}
              aria-hidden
            />
          }
          right={
            search !== '' ? (
              <TextInput.Icon
                icon={({ size, color }) => <MaterialIcon name="close" size={size} color={color} />}
                color={input.decorationColor}
                aria-label={l10n.ordersClearSearch}
                onPress={clearSearch}
              />
            ) : undefined
          }
          outlineColor={input.border.color}
          activeOutlineColor={input.focusedBorder.color}
          outlineStyle={{ borderRadius: input.borderRadius }}
          style={{ backgroundColor: input.fillColor }}
        />
      </View>
      <View>
        <OrderFilters selected={status} onSelect={setStatus} />
      </View>
      <View style={styles.grow}>{body}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  searchRow: { paddingHorizontal: 16, paddingTop: 4 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messagePage: { paddingTop: 60 },
  listContent: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 100 },
  card: { overflow: 'hidden' },
  separator: { height: 10 },
  moreRow: { padding: 16, alignItems: 'center' },
  fab: { position: 'absolute', end: 16, bottom: 16 },
});
