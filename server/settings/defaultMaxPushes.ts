import os from 'node:os';

// One push is an ffmpeg process decoding the browser's WebM and encoding H.264: measured at 720p and 30 frames a
// second, about half a core and 100 MiB. Counted here as a whole core and 128 MiB, for larger pictures.
const CORES_PER_PUSH = 1;
const MEMORY_PER_PUSH = 128 * 1024 * 1024;

/**
 * Pushes that fit the machine: they may take half of its cores and a quarter of its memory, so that the
 * relay, the storage and the password hashes keep the rest; at least one.
 */
export function defaultMaxPushes(cores = os.availableParallelism(), memoryBytes = os.totalmem()): number {
  const byCores = Math.floor(cores / 2 / CORES_PER_PUSH);
  const byMemory = Math.floor(memoryBytes / 4 / MEMORY_PER_PUSH);
  return Math.max(1, Math.min(byCores, byMemory));
}
