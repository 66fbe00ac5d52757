import { useCallback, useMemo, useState } from 'react';

import { useEnsureProfile } from '@/services/account/useEnsureProfile';
import { ownerIs } from '@/services/matchList/GameListQuery';
import type { MatchListItem } from '@/services/matchList/MatchListItem';
import { useMatchList } from '@/services/matchList/useMatchList';
import { useAppSelector } from '@/services/store/rootStore';

import { changeMatch, deleteMatch, type ChangeOutcome, type MatchChange } from './matchChanges';

/** A failed change, shown until the next change: the backend's own text, or none when it gave none. */
export type HistoryFailure = { message: string } | null;

/**
 * The signed-in member's matches, a page at a time, and the changes the page makes to them. After a change
 * the same page is loaded again; a change that fails leaves the list as it was and says why.
 */
export function useGameHistory() {
  // Signed in after a start while offline, the page has no member id to list by until the profile is fetched.
  useEnsureProfile();
  const { isSignedIn, userInfo } = useAppSelector((state) => state.user);
  const memberId = userInfo.id;
  const [page, setPage] = useState(1);
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<HistoryFailure>(null);

  const filters = useMemo(
    () => (isSignedIn && memberId !== undefined && memberId !== '' ? [ownerIs(memberId)] : null),
    // A new profile record (a sign-in, a profile reload) loads again, as the member may have changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isSignedIn, memberId, userInfo],
  );
  const list = useMatchList({ filters, page });
  const { reload } = list;

  const settle = useCallback(
    async (request: Promise<ChangeOutcome>) => {
      setSaving(true);
      setFailure(null);
      const result = await request;
      setSaving(false);
      if (result.ok) reload();
      else setFailure({ message: result.message });
    },
    [reload],
  );

  const change = useCallback(
    (match: MatchListItem, update: MatchChange) => {
      if (match.id === undefined) return Promise.resolve();
      return settle(changeMatch(match.id, update));
    },
    [settle],
  );

  const remove = useCallback(
    (match: MatchListItem) => {
      if (match.id === undefined) return Promise.resolve();
      return settle(deleteMatch(match.id));
    },
    [settle],
  );

  return { ...list, loading: list.loading || saving, page, setPage, failure, change, remove };
}
