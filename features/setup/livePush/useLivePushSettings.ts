import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { showAlert } from '@/services/alert';
import { isValidRtmpUrl } from '@/services/livePush/isValidRtmpUrl';
import {
  loadLivePushRuntimeStatus,
  saveLivePushRuntimeStatus,
  statusOfMatch,
  type LivePushRuntimeStatus,
} from '@/services/livePush/LivePushRuntimeStatus';
import type { LivePushSettings } from '@/services/livePush/LivePushSettings';
import { readLivePushConfig, writeLivePushSettings } from '@/services/livePush/livePushSettingsStorage';
import { resolveLivePushRtmpUrl } from '@/services/livePush/resolveLivePushRtmpUrl';

import {
  applyStoredLivePushConfig,
  INITIAL_LIVE_PUSH_DIALOG,
  settingsOfDialog,
  type LivePushDialogState,
} from './livePushDialogState';

export type LivePushSettingsState = {
  dialog: LivePushDialogState;
  edit: (change: Partial<LivePushDialogState>) => void;
  visible: boolean;
  open: () => void;
  /** Closes without storing; the edits stay until the next focus reloads the stored values. */
  cancel: () => void;
  /** The settings as last stored (the summary row and the choice of live screen follow them), null when none. */
  saved: LivePushSettings | null;
  /** The last push state of the current match, if any. */
  status: LivePushRuntimeStatus | null;
  /** Reads the stored settings into the dialog. */
  load: () => Promise<void>;
  /** Reads the stored push state and keeps it when it may belong to the match numbered so. */
  loadStatus: (currentNumber: string) => Promise<void>;
  save: (currentNumber: string) => Promise<void>;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The live-stream dialog of the create screen: its state, its loader, and its Save. */
export function useLivePushSettings(): LivePushSettingsState {
  const intl = useIntl();
  const [dialog, setDialog] = useState<LivePushDialogState>(INITIAL_LIVE_PUSH_DIALOG);
  const latest = useRef(dialog);
  const [visible, setVisible] = useState(false);
  const [saved, setSaved] = useState<LivePushSettings | null>(null);
  const [status, setStatus] = useState<LivePushRuntimeStatus | null>(null);

  const put = useCallback((next: LivePushDialogState) => {
    latest.current = next;
    setDialog(next);
  }, []);

  const edit = useCallback((change: Partial<LivePushDialogState>) => put({ ...latest.current, ...change }), [put]);

  const load = useCallback(async () => {
    const config = await readLivePushConfig();
    if (!config) return;
    const next = applyStoredLivePushConfig(latest.current, config);
    put(next);
    setSaved(settingsOfDialog(applyStoredLivePushConfig(INITIAL_LIVE_PUSH_DIALOG, config)));
  }, [put]);

  const loadStatus = useCallback(async (currentNumber: string) => {
    setStatus(statusOfMatch(await loadLivePushRuntimeStatus(), currentNumber));
  }, []);

  const save = useCallback(
    async (currentNumber: string) => {
      const state = latest.current;
      if (state.enabled && !isValidRtmpUrl(resolveLivePushRtmpUrl(state))) {
        showAlert(intl.formatMessage({ id: 'livePush.invalidEndpoint' }));
        return;
      }
      const settings = settingsOfDialog(state);
      try {
        await writeLivePushSettings(settings);
        setSaved(settings);
        if (!settings.enabled) {
          const idle: LivePushRuntimeStatus = {
            gameNumber: currentNumber,
            platform: settings.platform,
            status: 'idle',
            updatedAt: Date.now(),
          };
          await saveLivePushRuntimeStatus(idle);
          setStatus(idle);
        }
      } catch (error) {
        // The dialog stays open with what was typed, so nothing is lost and the user can try again.
        showAlert(intl.formatMessage({ id: 'common.error' }), messageOf(error));
        return;
      }
      put({ ...latest.current, fps: settings.fps });
      setVisible(false);
    },
    [intl, put],
  );

  return {
    dialog,
    edit,
    visible,
    open: useCallback(() => setVisible(true), []),
    cancel: useCallback(() => setVisible(false), []),
    saved,
    status,
    load,
    loadStatus,
    save,
  };
}
