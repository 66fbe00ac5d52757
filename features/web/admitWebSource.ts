import type { SourceTrust } from '@/services/webPage/trustedWebSources';
import { originOf } from '@/services/webPage/webOrigin';
import { isRecord } from '@/utils/isRecord';

import { resolveWebViewSource } from './resolveWebViewSource';
import type { FrameContent } from './WebFrameProps';

function fieldOf(record: unknown, field: 'uri' | 'html'): string | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Decides what the web view page may show. Only http(s) addresses are loaded. An address is shown when the app
 * itself opened it or when its origin is allowed; HTML only when the app itself opened it, with scripts only when
 * the app said so (its own editorial content). Anything else gives nothing to show, a source typed into the
 * address bar or linked from outside included.
 */
export function admitWebSource(
  text: string | undefined,
  trust: SourceTrust | undefined,
  allowedOrigins: ReadonlySet<string>,
): FrameContent | null {
  const source = resolveWebViewSource(text);
  if (source === null) return null;
  const uri = fieldOf(source, 'uri');
  if (uri !== undefined) {
    const origin = originOf(uri.trim());
    if (origin === null) return null;
    return trust || allowedOrigins.has(origin) ? { uri: uri.trim() } : null;
  }
  const html = fieldOf(source, 'html');
  if (html !== undefined && trust) return { html, scripts: trust.scripts };
  return null;
}
