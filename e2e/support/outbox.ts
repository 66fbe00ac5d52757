import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The reset code of the newest message to `email` in a backend's outbox folder, once one is there. */
export function resetCodeIn(dir: string, email: string): string | undefined {
  if (!existsSync(dir)) return undefined;
  const messages = readdirSync(dir)
    .filter((name) => name.endsWith('.eml'))
    .sort()
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .filter((message) => message.includes(`To: ${email}`));
  return /Your code: (\d{6})/.exec(messages.at(-1) ?? '')?.[1];
}
