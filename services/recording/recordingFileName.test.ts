/*
 * Pins the exact strings the file name, extension and address helpers return, from table rows of
 * input and expected output. The helpers depend only on their arguments, so no mocks are needed.
 */
import { toFileUri } from './fileUri';
import { recordingFileName, videoExtension } from './recordingFileName';

/**
 * Months count from zero, so 11 is December. The date is built and read in local time, which keeps
 * the expected stamp the same in every time zone; 9, 5 and 7 check the zero padding.
 */
const endedAt = new Date(2026, 11, 30, 9, 5, 7);

describe('recordingFileName', () => {
  it.each([
    ['a plain title', 'Cup final', 'Cup final 2026-12-30 09-05-07'],
    ['path separators and reserved characters', '../A/B:C*?"<>|', 'A B C 2026-12-30 09-05-07'],
    ['control characters and runs of spaces', 'Home\n\t vs   Away', 'Home vs Away 2026-12-30 09-05-07'],
    ['a title of dots only', '...', 'Palvex 2026-12-30 09-05-07'],
    ['no title', '', 'Palvex 2026-12-30 09-05-07'],
    ['Chinese text', '决赛 第一场', '决赛 第一场 2026-12-30 09-05-07'],
  ])('names a recording with %s', (_case, title, expected) => {
    expect(recordingFileName(title, endedAt, 'Palvex')).toBe(expected);
  });

  it('cuts a very long title so the name stays usable', () => {
    // Only the title is cut: 80 characters, a space and the 19-character stamp make 100.
    const name = recordingFileName('x'.repeat(500), endedAt, 'Palvex');
    expect(name).toBe(`${'x'.repeat(80)} 2026-12-30 09-05-07`);
  });
});

describe('videoExtension', () => {
  it.each([
    ['video/webm;codecs=vp9', 'webm'],
    ['video/mp4;codecs=avc1', 'mp4'],
    ['video/x-matroska;codecs=avc1', 'mkv'],
    ['', 'webm'],
  ])('%j is saved as .%s', (mimeType, extension) => {
    expect(videoExtension(mimeType)).toBe(extension);
  });
});

describe('toFileUri', () => {
  it.each([
    ['/data/user/0/app/cache/rec.mp4', 'file:///data/user/0/app/cache/rec.mp4'],
    ['file:///data/rec.mp4', 'file:///data/rec.mp4'],
    ['content://media/external/video/12', 'content://media/external/video/12'],
    ['blob:http://localhost:8908/4f1c', 'blob:http://localhost:8908/4f1c'],
  ])('%s opens as %s', (path, uri) => {
    expect(toFileUri(path)).toBe(uri);
  });
});
