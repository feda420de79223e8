/*
 * Wraps the order form in the second step and turns the screen's state into the form's starting
 * values.
 */
import type { Catalog } from '@/features/catalog/Catalog';
import type { Service } from '@/features/catalog/catalogItems';
import { useL10n } from '@/l10n/L10nProvider';

import { Step } from './Step';
import { OrderDetailsForm } from '../form/OrderDetailsForm';
import { formKey, initialQuantity, type NewOrderState } from '../newOrderState';

/** Step 2: the order form of the chosen service. */
export function DetailsStep({
  catalog,
  state,
  service,
  onPlaced,
}: {
  catalog: Catalog;
  state: NewOrderState;
  service: Service;
  onPlaced: () => void;
}) {
  const l10n = useL10n();
  // `formKey` decides when the form starts afresh: a changed key makes React discard the old form
  // with all that was typed, while an equal key keeps it.
  return (
    <Step
      number={2}
      title={l10n.newOrderStepDetailsTitle}
      subtitle={l10n.newOrderStepDetailsSubtitle}
      last
    >
      <OrderDetailsForm
        key={formKey(state, service.id)}
        service={service}
        typeInfo={catalog.typeOf(service)}
        link={state.link}
        initialQuantity={initialQuantity(state)}
        onPlaced={onPlaced}
      />
    </Step>
  );
}
