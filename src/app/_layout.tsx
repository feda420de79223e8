/*
 * Starts the app once, when the module loads, and mounts the root layout around its result. The
 * native splash is held first, the store arrives through a promise, and ZelApp's ready callback
 * then releases the splash.
 */
import { ErrorBoundary as DefaultErrorBoundary, Stack, type ErrorBoundaryProps } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';

import { reportUiError } from '@/core/errorHooks';
import type { AppStore } from '@/core/store';
import { Telemetry } from '@/core/telemetry';
import { quietNativeDriverNotice } from '@/core/utils/nativeDriverNotice';
import { guardedScreenLayout } from '@/features/startup/pageGuard';
import { RouterServices } from '@/router/RouterServices';
import { startApp } from '@/startApp';
import { ZelApp } from '@/ZelApp';

quietNativeDriverNotice();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
const booting = startApp();

/** A screen that fails to render: the default presentation first, then a non-fatal report. */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  // Keyed on the error, so rendering again with the same one sends no second report.
  useEffect(() => {
    reportUiError(Telemetry, props.error);
  }, [props.error]);
  return <DefaultErrorBoundary {...props} />;
}

export default function RootLayout() {
  const [store, setStore] = useState<AppStore | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a store that arrives late sets no state.
    let active = true;
    void booting.then((ready) => {
      if (active) setStore(ready);
    });
    return () => {
      active = false;
    };
  }, []);

  // Keeps one identity across renders, since ZelApp runs an effect again whenever onReady changes.
  const hideNativeSplash = useCallback(
    () => void SplashScreen.hideAsync().catch(() => undefined),
    [],
  );

  if (!store) return null;
  return (
    <ZelApp store={store} onReady={hideNativeSplash}>
      <RouterServices />
      <Stack screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout} />
    </ZelApp>
  );
}
