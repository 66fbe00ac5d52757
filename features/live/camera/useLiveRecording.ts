/**
 * The recorder of the camera live screen, as the screen reaches it (the contract is `LiveRecording`). This is
 * the screen's side of the seam only: it never records, and a press of a record item says so in the error banner
 * instead of pretending to start. The recording feature fills it with its own state machine.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import type { LiveRecording, LiveRecordingInputs } from './LiveRecording';

const idleOperation = () => null;
const nothingToStop = () => Promise.resolve(true);

export function useLiveRecording(_inputs: LiveRecordingInputs): LiveRecording {
  const intl = useIntl();
  const [errorText, setErrorText] = useState<string | null>(null);
  const handleRecord = useCallback(() => setErrorText(intl.formatMessage({ id: 'localLive.recordingError' })), [intl]);
  return useMemo(
    () => ({
      recording: false,
      recordingOperation: null,
      errorText,
      readOperation: idleOperation,
      handleRecord,
      stopForLeave: nothingToStop,
      replayLayer: null,
    }),
    [errorText, handleRecord],
  );
}
