import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/services/logger';
import { requestLanguage } from '@/services/requestLanguage';

import { setDocumentLanguage } from './documentLanguage';
import { defaultLanguage, isLanguageCode, languageTag, type LanguageCode } from './languages';
import { englishCatalogue, loadCatalogue } from './loadCatalogue';
import type { MessageCatalogue } from './MessageCatalogue';

export const APP_LANGUAGE = 'app_language';

export type LanguageContextValue = {
  currentLanguage: LanguageCode;
  setCurrentLanguage: (code: LanguageCode) => Promise<void>;
  /** The current language's texts; undefined until the first catalogue has arrived. */
  messages: MessageCatalogue | undefined;
};

type Shown = { code: LanguageCode; messages: MessageCatalogue | undefined };

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown>(() => ({
    code: defaultLanguage,
    messages: defaultLanguage === 'en' ? englishCatalogue : undefined,
  }));
  // Each start or choice takes a ticket; only the latest may switch, so a slow catalogue never undoes a later choice.
  const ticket = useRef(0);
  const mounted = useRef(true);

  // The backend hears the new language from the very next request, and the web page says it is in it.
  const show = useCallback((next: Shown) => {
    requestLanguage.set(next.code);
    setDocumentLanguage(languageTag(next.code));
    setShown(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const mine = ++ticket.current;
    const start = async () => {
      let code: LanguageCode = defaultLanguage;
      try {
        const stored = await AsyncStorage.getItem(APP_LANGUAGE);
        if (isLanguageCode(stored)) code = stored;
      } catch (error) {
        logger.error('Failed to load the language from storage', String(error));
      }
      let shownNow: Shown;
      try {
        shownNow = { code, messages: await loadCatalogue(code) };
      } catch (error) {
        // The app must draw: English is always at hand, and the choice stays stored for the next start.
        logger.error('Failed to load the language catalogue', String(error));
        shownNow = { code: 'en', messages: englishCatalogue };
      }
      if (mounted.current && mine === ticket.current) show(shownNow);
    };
    void start();
    return () => {
      mounted.current = false;
    };
  }, [show]);

  // Fetch, store, then switch: until the new texts are here the old language stays on screen (never bare keys),
  // and a choice that could not be kept is not shown as made.
  const setCurrentLanguage = useCallback(
    async (code: LanguageCode) => {
      const mine = ++ticket.current;
      try {
        const messages = await loadCatalogue(code);
        await AsyncStorage.setItem(APP_LANGUAGE, code);
        if (mounted.current && mine === ticket.current) show({ code, messages });
      } catch (error) {
        logger.error('Failed to switch the language', String(error));
      }
    },
    [show],
  );

  const value = useMemo(
    () => ({ currentLanguage: shown.code, messages: shown.messages, setCurrentLanguage }),
    [shown, setCurrentLanguage],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const context = useContext(LanguageContext);
  if (!context) throw new Error('useLanguage must be used within a LanguageProvider');
  return context;
}
