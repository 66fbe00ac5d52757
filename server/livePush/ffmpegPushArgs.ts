export type PushEncoding = { url: string; fps: number; audio: boolean };

/** Each push keeps a key frame every two seconds, which RTMP ingests ask for. */
const KEY_FRAME_SECONDS = 2;

/**
 * ffmpeg's arguments for one push: the browser's WebM chunks from standard input, H.264 at the chosen frame
 * rate (and AAC when the push carries the microphone) to the RTMP(S) address as FLV. The address is one
 * argument of its own, never parsed by a shell. Progress goes to standard output, errors alone to standard
 * error.
 */
export function ffmpegPushArgs({ url, fps, audio }: PushEncoding): string[] {
  return [
    '-hide_banner',
    '-nostdin',
    '-loglevel',
    'error',
    '-nostats',
    '-progress',
    'pipe:1',
    '-stats_period',
    '0.5',
    '-fflags',
    '+genpts',
    '-i',
    'pipe:0',
    '-map',
    '0:v:0',
    ...(audio ? ['-map', '0:a:0?', '-c:a', 'aac', '-b:a', '128k', '-ar', '44100'] : ['-an']),
    '-vf',
    `fps=${fps},scale=trunc(iw/2)*2:trunc(ih/2)*2`,
    '-c:v',
    'libx264',
    '-preset',
    'veryfast',
    '-tune',
    'zerolatency',
    '-pix_fmt',
    'yuv420p',
    '-g',
    String(fps * KEY_FRAME_SECONDS),
    '-r',
    String(fps),
    '-rw_timeout',
    '10000000',
    '-f',
    'flv',
    url,
  ];
}
