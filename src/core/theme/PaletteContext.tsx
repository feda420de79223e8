import { createContext, useContext, type ReactNode } from 'react';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from './AppTheme';
import type { Palette } from './Palette';

const PaletteContext = createContext<Palette | null>(null);

/** Gives every screen below it the palette of the current theme. */
export function PaletteProvider({ palette, children }: { palette: Palette; children: ReactNode }) {
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/** The palette of the current theme; calling it outside a `PaletteProvider` is a bug. */
export function usePalette(): Palette {
  const palette = useContext(PaletteContext);
  if (!palette) throw new Error('usePalette() called outside a PaletteProvider');
  return palette;
}

/** The current Paper theme with the app's additions (component looks, typefaces). */
export function useAppTheme(): AppTheme {
  const theme = useTheme<AppTheme>();
  if (!theme.components) throw new Error('useAppTheme() called outside the app theme');
  return theme;
}
