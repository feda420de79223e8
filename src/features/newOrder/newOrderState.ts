import type { Catalog } from '@/features/catalog/Catalog';
import type { Service } from '@/features/catalog/catalogItems';

/** What other screens open the tab with (`/order?network=&service=&link=&quantity=`). */
export interface NewOrderParams {
  readonly network: string | null;
  readonly service: number | null;
  readonly link: string | null;
  readonly quantity: number | null;
}

/** The tab's choices. Ids are looked up in the catalogue held at each render. */
export interface NewOrderState {
  /** the parameters last taken from the router */
  readonly params: NewOrderParams;
  readonly network: string | null;
  readonly categoryId: number | null;
  readonly serviceId: number | null;
  readonly link: string | null;
  /** each increase starts a fresh order form */
  readonly generation: number;
  /** the form generation the parameters arrived with: their quantity fills only that form */
  readonly paramsGeneration: number;
  /** the parameters have been applied to a catalogue */
  readonly applied: boolean;
}

export type NewOrderAction =
  | { readonly type: 'params'; readonly params: NewOrderParams }
  | { readonly type: 'apply'; readonly catalog: Catalog }
  | { readonly type: 'selectNetwork'; readonly catalog: Catalog; readonly network: string | null }
  | { readonly type: 'selectService'; readonly service: Service }
  | { readonly type: 'pickCategory'; readonly catalog: Catalog; readonly categoryId: number }
  | { readonly type: 'pickService'; readonly serviceId: number }
  | {
      readonly type: 'pasted';
      readonly catalog: Catalog;
      readonly link: string;
      readonly network: string | null;
    }
  | { readonly type: 'removeLink' }
  | { readonly type: 'placed' };

export function initialNewOrderState(params: NewOrderParams): NewOrderState {
  return {
    params,
    network: params.network,
    categoryId: null,
    serviceId: null,
    link: params.link,
    generation: 0,
    paramsGeneration: 0,
    applied: false,
  };
}

/** The first category of a network with services, and its first service; none without. */
function firstOfNetwork(catalog: Catalog, network: string) {
  const first = catalog.browse(network)[0];
  return first
    ? { categoryId: first.category.id, serviceId: first.services[0]?.id ?? null }
    : { categoryId: null, serviceId: null };
}

function withNetwork(
  state: NewOrderState,
  catalog: Catalog,
  network: string | null,
): NewOrderState {
  if (network === null) return { ...state, network, categoryId: null, serviceId: null };
  return { ...state, network, ...firstOfNetwork(catalog, network) };
}

/** The parameters' choice on a catalogue: the named service, else the network's first one. */
function applyParams(state: NewOrderState, catalog: Catalog): NewOrderState {
  const service = state.params.service !== null ? catalog.service(state.params.service) : null;
  if (service) {
    return {
      ...state,
      applied: true,
      network: catalog.category(service.categoryId)?.network ?? null,
      categoryId: service.categoryId,
      serviceId: service.id,
    };
  }
  if (state.network !== null && state.categoryId === null) {
    return { ...withNetwork(state, catalog, state.network), applied: true };
  }
  return { ...state, applied: true };
}

/** Whether the router brought other parameters; a new quantity alone changes nothing. */
export function paramsChanged(before: NewOrderParams, after: NewOrderParams): boolean {
  return (
    before.network !== after.network ||
    before.service !== after.service ||
    before.link !== after.link
  );
}

export function newOrderReducer(state: NewOrderState, action: NewOrderAction): NewOrderState {
  switch (action.type) {
    case 'params': {
      if (!paramsChanged(state.params, action.params)) return state;
      const { params } = action;
      // A fresh form, so that the link and quantity shown are the ones just given.
      const generation = state.generation + 1;
      return {
        ...state,
        params,
        applied: false,
        link: params.link ?? state.link,
        network: params.network ?? state.network,
        categoryId: null,
        serviceId: null,
        generation,
        paramsGeneration: generation,
      };
    }
    case 'apply':
      return state.applied ? state : applyParams(state, action.catalog);
    case 'selectNetwork':
      return withNetwork(state, action.catalog, action.network);
    case 'selectService':
      return { ...state, categoryId: action.service.categoryId, serviceId: action.service.id };
    case 'pickCategory':
      return {
        ...state,
        categoryId: action.categoryId,
        serviceId: action.catalog.servicesOf(action.categoryId)[0]?.id ?? null,
      };
    case 'pickService':
      return { ...state, serviceId: action.serviceId };
    case 'pasted': {
      const pasted = { ...state, link: action.link, generation: state.generation + 1 };
      const listed = action.catalog.networks.some((n) => n.key === action.network);
      return listed ? withNetwork(pasted, action.catalog, action.network) : pasted;
    }
    case 'removeLink':
    case 'placed':
      return { ...state, link: null, generation: state.generation + 1 };
  }
}

/** The quantity the form starts with: the parameter's, for the service it named, in its own form. */
export function initialQuantity(state: NewOrderState): number | null {
  const { params } = state;
  return params.service !== null &&
    state.serviceId === params.service &&
    state.generation === state.paramsGeneration
    ? params.quantity
    : null;
}

/** The order form's identity: a new one discards what was typed. */
export function formKey(state: NewOrderState, serviceId: number): string {
  return `${serviceId}-${state.generation}`;
}
