import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { LanguageProvider, useLanguage } from '@/i18n/LanguageProvider';
import { translations } from '@/i18n/catalogues/testing/translations';
import type { LanguageCode } from '@/i18n/languages';

export type IntlRenderOptions = RenderOptions & {
  /** The formatter's language; English by default. */
  locale?: LanguageCode;
  /** Follow the language provider's current language instead, as the app does. */
  followLanguage?: boolean;
};

function Formatter({
  locale,
  followLanguage,
  children,
}: Omit<IntlRenderOptions, keyof RenderOptions> & { children: ReactNode }) {
  const { currentLanguage } = useLanguage();
  const code = followLanguage ? currentLanguage : (locale ?? 'en');
  return (
    <IntlProvider locale={code} messages={translations[code]} defaultLocale="en">
      {children}
    </IntlProvider>
  );
}

/**
 * Renders a screen or widget inside the language provider and the message formatter with the real catalogues,
 * then lets the work a first drawing starts settle (the stored language is read, icon fonts report loaded).
 */
export async function renderWithIntl(ui: ReactElement, { locale, followLanguage, ...options }: IntlRenderOptions = {}) {
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <LanguageProvider>
        <Formatter locale={locale} followLanguage={followLanguage}>
          {children}
        </Formatter>
      </LanguageProvider>
    ),
  });
  await act(async () => undefined);
  return result;
}
