import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { showAlert } from '@/services/alert';
import { addBackListener } from '@/services/backButton';
import { logger } from '@/services/logger';

import { afterStop, backPressOutcome, removalOutcome, type LeaveAnswer, type StopOutcome } from './rules/leaveGuard';
import type { LiveRecording } from './LiveRecording';

function failureText(error: unknown): string | null {
  return error instanceof Error && error.message ? error.message : null;
}

/**
 * The two guards that keep a running capture from being lost when the user leaves the camera screen: the
 * hardware back button and the navigator's removal of the screen, whatever asked for it. Both ask whether to
 * save, stop the capture, and let the screen go only once it has stopped.
 */
export function useLeaveGuards(recorder: LiveRecording, recordType: string) {
  const navigation = useNavigation();
  const intl = useIntl();
  // Read by the removal guard in the same tick as the answer that sets it, before any redraw.
  const leaveConfirmed = useRef(false);
  const { recording, recordingOperation, readOperation, stopForLeave } = recorder;

  const answer = useCallback(
    async (choice: LeaveAnswer, goOn: () => void) => {
      let outcome: StopOutcome;
      try {
        outcome = (await stopForLeave(choice === 'save')) ? { kind: 'saved' } : { kind: 'notSaved' };
      } catch (error) {
        logger.error(choice === 'save' ? 'saving the video failed:' : 'stopping the recording failed:', error);
        outcome = { kind: 'failed', error };
      }
      const next = afterStop(choice, outcome);
      if (next === 'leave') {
        leaveConfirmed.current = true;
        goOn();
      } else if (next === 'showFailure' && outcome.kind === 'failed') {
        showAlert(
          intl.formatMessage({ id: 'localLive.saveVideoTitle' }),
          failureText(outcome.error) ?? intl.formatMessage({ id: 'localLive.saveFailed' }),
        );
      }
    },
    [intl, stopForLeave],
  );

  const askToSave = useCallback(
    (goOn: () => void) =>
      showAlert(
        intl.formatMessage({ id: 'localLive.saveVideoTitle' }),
        intl.formatMessage({ id: 'localLive.saveVideoMessage' }),
        [
          {
            text: intl.formatMessage({ id: 'localLive.dontSave' }),
            style: 'destructive',
            onPress: () => void answer('dontSave', goOn),
          },
          { text: intl.formatMessage({ id: 'localLive.save' }), onPress: () => void answer('save', goOn) },
          { text: intl.formatMessage({ id: 'localLive.cancel' }), style: 'cancel' },
        ],
      ),
    [answer, intl],
  );

  // Registered again whenever what they read changes: the capture, the language of the alert, the recorder kind.
  useEffect(() => {
    const goBack = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    const subscription = addBackListener(() => {
      const outcome = backPressOutcome({ recording, operation: readOperation() });
      if (outcome === 'ask') askToSave(goBack);
      return outcome !== 'leave';
    });
    return () => subscription.remove();
  }, [askToSave, navigation, readOperation, recording, recordingOperation, recordType]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const outcome = removalOutcome({
          leaveConfirmed: leaveConfirmed.current,
          recording,
          operation: readOperation(),
        });
        if (outcome === 'allow') return;
        event.preventDefault();
        if (outcome === 'ask') askToSave(() => navigation.dispatch(event.data.action));
      }),
    [askToSave, navigation, readOperation, recording, recordingOperation, recordType],
  );
}
