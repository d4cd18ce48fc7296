import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { MODE_KEY, light, paletteFor, parseMode, type ThemeMode, type ThemeValue } from './palette';
import { ScaleProvider } from './scale';

const FALLBACK: ThemeValue = Object.freeze({ p: light, mode: 'auto', setMode: () => {} });

const ThemeCtx = createContext<ThemeValue>(FALLBACK);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  const [mode, setModeState] = useState<ThemeMode>('light');
  // A choice made before the stored mode arrives must not be overwritten by it.
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(MODE_KEY)
      .then((stored) => {
        const m = parseMode(stored);
        if (live && m && !chosen.current) setModeState(m);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const setMode = useCallback((m: ThemeMode) => {
    chosen.current = true;
    setModeState(m);
    AsyncStorage.setItem(MODE_KEY, m).catch(() => {});
  }, []);

  const value = useMemo<ThemeValue>(() => ({ p: paletteFor(mode, scheme), mode, setMode }), [mode, scheme, setMode]);
  return (
    <ThemeCtx.Provider value={value}>
      <ScaleProvider>{children}</ScaleProvider>
    </ThemeCtx.Provider>
  );
}

export function useTheme(): ThemeValue {
  return useContext(ThemeCtx);
}
