import '@fontsource/merienda-one/400.css';
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Argb } from '../platform/color';
import { accentColorFor } from './colors';
import { themeAt, type MyTheme } from './myTheme';
import { ThemeModel } from './ThemeModel';
import { themeDataAt, themeDataList, type ThemeData } from './themeData';

interface ThemeState {
  readonly data: ThemeData;
  readonly theme: MyTheme;
  readonly index: number;
}

const ThemeContext = createContext<ThemeState | null>(null);

const model = ThemeModel.instance;
const subscribe = (listener: () => void) => model.subscribe(listener);
const readIndex = () => model.index;

/** Provides the definition of the model's index to the tree and re-renders it when the model notifies. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const index = useSyncExternalStore(subscribe, readIndex, readIndex);
  const data = themeDataAt(index);
  const theme = themeAt(index);
  const state = useMemo(() => ({ data, theme, index }), [data, theme, index]);
  return <ThemeContext.Provider value={state}>{children}</ThemeContext.Provider>;
}

function useThemeState(): ThemeState {
  const state = useContext(ThemeContext);
  // Outside a provider (tests, isolated views) the saffron look applies, without touching currentTheme.
  return state ?? { data: themeDataList[0], theme: 'saffron', index: 0 };
}

/** The theme definition in effect. */
export function useThemeData(): ThemeData {
  return useThemeState().data;
}

/** The `myTheme` value in effect. */
export function useCurrentTheme(): MyTheme {
  return useThemeState().theme;
}

/** The accent colour in effect: the neon colour of a neon theme, else white at 70 %. */
export function useAccentColor(): Argb {
  return accentColorFor(useThemeState().theme);
}
