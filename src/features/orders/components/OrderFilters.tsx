/*
 * Draws one chip for each entry of `ORDER_STATUS_FILTERS`, in that list's order, and hands the
 * pressed filter to `onSelect`. The row holds no choice of its own: the highlight follows the
 * `selected` prop, so a press shows only once the parent renders it again with the new value.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/l10n/L10nProvider';

import { ORDER_STATUS_FILTERS, type OrderStatusFilter } from '../ordersPage';

/**
 * Typed as a `Record` over the filter union, so a filter added there without a label here fails to
 * compile. The entries are functions because the language is known only at render.
 */
const LABELS: Record<OrderStatusFilter, (l10n: AppLocalizations) => string> = {
  all: (l10n) => l10n.ordersFilterAll,
  pending: (l10n) => l10n.ordersFilterPending,
  in_progress: (l10n) => l10n.ordersFilterInProgress,
  completed: (l10n) => l10n.ordersFilterCompleted,
  partial: (l10n) => l10n.ordersFilterPartial,
  canceled: (l10n) => l10n.ordersFilterCanceled,
};

/**
 * The row is memoised, so `onSelect` has to keep its identity between the parent's renders for a
 * render to be skipped.
 */
export interface OrderFiltersProps {
  selected: OrderStatusFilter;
  onSelect: (filter: OrderStatusFilter) => void;
}

/** The status filters as a row of choice chips that scrolls sideways. */
export const OrderFilters = memo(function OrderFilters({ selected, onSelect }: OrderFiltersProps) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {ORDER_STATUS_FILTERS.map((filter) => {
        // A press on the chip already selected calls `onSelect` as well; the parent must accept
        // the same value twice.
        const isSelected = filter === selected;
        return (
          <Pressable
            key={filter}
            role="radio"
            aria-checked={isSelected}
            onPress={() => onSelect(filter)}
            style={[
              styles.chip,
              isSelected
                ? { backgroundColor: palette.primary, borderColor: palette.primary }
                : { backgroundColor: palette.surface, borderColor: palette.outline },
            ]}
          >
            <Text style={[typeface(700), { color: isSelected ? '#FFFFFF' : palette.text }]}>
              {LABELS[filter](l10n)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 7 },
});
