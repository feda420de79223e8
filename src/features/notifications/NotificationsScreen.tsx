/*
 * Renders the inbox that `useInbox` holds and turns gestures into calls on it. Scrolling close to
 * the end asks for a further page, pulling down reloads, pressing a row marks it read and follows
 * its link, and the page action marks all held items read. The screen keeps no copy of the items:
 * read marks and new pages come back through the query cache as a new `items` array, which renders
 * the list again.
 */
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type ListRenderItem,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { errorText } from '@/core/api/errorText';
import { appRouteForUrl } from '@/core/links/appRouteForUrl';
import { openAppRoute } from '@/core/links/navigate';
import { currentConfigProvider } from '@/core/network/configController';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { TextButton } from '@/core/widgets/AppButton';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { showSnackBar } from '@/core/widgets/snackBar';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { useOneAtATime } from '@/core/utils/useOneAtATime';
import { Page } from '@/core/widgets/Page';
import { useL10n } from '@/l10n/L10nProvider';

import { useInbox } from './api';
import type { AppNotification } from './AppNotification';
import { ageLabel, notificationIcon, type AgeTexts } from './notificationLook';

// How close to the end of the list the next page is asked for.
const NEXT_PAGE_DISTANCE = 400;

/**
 * The height still below the viewport is the content height minus the offset and the viewport.
 * With content 2000, viewport 800 and offset 900, 300 remains and the answer is true; at offset
 * 800 exactly 400 remains, which is still false. Content shorter than the viewport gives a
 * negative rest and counts as near the end.
 */
function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) < NEXT_PAGE_DISTANCE;
}

/**
 * `memo` pays off because the cache update keeps unchanged items as the same objects: marking one
 * item read gives only its held copies a new `item` prop, so the other rows skip rendering
 * although `renderItem` is new each time.
 */
const NotificationRow = memo(function NotificationRow({
  item,
  age,
  onOpen,
}: {
  item: AppNotification;
  /**
   * Passed as finished text, not as a date with the current time, so the row's props differ only
   * when the label itself does.
   */
  age: string;
  onOpen: (item: AppNotification) => void;
}) {
  const { palette } = useAppTheme();
  const unread = !item.read;
  return (
    <Pressable
      role="button"
      aria-selected={unread}
      testID={`notification-${item.id ?? 'none'}`}
      onPress={() => onOpen(item)}
      style={[
        styles.row,
        unread && { backgroundColor: withAlpha(palette.primary, palette.isDark ? 0.1 : 0.05) },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: withAlpha(palette.primary, 0.13) }]}>
        <MaterialIcon
          name={notificationIcon(item.type)}
          size={21}
          color={palette.isDark ? palette.secondary : palette.primary}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} style={[styles.title, { fontWeight: unread ? '800' : '600' }]}>
            {item.title}
          </Text>
          <Text style={[styles.age, { color: palette.muted }]}>{age}</Text>
        </View>
        <Text numberOfLines={3}>{item.body}</Text>
      </View>
      {unread ? (
        <View
          testID="notification-unread-dot"
          style={[styles.dot, { backgroundColor: palette.primary }]}
        />
      ) : null}
    </Pressable>
  );
});

/** The customer's notification inbox, page by page, with read marks. */
export function NotificationsScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const store = useStore();
  const config = useAtomValue(currentConfigProvider);
  const { items, error, loadMore, reload, read, readAll } = useInbox();

  const { refreshControl } = usePullToRefresh(reload);

  const siteUrl = config?.siteUrl ?? '';
  const open = useCallback(
    (item: AppNotification) => {
      // Not awaited: the mark reaches the cache before the request starts, so opening the link
      // need not wait for the site. `markRead` swallows a failed request itself.
      void read(item);
      const route = appRouteForUrl(item.url, siteUrl);
      // A route inside the app wins over the browser. An item with neither a route nor a url is
      // just marked read.
      if (route !== null) openAppRoute(store, route);
      else if (item.url !== null) void openExternal(item.url);
    },
    [read, siteUrl, store],
  );

  const oneAtATime = useOneAtATime();
  const markAll = useCallback(() => {
    // The catch sits inside the guarded function, so a failure is already reported when that
    // promise settles. By then `readAll` has put the marks back if the site refused the request.
    void oneAtATime(() =>
      readAll().catch((failure: unknown) =>
        showSnackBar(store, { message: errorText(l10n, failure), duration: 4000 }),
      ),
    );
  }, [oneAtATime, readAll, store, l10n]);

  const ageTexts: AgeTexts = {
    justNow: l10n.settingsInboxJustNow,
    minutesAgo: l10n.settingsInboxMinutesAgo,
    hoursAgo: l10n.settingsInboxHoursAgo,
  };
  // One moment serves all rows of a render, so their ages are comparable. Labels don't advance by
  // themselves; an item 90 minutes old reads as 1 hour until a later render finds it past two.
  const now = new Date();
  const renderItem: ListRenderItem<AppNotification> = ({ item }) => (
    <NotificationRow
      item={item}
      age={ageLabel(item.createdAt, now, l10n.localeName, ageTexts)}
      onOpen={open}
    />
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Fires repeatedly while the list stays near its end. `loadMore` does the guarding: it returns
    // when nothing is loaded, no page follows, or a fetch is already running.
    if (nearEnd(event.nativeEvent)) loadMore();
  };

  // `error` leaves out failed further pages, so a failing page 3 keeps pages 1 and 2 in view. The
  // empty message sits in a ScrollView because pull-to-refresh needs a scrollable parent. Row keys
  // start with the index since ids may be null or held twice: id 7 at positions 19 and 20 gives
  // "19:7" and "20:7".
  const body = (
    <QueryView
      query={{ data: items, error, refetch: reload }}
      failureReplacesValue
      loadingTestID="notifications-loading"
    >
      {(shown) =>
        shown.length === 0 ? (
          <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.grow}>
            <MessageView
              icon="notifications-off"
              title={l10n.settingsInboxEmptyTitle}
              message={l10n.settingsInboxEmptyText}
            />
          </ScrollView>
        ) : (
          // A plain list: the inbox holds a few pages, and the shell's list library stays out of
          // the code every page shares on the web.
          <FlatList
            testID="notifications-list"
            data={shown}
            keyExtractor={(item, index) => `${index}:${item.id}`}
            renderItem={renderItem}
            ItemSeparatorComponent={() => (
              <View style={[styles.divider, { backgroundColor: theme.palette.outline }]} />
            )}
            onScroll={onScroll}
            scrollEventThrottle={32}
            refreshControl={refreshControl}
          />
        )
      }
    </QueryView>
  );

  // Looks at the held pages only, and is false before the first load. The button goes as soon as
  // the marks are set on screen and returns if they are rolled back.
  const anyUnread = items?.some((item) => !item.read) ?? false;
  return (
    <Page
      title={l10n.settingsInboxTitle}
      actions={
        anyUnread ? (
          <TextButton inline label={l10n.settingsInboxMarkAllRead} onPress={markAll} />
        ) : null
      }
    >
      {body}
    </Page>
  );
}

/**
 * The title may shrink while the age keeps its width, so a long title is cut off before the age is
 * squeezed. Radii of half the width make the badge and the dot circles.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  age: { fontSize: 11.5 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  divider: { height: StyleSheet.hairlineWidth },
});
