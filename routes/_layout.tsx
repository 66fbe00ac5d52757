import 'react-native-gesture-handler';

import { Provider } from 'react-redux';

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
