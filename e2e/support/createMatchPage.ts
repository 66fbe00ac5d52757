/*
 * Playwright steps that drive the create-match screen as a signed-in member, from opening it to
 * checking what the backend stored. openCreateScreen comes first: it registers the member and
 * leaves the page where the other page helpers find their test ids. The PNG functions build an
 * upload in memory, so pickImage needs no image file on disk. matchCountOf skips the page and asks
 * the backend with the member's token.
 */
import { expect, type Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';

import { callBackend, registerMember, signInPage, type Member } from './backend';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives a signed 32-bit number in JavaScript; the unsigned shift by zero makes the entry
  // non-negative.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Must end unsigned as well, because writeUInt32BE in chunk throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  // The checksum covers the type and the data, while the length field counts the data alone: an
  // empty IEND has length 0 but still a checksum over its four letters.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture of one colour, as the image picker would hand back a photo. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0, meaning unfiltered, then three bytes a pixel: a width of
  // 200 gives 601 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3).map((_, i) => [r, g, b][i % 3])]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A fresh member, signed in on the page, and the page on the create screen. */
export async function openCreateScreen(page: Page, path = '/create', language?: string): Promise<Member> {
  const member = await registerMember('Setup Journey');
  await signInPage(page, member);
  // Init scripts run before the page's own scripts on every navigation, so this must be registered
  // before goto for the first load to find the language.
  if (language) await page.addInitScript((code) => window.localStorage.setItem('app_language', code), language);
  await page.goto(path);
  await expect(page.getByTestId('section-sport')).toBeVisible();
  return member;
}

export async function fillTeams(page: Page, home: string, away: string): Promise<void> {
  await page.getByTestId('field-homeTeam').fill(home);
  await page.getByTestId('field-awayTeam').fill(away);
}

/** Picks a swatch for a team and gives the colour it holds. */
export async function chooseColor(page: Page, side: 'home' | 'away', swatch: number): Promise<string> {
  await page.getByTestId(`color-${side}`).click();
  const button = page.getByTestId(`color-swatch-${swatch}`);
  // Read before the click, because choosing a swatch closes the picker that holds it.
  const color = (await button.getAttribute('aria-label')) ?? '';
  await button.click();
  await expect(page.getByTestId('color-picker')).toBeHidden();
  return color;
}

/** Picks one image through the picker's file input. */
export async function pickImage(
  page: Page,
  opener: string,
  name = 'picture.png',
  color: [number, number, number] = [40, 120, 200],
): Promise<void> {
  // The wait starts before the click and is awaited after it; otherwise the event could fire with
  // nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(opener).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: solidPng(200, 100, color) });
}

/** Presses Generate Number and waits for the number the backend took. */
export async function generateNumber(page: Page): Promise<string> {
  await page.getByTestId('generate-number').click();
  const shown = page.getByTestId('match-number');
  // Retries until exactly 18 digits are shown, so the read below can't return an earlier
  // placeholder.
  await expect(shown).toHaveText(/^\d{18}$/);
  return (await shown.textContent()) ?? '';
}

export async function answerAlert(page: Page, title: string | RegExp): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveAccessibleName(title);
  // With several buttons, the first in document order is the answer given.
  await dialog.getByRole('button').first().click();
  await expect(dialog).toBeHidden();
}

/** How many matches the member owns on the backend. */
export async function matchCountOf(member: Member): Promise<number> {
  const reply = await callBackend('POST', '/live/game/recently', {
    token: member.token,
    body: { filters: [{ field: 'user_id', value: member.id, operator: 'eq' }], page: 1, page_size: 50 },
  });
  return Number((reply.body.detail as { total: number }).total);
}
