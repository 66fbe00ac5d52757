import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@/services/logger';

import { defaultLanguage, isLanguageCode, type LanguageCode } from './languages';

export const APP_LANGUAGE = 'app_language';

export type LanguageContextValue = {
  currentLanguage: LanguageCode;
  setCurrentLanguage: (code: LanguageCode) => Promise<void>;
};

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [currentLanguage, setLanguage] = useState<LanguageCode>(defaultLanguage);

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(APP_LANGUAGE).then(
      (stored) => {
        if (mounted && isLanguageCode(stored)) setLanguage(stored);
      },
      (error: unknown) => logger.error('Failed to load the language from storage', String(error)),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Store first, then switch: a choice that could not be kept is not shown as made.
  const setCurrentLanguage = useCallback(async (code: LanguageCode) => {
    try {
      await AsyncStorage.setItem(APP_LANGUAGE, code);
      setLanguage(code);
    } catch (error) {
      logger.error('Failed to save the language to storage', String(error));
    }
  }, []);

  const value = useMemo(() => ({ currentLanguage, setCurrentLanguage }), [currentLanguage, setCurrentLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const context = useContext(LanguageContext);
  if (!context) throw new Error('useLanguage must be used within a LanguageProvider');
  return context;
}
