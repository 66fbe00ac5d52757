import { spawnSync } from 'node:child_process';

export type ProbedVideo = {
  codec: string;
  width: number;
  height: number;
  /** The last video frame's time. */
  seconds: number;
  /** The length the file itself states; null where it states none (ffprobe: N/A). */
  duration: number | null;
};

function run(command: string, args: readonly string[]): string {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.error) throw new Error(`${command} could not run (scripts/setup.sh --test installs it): ${result.error}`);
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed: ${result.stderr}`);
  return result.stdout;
}

/**
 * Reads a recorded file with ffprobe and decodes it whole with ffmpeg, so a file that only looks like a video
 * fails. `seconds` is the last video frame's time; `duration` the length written in the file, if any.
 */
export function probeVideo(file: string): ProbedVideo {
  const stream = JSON.parse(
    run('ffprobe', [
      '-v',
      'error',
      '-select_streams',
      'v:0',
      '-show_entries',
      'stream=codec_name,width,height',
      '-of',
      'json',
      file,
    ]),
  ) as { streams: { codec_name: string; width: number; height: number }[] };
  const [video] = stream.streams;
  if (!video) throw new Error(`${file} holds no video stream`);
  const stated = run('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]).trim();
  const times = run('ffprobe', [
    '-v',
    'error',
    '-select_streams',
    'v:0',
    '-show_entries',
    'packet=pts_time',
    '-of',
    'csv=p=0',
    file,
  ])
    .split('\n')
    .map(Number)
    .filter((time) => Number.isFinite(time));
  const decoded = spawnSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 'null', '-'], { encoding: 'utf8' });
  // A browser recorder may stamp two frames with one millisecond; the null muxer says so, the decoder is fine.
  const errors = decoded.stderr
    .split('\n')
    .filter((line) => line.trim() !== '' && !/non monotonically increasing dts/.test(line));
  if (decoded.status !== 0 || errors.length > 0) {
    throw new Error(`${file} does not decode cleanly: ${errors.join('\n')}`);
  }
  return {
    codec: video.codec_name,
    width: video.width,
    height: video.height,
    seconds: Math.max(0, ...times),
    duration: Number.isFinite(Number.parseFloat(stated)) ? Number.parseFloat(stated) : null,
  };
}

/**
 * Where reading starts when ffprobe seeks to `at` seconds: the time of the first video frame it reads then. A
 * file without a seek index starts from its beginning (0) whatever is asked.
 */
export function seekLandsAt(file: string, at: number): number {
  const [first] = run('ffprobe', [
    '-v',
    'error',
    '-select_streams',
    'v:0',
    '-read_intervals',
    `${at}%+#1`,
    '-show_entries',
    'packet=pts_time',
    '-of',
    'csv=p=0',
    file,
  ])
    .split('\n')
    .map(Number)
    .filter((time) => Number.isFinite(time));
  if (first === undefined) throw new Error(`${file} gives no frame after a seek to ${at} s`);
  return first;
}

/** The keyframes' times, where a seek may land. */
export function keyframeTimes(file: string): number[] {
  return run('ffprobe', [
    '-v',
    'error',
    '-select_streams',
    'v:0',
    '-show_entries',
    'packet=pts_time,flags',
    '-of',
    'csv=p=0',
    file,
  ])
    .split('\n')
    .filter((line) => line.includes(',K'))
    .map((line) => Number(line.split(',')[0]));
}
