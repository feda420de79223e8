import { useMemo, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Divider, Portal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { materialIconSource } from '@/core/widgets/MaterialIcon';
import { ModalLayer } from '@/core/widgets/modal/ModalLayer';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { useL10n } from '@/l10n/L10nProvider';

// Share of the screen's height the sheet opens at, and how far its handle may take it.
const OPEN_SHARE = 0.75;
const MIN_SHARE = 0.4;
const MAX_SHARE = 0.95;

/** A height the handle can set, from the height at the start of the drag. */
function useDraggableHeight(screenHeight: number) {
  const [drag] = useState(() => {
    const height = new Animated.Value(screenHeight * OPEN_SHARE);
    let current = screenHeight * OPEN_SHARE;
    let start = current;
    const clamp = (value: number) =>
      Math.min(Math.max(value, screenHeight * MIN_SHARE), screenHeight * MAX_SHARE);
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = current;
      },
      onPanResponderMove: (_event, gesture) => {
        current = clamp(start - gesture.dy);
        height.setValue(current);
      },
    });
    return { height, handlers: responder.panHandlers };
  });
  return drag;
}

export interface SearchSheetProps<T> {
  title: string;
  /** the rows for a query (trimmed and lower-cased; empty lists every row) */
  rows: (query: string) => readonly T[];
  rowKey: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** closed without a choice: tap outside, back */
  onDismiss: () => void;
}

/** A picker in a bottom sheet: a title, a search field and the rows it keeps, drawn lazily. */
export function SearchSheet<T>({ title, rows, rowKey, renderRow, onDismiss }: SearchSheetProps<T>) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const drag = useDraggableHeight(screenHeight);
  const [typed, setTyped] = useState('');
  const query = typed.trim().toLowerCase();
  const shown = useMemo(() => rows(query), [rows, query]);

  return (
    <Portal>
      <ModalLayer
        visible
        testID="search-sheet"
        label={title}
        onDismiss={onDismiss}
        style={styles.bottom}
        contentContainerStyle={[theme.components.bottomSheet, styles.sheet]}
      >
        <Animated.View style={[styles.body, { height: drag.height, paddingBottom: insets.bottom }]}>
          <View style={styles.handleArea} {...drag.handlers}>
            <View
              style={[
                styles.handle,
                { backgroundColor: withAlpha(theme.colors.onSurfaceVariant, 0.4) },
              ]}
            />
          </View>
          <Text variant="titleMedium" role="heading" style={[theme.typeface(700), styles.title]}>
            {title}
          </Text>
          <View style={styles.search}>
            <TextField
              maxLength={TEXT_LIMITS.shortText}
              dense
              value={typed}
              onChangeText={setTyped}
              placeholder={l10n.newOrderPickerSearch}
              icon={materialIconSource('search')}
            />
          </View>
          <Divider />
          <FlatList
            data={shown as T[]}
            keyExtractor={rowKey}
            renderItem={({ item }) => renderRow(item)}
            ItemSeparatorComponent={Divider}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            style={styles.list}
          />
        </Animated.View>
      </ModalLayer>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { justifyContent: 'flex-start' },
  body: { overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 14 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  search: { paddingHorizontal: 16, paddingBottom: 10 },
  list: { flex: 1 },
});
