import type { RecordButtonLabels } from '@/components/scoreboard/shared/boardProps';
import type { Translate } from '@/components/scoreboard/shared/useMessage';

/** The RTMP screen's record control reads "start stream" / "stop stream", push on or off. */
export function rtmpRecordLabels(text: Translate): RecordButtonLabels {
  return { start: text('livePush.start'), stop: text('livePush.stop') };
}
