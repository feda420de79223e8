/*
 * Turns the current choice into the texts of two picker fields and tells the parent which one was
 * tapped. The service field depends on the category: until there is one, it is disabled and its
 * placeholder asks for the category first.
 */
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import type { Service } from '@/features/catalog/catalogItems';
import { useL10n } from '@/l10n/L10nProvider';

import { PickerField } from './PickerField';

/** Which of the two picker sheets is open. */
export type OpenPicker = 'category' | 'service' | null;

/** The category and service fields of step 1. */
export function PickerFieldRow({
  categoryName,
  categoryNetwork,
  service,
  onOpen,
}: {
  categoryName: string | null;
  categoryNetwork: string | null;
  /**
   * Shown as number and name: id 12 named "Likes" reads "#12 · Likes".
   */
  service: Service | null;
  onOpen: (picker: OpenPicker) => void;
}) {
  const l10n = useL10n();
  // Rests on the name, not on an id, so a category whose name could not be found leaves the
  // service field locked.
  const hasCategory = categoryName !== null;
  return (
    <>
      <PickerField
        testID="category-field"
        label={l10n.newOrderCategory}
        value={categoryName}
        placeholder={l10n.newOrderChooseCategory}
        leading={
          categoryNetwork !== null ? <NetworkIcon network={categoryNetwork} size={28} /> : null
        }
        onPress={() => onOpen('category')}
      />
      <PickerField
        testID="service-field"
        label={l10n.newOrderService}
        value={service !== null ? `#${service.id} · ${service.name}` : null}
        placeholder={hasCategory ? l10n.newOrderChooseService : l10n.newOrderChooseCategoryFirst}
        enabled={hasCategory}
        onPress={() => onOpen('service')}
      />
    </>
  );
}
