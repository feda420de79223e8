import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';

import { QueryView, type QuerySource } from './QueryView';

type ScreenName<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

export interface OnDemandScreenOptions<P> {
  /**
   * Drawn while the module comes and after it failed to come, in place of the spinner and the
   * failure view: for a part of a page whose absence is no failure. It is fetched again the
   * next time the part is drawn.
   */
  standIn?: (props: P) => ReactNode;
}

export interface OnDemandScreens<M> {
  /**
   * The module's export `name`, drawn once the module has arrived: a spinner until then, and
   * the failure view with "Try again" when it could not be fetched.
   */
  screen<K extends ScreenName<M>>(
    name: K,
    options?: OnDemandScreenOptions<M[K] extends ComponentType<infer P> ? P : never>,
  ): M[K];
  /** Starts fetching the module before its first screen is drawn. */
  preload(): void;
}

/**
 * Screens whose code the browser build fetches on first use, out of what every start loads:
 * `load` is `() => import('./someScreens')`, one module for a feature's pages, fetched once for
 * all of them. A failed fetch is forgotten, so the next try fetches again.
 */
export function onDemandScreens<M extends object>(load: () => Promise<M>): OnDemandScreens<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | null = null;

  const fetchModule = (): Promise<M> => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function useModule(): QuerySource<M> {
    const [state, setState] = useState<{ data: M | undefined; error: unknown }>(() => ({
      data: loaded,
      error: null,
    }));
    const refetch = useCallback(
      () =>
        fetchModule().then(
          (data) => setState((shown) => (shown.data === data ? shown : { data, error: null })),
          (error: unknown) => setState({ data: undefined, error }),
        ),
      [],
    );
    useEffect(() => {
      void refetch();
    }, [refetch]);
    return { ...state, refetch };
  }

  return {
    screen(name, options = {}) {
      const { standIn } = options;
      function OnDemandScreen(props: object) {
        const module = useModule();
        const draw = (screens: M) => {
          const Screen = screens[name] as ComponentType<object>;
          return <Screen {...props} />;
        };
        if (standIn !== undefined) {
          return module.data === undefined ? standIn(props as never) : draw(module.data);
        }
        return (
          <Arriving
            loaded={module.data !== undefined}
            view={<QueryView query={module}>{draw}</QueryView>}
          />
        );
      }
      OnDemandScreen.displayName = `OnDemand(${name})`;
      return OnDemandScreen as M[typeof name];
    },
    preload() {
      // a failure here is met again, with its retry, when the screen is drawn
      void fetchModule().catch(() => undefined);
    },
  };
}

/** The spinner and the failure stand on the page's themed ground, as the page itself would. */
function Arriving({ loaded, view }: { loaded: boolean; view: ReactNode }) {
  const theme = useAppTheme();
  if (loaded) return view;
  return <View style={[styles.ground, theme.components.page]}>{view}</View>;
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
});
