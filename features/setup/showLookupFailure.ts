import type { IntlShape } from 'react-intl';

import { showAlert } from '@/services/alert';

import type { MatchLookup } from './loadMatchByNumber';

/** Tells the user why a match number brought no match: no such match, or the backend's own failure text. */
export function showLookupFailure(lookup: Exclude<MatchLookup, { kind: 'found' }>, intl: IntlShape): void {
  if (lookup.kind === 'notFound') {
    showAlert(intl.formatMessage({ id: 'create.matchNotFound' }), intl.formatMessage({ id: 'create.plsCheckNumber' }));
  } else {
    showAlert(intl.formatMessage({ id: 'common.error' }), lookup.message);
  }
}
