/*
 * Turns the user slice of the store into what the account tab shows and pairs each link with the
 * action that opens it. Links lead either to a route of the app or to a web page opened under a
 * translated title. Logging out goes through signOut with the store's dispatch, and a failure ends
 * in an alert.
 */
import { useRouter } from 'expo-router';
import { useIntl } from 'react-intl';

import { useEnsureProfile } from '@/services/account/useEnsureProfile';
import { signOut } from '@/services/account/signOut';
import type { MessageKey } from '@/i18n/MessageCatalogue';
import { useAppDispatch, useAppSelector } from '@/services/store/rootStore';
import { openWebPage } from '@/services/webPage/openWebPage';
import { webPageAddresses } from '@/services/webPage/webPageSettings';

import { showFailureAlert } from './failureMessage';

export type AccountLink = { labelKey: MessageKey; open: () => void; testID: string };

/** The account tab: who is signed in, the logout, and the links of the tab in their order. */
export function useAccountTab() {
  useEnsureProfile();
  const intl = useIntl();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => state.user.isSignedIn);
  const userInfo = useAppSelector((state) => state.user.userInfo);

  // Returns the press handler instead of opening the page, so building the list opens nothing; the
  // title is formatted when the link is pressed.
  const openPage = (labelKey: MessageKey, source: string) => () =>
    openWebPage(router, { source, title: intl.formatMessage({ id: labelKey }) });

  // The history link leads the list while somebody is signed in, which makes five links; otherwise
  // the spread adds nothing and four remain.
  const links: AccountLink[] = [
    ...(isSignedIn
      ? [
          {
            labelKey: 'account.mySchedule' as const,
            open: () => router.push('/my-game-history'),
            testID: 'link-history',
          },
        ]
      : []),
    { labelKey: 'account.contactUs', open: () => router.push('/contact-us'), testID: 'link-contact' },
    {
      labelKey: 'account.userGuide',
      open: openPage('account.userGuide', webPageAddresses.userGuide),
      testID: 'link-guide',
    },
    {
      labelKey: 'account.privacyPolicy',
      open: openPage('account.privacyPolicy', webPageAddresses.privacyPolicy),
      testID: 'link-privacy',
    },
    {
      labelKey: 'account.termsOfUse',
      open: openPage('account.termsOfUse', webPageAddresses.termsOfUse),
      testID: 'link-terms',
    },
  ];

  const handleLogout = () => {
    // The press handler returns nothing to its caller, so a rejection has to be caught here or it
    // would go unhandled.
    signOut(dispatch).catch((error: unknown) =>
      showFailureAlert(intl.formatMessage({ id: 'account.failureTitle' }), error),
    );
  };

  // The profile is an empty object while nobody is signed in, and its fields may hold other types,
  // so anything but a string becomes an empty text.
  return {
    isSignedIn,
    name: typeof userInfo.name === 'string' ? userInfo.name : '',
    memberId: typeof userInfo.mobile === 'string' ? userInfo.mobile : '',
    links,
    handleLogout,
    openLogin: () => router.push('/mobile-login'),
  };
}
