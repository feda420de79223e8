import type { Catalog } from '@/features/catalog/Catalog';

import type { NewOrderAction, NewOrderState } from '../newOrderState';
import { CategoryPicker, ServicePicker } from './pickers';
import type { OpenPicker } from './PickerFieldRow';

/** The category or the service sheet of step 1, whichever is open. */
export function PickerSheets({
  catalog,
  state,
  picker,
  onClose,
  dispatch,
}: {
  catalog: Catalog;
  state: NewOrderState;
  picker: OpenPicker;
  onClose: () => void;
  dispatch: (action: NewOrderAction) => void;
}) {
  return (
    <>
      {picker === 'category' ? (
        <CategoryPicker
          catalog={catalog}
          network={state.network}
          selectedId={state.categoryId}
          onPick={(categoryId) => {
            onClose();
            dispatch({ type: 'pickCategory', catalog, categoryId });
          }}
          onDismiss={onClose}
        />
      ) : null}
      {picker === 'service' && state.categoryId !== null ? (
        <ServicePicker
          catalog={catalog}
          categoryId={state.categoryId}
          selectedId={state.serviceId}
          onPick={(serviceId) => {
            onClose();
            dispatch({ type: 'pickService', serviceId });
          }}
          onDismiss={onClose}
        />
      ) : null}
    </>
  );
}
