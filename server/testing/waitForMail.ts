import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The .eml messages in the outbox addressed to `to`, oldest first. */
export function mailsTo(outboxDir: string, to: string): string[] {
  if (!existsSync(outboxDir)) return [];
  return readdirSync(outboxDir)
    .filter((name) => name.endsWith('.eml'))
    .sort()
    .map((name) => readFileSync(path.join(outboxDir, name), 'utf8'))
    .filter((message) => new RegExp(`^To: ${to.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'im').test(message));
}

/** Waits (the mail leaves after the reply) until the outbox holds `count` messages to `to`; gives the last one. */
export async function waitForMail(outboxDir: string, to: string, count = 1): Promise<string> {
  for (let waited = 0; waited < 2000; waited += 10) {
    const messages = mailsTo(outboxDir, to);
    if (messages.length >= count) return messages[messages.length - 1];
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no mail to ${to} arrived in the outbox`);
}

export function resetCodeIn(message: string): string {
  const code = /^(\d{6})$/m.exec(message)?.[1];
  if (!code) throw new Error('the message holds no code');
  return code;
}

/** A header of a message as it was written, or undefined. */
export function mailHeader(message: string, name: string): string | undefined {
  const head = message.split(/\r?\n\r?\n/, 1)[0];
  return new RegExp(`^${name}: (.*)$`, 'im').exec(head)?.[1].trim();
}

/** The text of a message, its quoted-printable encoding undone. */
export function mailTextOf(message: string): string {
  const body = message.slice(message.search(/\r?\n\r?\n/)).trimStart();
  return body
    .replace(/=\r?\n/g, '')
    .replace(/(?:=[0-9A-F]{2})+/g, (bytes) => Buffer.from(bytes.replace(/=/g, ''), 'hex').toString('utf8'));
}
