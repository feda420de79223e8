/*
 * Draws the new-order tab and holds its choices in one reducer, fed by the router's parameters,
 * the catalogue, the user's picks and the clipboard. Parameters are taken in first and applied
 * once a catalogue is there; after that the network bar, the pickers, the search and the link
 * banner dispatch actions, and the steps are drawn from the resulting state. The search text is
 * kept outside the reducer, and while it is in use the order form is not drawn. Loading and
 * failure are left to `QueryView`, which calls the page's content with the catalogue.
 */
import { useStore } from 'jotai';
import { useCallback, useDeferredValue, useReducer, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { extractUrl, networkOfUrl } from '@/core/links/linkDetection';
import { log } from '@/core/log';
import { Telemetry } from '@/core/telemetry';
import { DRAG_KEYBOARD_DISMISS } from '@/core/widgets/keyboardDismissMode';
import { showSnackBar } from '@/core/widgets/snackBar';
import { Page } from '@/core/widgets/Page';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { useStillShown } from '@/core/utils/useStillShown';
import { catalogController, useCatalog } from '@/features/catalog/catalogController';
import type { Service } from '@/features/catalog/catalogItems';
import { useL10n } from '@/l10n/L10nProvider';

import { clipboardProvider } from './clipboard';
import { DetailsStep } from './components/DetailsStep';
import { NetworkBar } from './components/NetworkBar';
import { NewOrderActions } from './components/NewOrderActions';
import { usePickerSheets } from './components/PickerSheets';
import { ServiceStep } from './components/ServiceStep';
import { FilterBanner } from './components/FilterBanner';
import { LinkBanner } from './components/LinkBanner';
import {
  initialNewOrderState,
  newOrderReducer,
  paramsChanged,
  type NewOrderParams,
} from './newOrderState';

export type NewOrderScreenProps = NewOrderParams;

/** The new-order tab: network, category and service, or a search; then the order form. */
export function NewOrderScreen({ network, service, link, quantity }: NewOrderScreenProps) {
  const store = useStore();
  const l10n = useL10n();
  const catalogState = useCatalog();
  const catalog = catalogState.value ?? null;
  // A new object on each render, so the comparison with `state.params` must go by its values; by
  // identity it would differ each time and dispatch without end.
  const params: NewOrderParams = { network, service, link, quantity };
  // The dispatches below run during render, which React allows for a component's own state: it
  // renders again before drawing children. Each one must make its own condition false, or the
  // rendering would loop. With new parameters and a catalogue at hand, the first pass stores the
  // parameters and a later one applies them.
  const [state, dispatch] = useReducer(newOrderReducer, params, initialNewOrderState);
  const [search, setSearch] = useState('');
  // The field shows each keystroke at once; the results follow in the background, so a
  // keystroke never waits for the rows of the one before it to be drawn.
  const shownSearch = useDeferredValue(search);

  // The router's parameters, then the catalogue, settle the choice before anything shows.
  if (paramsChanged(state.params, params)) dispatch({ type: 'params', params });
  else if (catalog !== null && !state.applied) dispatch({ type: 'apply', catalog });
  const openPicker = usePickerSheets(catalog, state, dispatch);

  // The clipboard answers after a wait: by then the customer may have left the tab, and its
  // snack bar would show over another page.
  const mounted = useStillShown();

  // A null key takes the filter off. The search is emptied too, since its text was typed for the
  // network just left.
  const selectNetwork = useCallback(
    (key: string | null) => {
      if (catalog === null) return;
      dispatch({ type: 'selectNetwork', catalog, network: key });
      setSearch('');
    },
    [catalog],
  );

  // Shared by the search results and the favourites, so it may be called with the keyboard up. It
  // needs no dependencies: `dispatch` and `setSearch` keep their identity between renders.
  const selectService = useCallback((picked: Service) => {
    Keyboard.dismiss();
    dispatch({ type: 'selectService', service: picked });
    setSearch('');
  }, []);

  const pasteLink = async () => {
    // Stays without an address when reading throws, so a refused clipboard ends in the same snack
    // bar as one that holds no link.
    let text = '';
    try {
      text = await store.get(clipboardProvider).readText();
    } catch (error) {
      // A clipboard that cannot be read holds no link for us.
      log.warn('clipboard not readable', error);
    }
    const address = extractUrl(text);
    // Checked after the wait, because the customer can leave during it; checking before the read
    // would not cover that.
    if (!mounted.current || catalog === null) return;
    if (address === null) {
      showSnackBar(store, { message: l10n.newOrderNoLinkInClipboard, duration: 4000 });
      return;
    }
    // Null for an address of no known network. Telemetry then records "other", while the reducer
    // receives the null itself.
    const key = networkOfUrl(address);
    Telemetry.event('paste_link', { network: key ?? 'other' });
    dispatch({ type: 'pasted', catalog, link: address, network: key });
  };

  const { refreshControl } = usePullToRefresh(() => catalogController(store).refresh());

  // A reload keeps the catalogue held; a failure shows only while none is.
  const body = (
    <QueryView
      query={{
        data: catalog ?? undefined,
        error: catalogState.hasError ? catalogState.error : null,
        refetch: () => catalogController(store).refresh(),
      }}
      retry={() => catalogController(store).invalidate()}
      failureTitle={l10n.gateUnableToConnect}
      loadingTestID="new-order-loading"
    >
      {(catalog) => {
        // Null also when a reload has dropped the chosen service from the catalogue; step 2 then
        // disappears instead of showing a form for something that cannot be ordered.
        const chosenService = state.serviceId !== null ? catalog.service(state.serviceId) : null;
        // Goes by the deferred text, so the form gives way in the same render that brings the
        // results. Spaces alone do not count as a search.
        const searching = shownSearch.trim() !== '';
        return (
          <ScrollView
            testID="new-order-page"
            keyboardDismissMode={DRAG_KEYBOARD_DISMISS}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.pageContent}
            refreshControl={refreshControl}
          >
            <NetworkBar catalog={catalog} selected={state.network} onSelect={selectNetwork} />
            <View style={styles.inner}>
              {state.network !== null ? (
                <FilterBanner
                  text={l10n.newOrderFilter(
                    catalog.networks.find((n) => n.key === state.network)?.label ?? state.network,
                    catalog
                      .browse(state.network)
                      .reduce((sum, pair) => sum + pair.services.length, 0),
                  )}
                  onClear={() => selectNetwork(null)}
                />
              ) : null}
              <LinkBanner
                link={state.link}
                onPaste={() => void pasteLink()}
                onRemove={() => dispatch({ type: 'removeLink' })}
              />
              <ServiceStep
                catalog={catalog}
                network={state.network}
                categoryId={state.categoryId}
                service={chosenService}
                search={search}
                shownSearch={shownSearch}
                onSearch={setSearch}
                onPick={selectService}
                onOpenPicker={openPicker}
              />
              {chosenService !== null && !searching ? (
                <DetailsStep
                  catalog={catalog}
                  state={state}
                  service={chosenService}
                  onPlaced={() => dispatch({ type: 'placed' })}
                />
              ) : null}
            </View>
          </ScrollView>
        );
      }}
    </QueryView>
  );

  return (
    <Page title={l10n.newOrderTitle} back={false} actions={<NewOrderActions />}>
      {body}
    </Page>
  );
}

const styles = StyleSheet.create({
  pageContent: { paddingBottom: 32 },
  inner: { paddingHorizontal: 16, gap: 12 },
});
