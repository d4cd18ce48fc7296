import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { storedNow } from '../../platform/start';
import { loadUrduFonts } from './fonts';
import { loadUrduTexts, translate, type LangCode } from './translate';

export const LANG_KEY = 'zv-lang';

export type LangValue = {
  lang: LangCode;
  setLang: (code: LangCode) => void;
  tr: (text: string) => string;
  /**
   * True at a start whose stored language is Urdu, known at once, until its
   * faces and texts are here: the first screen waits, so it never shows in English first.
   */
  arriving: boolean;
};

const OUTSIDE: LangValue = Object.freeze({
  lang: 'en',
  setLang: () => {},
  tr: (text: string) => text,
  arriving: false,
});

const LangContext = createContext<LangValue>(OUTSIDE);

// Async wrappers turn a storage that throws at once into a rejection.
async function readStored(): Promise<string | null> {
  return AsyncStorage.getItem(LANG_KEY);
}

async function store(code: LangCode): Promise<void> {
  await AsyncStorage.setItem(LANG_KEY, code);
}

export function LangProvider({ children }: { children?: ReactNode }) {
  const [lang, setCurrent] = useState<LangCode>('en');
  const [arriving, setArriving] = useState(() => storedNow(LANG_KEY) === 'ur');
  // Counts choices so that a switch still waiting on the fonts never
  // overrides a later choice (or the stored one a choice made meanwhile).
  const choice = useRef(0);

  const switchToUrdu = useCallback((ticket: number) => {
    // Urdu shows once its faces and its texts are here, never half in English.
    void Promise.all([loadUrduFonts(), loadUrduTexts()]).then(() => {
      if (choice.current === ticket) setCurrent('ur');
      setArriving(false);
    });
  }, []);

  useEffect(() => {
    const ticket = choice.current;
    readStored().then(
      (stored) => {
        if (stored === 'ur' && choice.current === ticket) switchToUrdu(ticket);
        else setArriving(false);
      },
      () => setArriving(false),
    );
  }, [switchToUrdu]);

  const setLang = useCallback(
    (code: LangCode) => {
      const ticket = ++choice.current;
      // A failed write still changes the language for this run.
      store(code).catch(() => {});
      if (code === 'ur') switchToUrdu(ticket);
      else {
        setCurrent(code);
        setArriving(false);
      }
    },
    [switchToUrdu],
  );

  const value = useMemo<LangValue>(
    () => ({ lang, setLang, tr: (text: string) => translate(text, lang), arriving }),
    [lang, setLang, arriving],
  );

  return <LangContext.Provider value={value}>{children}</LangContext.Provider>;
}

/** The language, its setter and the translator; plain English outside a LangProvider. */
export function useLang(): LangValue {
  return useContext(LangContext);
}
