import { useRouter } from 'expo-router';

import { useAppDispatch } from '@/services/store/rootStore';

import { completeSignIn, type LoginKeyField } from './completeSignIn';

/** Completes a sign-in with its new token and opens the account tab. */
export function useFinishSignIn(): (token: string, loginKey: LoginKeyField) => Promise<void> {
  const dispatch = useAppDispatch();
  const router = useRouter();
  return async (token, loginKey) => {
    await completeSignIn(dispatch, token, loginKey);
    // Back to the account tab under the login pages, taking them off the stack (a replace would stack a
    // second tab group); with none below (a login opened by its address) this replaces the page.
    router.dismissTo('/my-account');
  };
}
