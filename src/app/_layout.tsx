import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { startApp } from '@/startApp';
import type { AppStore } from '@/core/store';
import { ZelApp } from '@/ZelApp';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
const booting = startApp();

export default function RootLayout() {
  const [store, setStore] = useState<AppStore | null>(null);

  useEffect(() => {
    let active = true;
    void booting.then((ready) => {
      if (active) setStore(ready);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (store) void SplashScreen.hideAsync().catch(() => undefined);
  }, [store]);

  if (!store) return null;
  return (
    <ZelApp store={store}>
      <Stack screenOptions={{ headerShown: false }} />
    </ZelApp>
  );
}
