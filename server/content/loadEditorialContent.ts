import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { EditorialContent } from './EditorialContent';

/** The folder of the content files shipped with the server: one `<code>.json` per content code. */
const CONTENT_DIR = __dirname;

const CODE_FILE = /^([a-z0-9_]{1,64})\.json$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads every content file once, at start. A file holds `name`, `description` and `content` (a list of sections
 * or a record, in the shapes the app's renderers accept); a file that is not such a record stops the start, so a
 * broken file is found at once rather than by a visitor. Codes are looked up in this table only: a request
 * never names a file.
 */
export function loadEditorialContent(dir: string = CONTENT_DIR): Map<string, EditorialContent> {
  const table = new Map<string, EditorialContent>();
  for (const file of readdirSync(dir).sort()) {
    const code = CODE_FILE.exec(file)?.[1];
    if (!code) continue;
    const parsed: unknown = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed) || !('content' in parsed)) {
      throw new Error(`Content file ${file} must be a record with a "content" field`);
    }
    const record = parsed as Record<string, unknown>;
    table.set(code, { code, name: text(record.name), description: text(record.description), content: record.content });
  }
  return table;
}
