import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Divider, Text, TextInput } from 'react-native-paper';

import { errorText } from '@/core/api/errorText';
import { extractUrl, networkOfUrl } from '@/core/links/linkDetection';
import { log } from '@/core/log';
import { routes } from '@/core/navigation/routes';
import { Telemetry } from '@/core/telemetry';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton } from '@/core/widgets/AppButton';
import { LoadingRing } from '@/core/widgets/LoadingRing';
import { DRAG_KEYBOARD_DISMISS } from '@/core/widgets/keyboardDismissMode';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { ProfileButton } from '@/core/widgets/ProfileButton';
import { Tooltip } from '@/core/widgets/Tooltip';
import { showSnackBar } from '@/core/widgets/snackBar';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import type { Catalog } from '@/features/catalog/Catalog';
import { catalogController, useCatalog } from '@/features/catalog/catalogController';
import type { Service } from '@/features/catalog/catalogItems';
import { useL10n } from '@/l10n/L10nProvider';

import { clipboardProvider } from './clipboard';
import { FavoritesRow } from './elements/FavoritesRow';
import { FilterBanner } from './elements/FilterBanner';
import { LinkBanner } from './elements/LinkBanner';
import { NetworkChip } from './elements/NetworkChip';
import { ServiceOption } from './elements/ServiceOption';
import { Step } from './elements/Step';
import { PickerField } from './elements/PickerField';
import { OrderDetailsForm } from './form/OrderDetailsForm';
import {
  formKey,
  initialNewOrderState,
  initialQuantity,
  newOrderReducer,
  paramsChanged,
  type NewOrderParams,
} from './newOrderState';
import { CategoryPicker, ServicePicker } from './pickers';
import { ServiceSummary } from './summary/ServiceSummary';

export type NewOrderScreenProps = NewOrderParams;

// The search shows no more rows than this.
const SEARCH_LIMIT = 25;

type OpenPicker = 'category' | 'service' | null;

