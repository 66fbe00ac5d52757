import { useEffect } from 'react';

import { restoreSignIn } from '@/services/restoreSignIn';
import { useAppDispatch } from '@/services/store/rootStore';

/** Draws nothing; restores the sign-in once, when the frame is first drawn. */
export function UserProvider() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void restoreSignIn(dispatch);
  }, [dispatch]);
  return null;
}
