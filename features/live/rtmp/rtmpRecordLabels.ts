import type { RecordButtonLabels } from '@/components/scoreboard/shared/boardProps';

/** The RTMP screen's record control reads "start push" / "stop push" in every language, push on or off. */
export const RTMP_RECORD_LABELS: RecordButtonLabels = { start: '开始推流', stop: '停止推流' };
