/*
 * Gives the screen one function that opens a picker sheet by name. Each opening awaits the sheet's
 * answer and dispatches it as an action, so the reducer's state is the single place where the
 * choice lives. The sheets get the network and the selected ids as they stood when the function
 * was made.
 */
import { useSheetScope } from '@/core/widgets/sheet/useSheetScope';
import type { Catalog } from '@/features/catalog/Catalog';
import { useL10n } from '@/l10n/L10nProvider';

import type { NewOrderAction, NewOrderState } from '../newOrderState';
import { CategoryPicker, ServicePicker } from './pickers';
import { searchSheetOptions } from './SearchSheet';
import type { OpenPicker } from './PickerFieldRow';

/**
 * Opens the category or the service sheet of step 1 (one at a time, closed when the screen
 * goes); what is picked goes to the order's state.
 */
export function usePickerSheets(
  catalog: Catalog | null,
  state: NewOrderState,
  dispatch: (action: NewOrderAction) => void,
): (picker: OpenPicker) => void {
  const l10n = useL10n();
  const sheets = useSheetScope();

  // The catalogue is passed in, so the one that was listed is also the one sent with the action,
  // even if a newer one arrives while the sheet is open.
  const pickCategory = async (shown: Catalog) => {
    const categoryId = await sheets.sheet<number>(
      (sheet) => (
        <CategoryPicker
          catalog={shown}
          network={state.network}
          selectedId={state.categoryId}
          onPick={sheet.answer}
        />
      ),
      searchSheetOptions(l10n.newOrderCategory),
    );
    // A null answer changes nothing. The test is against null, so an id of 0 would still count as
    // a pick.
    if (categoryId !== null) dispatch({ type: 'pickCategory', catalog: shown, categoryId });
  };

  const pickService = async (shown: Catalog, categoryId: number) => {
    const serviceId = await sheets.sheet<number>(
      (sheet) => (
        <ServicePicker
          catalog={shown}
          categoryId={categoryId}
          selectedId={state.serviceId}
          onPick={sheet.answer}
        />
      ),
      searchSheetOptions(l10n.newOrderService),
    );
    if (serviceId !== null) dispatch({ type: 'pickService', serviceId });
  };

  return (picker) => {
    // Without a catalogue there is nothing to list, and the tap is ignored.
    if (catalog === null) return;
    if (picker === 'category') void pickCategory(catalog);
    else if (picker === 'service' && state.categoryId !== null) {
      // The id is handed over here because the check for null above holds only at this point; a
      // service sheet never opens without a category.
      void pickService(catalog, state.categoryId);
    }
  };
}
