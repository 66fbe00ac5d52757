import { useEffect } from 'react';

import { askBeforePageLeave } from '@/services/askBeforePageLeave';

/**
 * While `capturing`, closing or reloading the browser tab asks first, since it would end the capture and lose
 * what it has taken so far. The question goes when the capture stops or the screen goes.
 */
export function useLeaveTabQuestion(capturing: boolean): void {
  useEffect(() => {
    if (!capturing) return undefined;
    const question = askBeforePageLeave();
    return () => question.remove();
  }, [capturing]);
}
