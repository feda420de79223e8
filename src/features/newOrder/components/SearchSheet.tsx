import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import type { SheetOptions } from '@/core/widgets/sheet/sheetStack';
import { SearchField } from '@/core/widgets/SearchField';
import { useL10n } from '@/l10n/L10nProvider';

/** The frame of a picker's sheet: three quarters of the screen, its handle pulls it taller. */
export function searchSheetOptions(title: string): SheetOptions {
  return { label: title, height: 0.75, maxHeight: 0.95, testID: 'search-sheet' };
}

export interface SearchSheetProps<T> {
  title: string;
  /** the rows for a query (trimmed and lower-cased; empty lists every row) */
  rows: (query: string) => readonly T[];
  rowKey: (row: T) => string;
  renderRow: (row: T) => ReactElement;
}

/**
 * A picker, the content of a sheet (`searchSheetOptions`): a title, a search field and the rows
 * it keeps, drawn lazily.
 */
export function SearchSheet<T>({ title, rows, rowKey, renderRow }: SearchSheetProps<T>) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const [typed, setTyped] = useState('');
  const query = typed.trim().toLowerCase();
  const shown = useMemo(() => rows(query), [rows, query]);

  return (
    <View style={styles.body}>
      <Text variant="titleMedium" role="heading" style={[theme.typeface(700), styles.title]}>
        {title}
      </Text>
      <View style={styles.search}>
        <SearchField
          dense
          value={typed}
          onChangeText={setTyped}
          placeholder={l10n.newOrderPickerSearch}
          returnKeyType="default"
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
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  search: { paddingHorizontal: 16, paddingBottom: 10 },
  list: { flex: 1 },
});
