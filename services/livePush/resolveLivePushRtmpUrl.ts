import type { LivePushEndpoint, LivePushPlatform } from './LivePushSettings';

/** The address fields of a settings record, each of them optional (an older record has only the top-level pair). */
export type LivePushAddressFields = {
  platform?: LivePushPlatform | string;
  youtube?: Partial<LivePushEndpoint> | null;
  tiktok?: Partial<LivePushEndpoint> | null;
  rtmpUrl?: string;
  streamKey?: string;
};

const COMPLETE_ADDRESS = /^rtmps?:\/\//i;

function endpointField(settings: LivePushAddressFields, field: keyof LivePushEndpoint): string {
  const tiktok = settings.platform === 'tiktok';
  const block = tiktok ? settings.tiktok : settings.youtube;
  // An empty text in the block counts as set: only a missing block or field falls back to the older pair.
  const value = block?.[field] ?? (tiktok ? '' : settings[field]);
  return (typeof value === 'string' ? value : '').trim();
}

/**
 * Joins the chosen platform's server address and stream key into one push address; the empty text when there
 * is none. A key that is itself a complete address wins; the server address's query goes behind the key.
 */
export function resolveLivePushRtmpUrl(settings: LivePushAddressFields): string {
  const server = endpointField(settings, 'rtmpUrl');
  const key = endpointField(settings, 'streamKey');
  if (COMPLETE_ADDRESS.test(key)) return key;
  if (key === '') return server;
  if (server === '') return '';

  const queryAt = server.indexOf('?');
  const base = (queryAt < 0 ? server : server.slice(0, queryAt)).replace(/\/+$/, '');
  const query = queryAt < 0 ? '' : server.slice(queryAt + 1);
  const path = key.replace(/^\/+/, '');
  if (path === '') return '';

  let address = base.endsWith(`/${path}`) ? base : `${base}/${path}`;
  if (query !== '') address += `${address.includes('?') ? '&' : '?'}${query}`;
  return address;
}
