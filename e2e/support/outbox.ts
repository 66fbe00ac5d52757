import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { mailHeader, mailTextOf } from '../../server/testing/waitForMail';

/** The newest message to `email` in a backend's outbox folder, as it was written; undefined before one is there. */
export function newestMailTo(dir: string, email: string): string | undefined {
  if (!existsSync(dir)) return undefined;
  return readdirSync(dir)
    .filter((name) => name.endsWith('.eml'))
    .sort()
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .filter((message) => message.includes(`To: ${email}`))
    .at(-1);
}

/** The reset code of the newest message to `email`, once one is there. */
export function resetCodeIn(dir: string, email: string): string | undefined {
  return /^(\d{6})$/m.exec(newestMailTo(dir, email) ?? '')?.[1];
}

/** The language and the decoded text of the newest message to `email`, once one is there. */
export function newestMailReadTo(dir: string, email: string): { language?: string; text: string } | undefined {
  const message = newestMailTo(dir, email);
  return message === undefined
    ? undefined
    : { language: mailHeader(message, 'Content-Language'), text: mailTextOf(message) };
}
