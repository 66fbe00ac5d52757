import '@/components/gestures/loadGestureHandler';

import { Provider } from 'react-redux';

// Loaded before the router starts, so a screen can take the browser's back press before the router sees it.
import '@/services/backButton';

import { AppContent } from '@/components/AppContent';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { rootStore } from '@/services/store/rootStore';

export default function RootLayout() {
  return (
    <Provider store={rootStore}>
      <LanguageProvider>
        <AppContent />
      </LanguageProvider>
    </Provider>
  );
}
