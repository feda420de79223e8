/*
 * Lays out the first step in one of two forms under a search field that stays mounted. While a
 * search is in force, its results replace the rest. Otherwise the favourites, the two picker
 * fields and, once a service is chosen, its summary are shown. It keeps no state: typing, picks
 * and picker taps go to the parent and come back as props.
 */
import type { Catalog } from '@/features/catalog/Catalog';
import type { Service } from '@/features/catalog/catalogItems';
import { useL10n } from '@/l10n/L10nProvider';

import { FavoritesRow } from './FavoritesRow';
import { Step } from './Step';
import { ServiceSummary } from '../summary/ServiceSummary';
import { PickerFieldRow, type OpenPicker } from './PickerFieldRow';
import { SearchResults } from './SearchResults';
import { ServiceSearchField } from './ServiceSearchField';

export interface ServiceStepProps {
  catalog: Catalog;
  network: string | null;
  categoryId: number | null;
  service: Service | null;
  /**
   * What the field shows. It follows each keystroke, even when the results lag behind.
   */
  search: string;
  /** the search the results are drawn for: `search` itself, or the one before while it catches up */
  shownSearch: string;
  onSearch: (text: string) => void;
  onPick: (service: Service) => void;
  onOpenPicker: (picker: OpenPicker) => void;
}

/** Step 1: a search over the services, or the favourites and the category and service fields. */
export function ServiceStep({
  catalog,
  network,
  categoryId,
  service,
  search,
  shownSearch,
  onSearch,
  onPick,
  onOpenPicker,
}: ServiceStepProps) {
  const l10n = useL10n();
  // Null both when no category is chosen and when the catalogue gives none for the id; the fields
  // then show their placeholders.
  const chosenCategory = categoryId !== null ? catalog.category(categoryId) : null;
  // Tests the shown search, so the switch happens together with the results: with "a" just typed
  // and the shown search still empty, the picker fields stay. Spaces alone do not count as a
  // search.
  const searching = shownSearch.trim() !== '';
  return (
    <Step
      number={1}
      title={l10n.newOrderStepServiceTitle}
      subtitle={l10n.newOrderStepServiceSubtitle}
    >
      <ServiceSearchField search={search} onChange={onSearch} />
      {searching ? (
        <SearchResults catalog={catalog} network={network} query={shownSearch} onPick={onPick} />
      ) : (
        <>
          <FavoritesRow catalog={catalog} selectedServiceId={service?.id ?? null} onPick={onPick} />
          <PickerFieldRow
            categoryName={chosenCategory?.name ?? null}
            categoryNetwork={chosenCategory?.network ?? null}
            service={service}
            onOpen={onOpenPicker}
          />
          {service !== null ? (
            <ServiceSummary
              service={service}
              category={catalog.category(service.categoryId)}
              perPackage={catalog.typeOf(service).mode === 'none'}
            />
          ) : null}
        </>
      )}
    </Step>
  );
}