/** The new-order tab: network, category and service, or a search; then the order form. */
export function NewOrderScreen({ network, service, link, quantity }: NewOrderScreenProps) {
  const store = useStore();
  const l10n = useL10n();
  const theme = useAppTheme();
  const bar = theme.components.appBar;
  const input = theme.components.input;
  const catalogState = useCatalog();
  const catalog = catalogState.value ?? null;
  const params: NewOrderParams = { network, service, link, quantity };
  const [state, dispatch] = useReducer(newOrderReducer, params, initialNewOrderState);
  const [search, setSearch] = useState('');
  const [picker, setPicker] = useState<OpenPicker>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The router's parameters, then the catalogue, settle the choice before anything shows.
  if (paramsChanged(state.params, params)) dispatch({ type: 'params', params });
  else if (catalog !== null && !state.applied) dispatch({ type: 'apply', catalog });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const selectNetwork = useCallback(
    (key: string | null) => {
      if (catalog === null) return;
      dispatch({ type: 'selectNetwork', catalog, network: key });
      setSearch('');
    },
    [catalog],
  );

  const selectService = useCallback((picked: Service) => {
    Keyboard.dismiss();
    dispatch({ type: 'selectService', service: picked });
    setSearch('');
  }, []);

  const pasteLink = async () => {
    let text = '';
    try {
      text = await store.get(clipboardProvider).readText();
    } catch (error) {
      // A clipboard that cannot be read holds no link for us.
      log.warn('clipboard not readable', error);
    }
    const address = extractUrl(text);
    if (!mounted.current || catalog === null) return;
    if (address === null) {
      showSnackBar(store, { message: l10n.newOrderNoLinkInClipboard, duration: 4000 });
      return;
    }
    const key = networkOfUrl(address);
    Telemetry.event('paste_link', { network: key ?? 'other' });
    dispatch({ type: 'pasted', catalog, link: address, network: key });
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await catalogController(store).refresh();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  let body;
  if (catalog === null && catalogState.hasError) {
    body = (
      <MessageView
        icon="wifi-off"
        title={l10n.gateUnableToConnect}
        message={errorText(l10n, catalogState.error)}
        actions={[
          <FilledButton
            key="retry"
            label={l10n.gateTryAgain}
            onPress={() => void catalogController(store).invalidate()}
          />,
        ]}
      />
    );
  } else if (catalog === null) {
    body = (
      <View style={styles.centred}>
        <LoadingRing testID="new-order-loading" />
      </View>
    );
  } else {
    const chosenCategory = state.categoryId !== null ? catalog.category(state.categoryId) : null;
    const chosenService = state.serviceId !== null ? catalog.service(state.serviceId) : null;
    const searching = search.trim() !== '';
    body = (
      <ScrollView
        testID="new-order-page"
        keyboardDismissMode={DRAG_KEYBOARD_DISMISS}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.pageContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <NetworkBar catalog={catalog} selected={state.network} onSelect={selectNetwork} />
        <View style={styles.inner}>
          {state.network !== null ? (
            <FilterBanner
              text={l10n.newOrderFilter(
                catalog.networks.find((n) => n.key === state.network)?.label ?? state.network,
                catalog.browse(state.network).reduce((sum, pair) => sum + pair.services.length, 0),
              )}
              onClear={() => selectNetwork(null)}
            />
          ) : null}
          <LinkBanner
            link={state.link}
            onPaste={() => void pasteLink()}
            onRemove={() => dispatch({ type: 'removeLink' })}
          />
          <Step
            number={1}
            title={l10n.newOrderStepServiceTitle}
            subtitle={l10n.newOrderStepServiceSubtitle}
          >
            <TextInput
              maxLength={TEXT_LIMITS.shortText}
              testID="new-order-search"
              mode="outlined"
              value={search}
              onChangeText={setSearch}
              placeholder={l10n.newOrderSearchHint}
              aria-label={l10n.newOrderSearchHint}
              returnKeyType="search"
              left={
                <TextInput.Icon
                  icon={({ size, color }) => (
                    <MaterialIcon name="search" size={size} color={color} />
                  )}
                  color={input.decorationColor}
                  accessible={false}
                  focusable={false}
                  tabIndex={-1}
                  aria-hidden
                />
              }
              right={
                search !== '' ? (
                  <TextInput.Icon
                    icon={({ size, color }) => (
                      <MaterialIcon name="close" size={size} color={color} />
                    )}
                    color={input.decorationColor}
                    aria-label={l10n.ordersClearSearch}
                    onPress={() => setSearch('')}
                  />
                ) : undefined
              }
              outlineColor={input.border.color}
              activeOutlineColor={input.focusedBorder.color}
              outlineStyle={{ borderRadius: input.borderRadius }}
              style={{ backgroundColor: input.fillColor }}
            />
            {searching ? (
              <SearchResults
                catalog={catalog}
                network={state.network}
                query={search}
                onPick={selectService}
              />
            ) : (
              <>
                <FavoritesRow
                  catalog={catalog}
                  selectedServiceId={state.serviceId}
                  onPick={selectService}
                />
                <PickerFieldRow
                  categoryName={chosenCategory?.name ?? null}
                  categoryNetwork={chosenCategory?.network ?? null}
                  service={chosenService}
                  onOpen={setPicker}
                />
                {chosenService !== null ? (
                  <ServiceSummary
                    service={chosenService}
                    category={catalog.category(chosenService.categoryId)}
                    perPackage={catalog.typeOf(chosenService).mode === 'none'}
                  />
                ) : null}
              </>
            )}
          </Step>
          {chosenService !== null && !searching ? (
            <Step
              number={2}
              title={l10n.newOrderStepDetailsTitle}
              subtitle={l10n.newOrderStepDetailsSubtitle}
              last
            >
              <OrderDetailsForm
                key={formKey(state, chosenService.id)}
                service={chosenService}
                typeInfo={catalog.typeOf(chosenService)}
                link={state.link}
                initialQuantity={initialQuantity(state)}
                onPlaced={() => dispatch({ type: 'placed' })}
              />
            </Step>
          ) : null}
        </View>
        {picker === 'category' ? (
          <CategoryPicker
            catalog={catalog}
            network={state.network}
            selectedId={state.categoryId}
            onPick={(categoryId) => {
              setPicker(null);
              dispatch({ type: 'pickCategory', catalog, categoryId });
            }}
            onDismiss={() => setPicker(null)}
          />
        ) : null}
        {picker === 'service' && state.categoryId !== null ? (
          <ServicePicker
            catalog={catalog}
            categoryId={state.categoryId}
            selectedId={state.serviceId}
            onPick={(serviceId) => {
              setPicker(null);
              dispatch({ type: 'pickService', serviceId });
            }}
            onDismiss={() => setPicker(null)}
          />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, theme.components.page]}>
      <Appbar.Header elevated={false} style={{ backgroundColor: bar.backgroundColor }}>
        <Appbar.Content title={l10n.newOrderTitle} color={bar.foregroundColor} />
        <Tooltip title={l10n.newOrderMassOrder}>
          <Appbar.Action
            aria-label={l10n.newOrderMassOrder}
            icon={({ size, color }) => (
              <MaterialIcon name="dynamic-feed" size={size} color={color} />
            )}
            color={bar.foregroundColor}
            onPress={() => router.push(routes.massOrder)}
          />
        </Tooltip>
        <ProfileButton />
      </Appbar.Header>
      <View style={styles.grow}>{body}</View>
    </View>
  );
}

/** The line of network chips: "All", then each network of the catalogue. */
function NetworkBar({
  catalog,
  selected,
  onSelect,
}: {
  catalog: Catalog;
  selected: string | null;
  onSelect: (key: string | null) => void;
}) {
  const l10n = useL10n();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="radiogroup"
      style={styles.networkBar}
      contentContainerStyle={styles.networkChips}
    >
      <NetworkChip
        label={l10n.newOrderAll}
        network={null}
        selected={selected === null}
        onPress={() => onSelect(null)}
      />
      {catalog.networks.map((item) => (
        <NetworkChip
          key={item.key}
          label={item.label}
          network={item.key}
          selected={item.key === selected}
          // The chip of the network in force takes the filter off.
          onPress={() => onSelect(item.key === selected ? null : item.key)}
        />
      ))}
    </ScrollView>
  );
}

/** The first services a search finds, in one card. */
function SearchResults({
  catalog,
  network,
  query,
  onPick,
}: {
  catalog: Catalog;
  network: string | null;
  query: string;
  onPick: (service: Service) => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const card = theme.components.card;
  const hits = catalog.searchServices(network, query, SEARCH_LIMIT);
  return (
    <View
      testID="search-results"
      style={[
        styles.results,
        {
          backgroundColor: card.backgroundColor,
          borderRadius: card.borderRadius,
          borderColor: card.border.color,
          borderWidth: card.border.width,
        },
      ]}
    >
      {hits.length === 0 ? (
        <Text style={[styles.noResult, { color: theme.palette.muted }]}>
          {l10n.newOrderNoServiceFound}
        </Text>
      ) : (
        hits.map((hit, index) => (
          <View key={`${index}:${hit.service.id}`}>
            {index > 0 ? <Divider /> : null}
            <ServiceOption
              service={hit.service}
              network={hit.network}
              highlighted={false}
              onPress={onPick}
            />
          </View>
        ))
      )}
    </View>
  );
}

/** The category and service fields of step 1. */
function PickerFieldRow({
  categoryName,
  categoryNetwork,
  service,
  onOpen,
}: {
  categoryName: string | null;
  categoryNetwork: string | null;
  service: Service | null;
  onOpen: (picker: OpenPicker) => void;
}) {
  const l10n = useL10n();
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageContent: { paddingBottom: 32 },
  networkBar: { height: 46, flexGrow: 0 },
  networkChips: { gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  inner: { paddingHorizontal: 16, gap: 12 },
  results: { marginTop: 12, overflow: 'hidden' },
  noResult: { padding: 16, textAlign: 'center' },
});
