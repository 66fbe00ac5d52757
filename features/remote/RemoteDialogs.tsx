/*
 * Stacks the layers that can cover the remote page and wires them to the state in `remote`. They
 * stay in the tree together, and props such as `visible` or `message` tell them what to show.
 */
import type { Translate } from '@/components/scoreboard/shared/useMessage';

import { TimeDialog } from './clock/TimeDialog';
import { FailureNotice } from './FailureNotice';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadMatchDialog } from './LoadMatchDialog';
import type { RemoteControl } from './useRemoteControl';

/** What the page shows over its cards: a failure, the loading cover, the match number dialog and the time dialogs. */
export function RemoteDialogs({ remote, t }: { remote: RemoteControl; t: Translate }) {
  // Both time dialogs get the same `remote.clock` and differ by `mode` alone. `void` drops the
  // promise of `handleSubmit`, so its result is not awaited here.
  return (
    <>
      <FailureNotice message={remote.failure} onDismiss={remote.dismissFailure} />
      <LoadingOverlay visible={remote.loading} />
      <LoadMatchDialog
        visible={remote.dialogOpen}
        typedNumber={remote.typedNumber}
        errors={remote.dialogErrors}
        onChangeNumber={remote.setTypedNumber}
        onSubmit={() => void remote.handleSubmit()}
        onClose={() => remote.setDialogOpen(false)}
        t={t}
      />
      <TimeDialog mode="basketball" clock={remote.clock} t={t} />
      <TimeDialog mode="football" clock={remote.clock} t={t} />
    </>
  );
}
