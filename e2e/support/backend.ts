import type { Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';

import { API_ORIGIN } from './ports';

export type JsonReply = { status: number; body: { detail?: unknown } & Record<string, unknown> };

/** One call to the local backend, as the app makes it (JSON body, optional bearer token). */
export async function callBackend(
  method: string,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
): Promise<JsonReply> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await fetch(`${API_ORIGIN}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : {} };
}

export type Member = { id: number; token: string; name: string; email: string; mobile: string; password: string };

/** Registers a fresh member through the API (its own e-mail and 18-digit member ID) and reads its profile. */
export async function registerMember(name = 'Journey Member'): Promise<Member> {
  const serial = randomBytes(4).readUInt32BE(0).toString().padStart(10, '0').slice(-4);
  const stamp = `${Date.now()}`.slice(-10);
  const member = {
    name,
    email: `journey-${stamp}-${serial}@example.com`,
    mobile: `2026${stamp}${serial}`,
    password: `journey-${serial}-password`,
  };
  const created = await callBackend('POST', '/live/mobile/live_user/create', {
    body: { name, gender: '', remark: '', mobile: member.mobile, email: member.email, password: member.password },
  });
  if (created.status !== 200) throw new Error(`registration failed: ${JSON.stringify(created.body)}`);
  const token = String((created.body.detail as { access_token: string }).access_token);
  const profile = await callBackend('GET', '/live/mobile/live_user/profile', { token });
  return { ...member, id: Number((profile.body.detail as { id: number }).id), token };
}

/** Puts the member's token where the web build reads it, before the app's first script runs. */
export async function signInPage(page: Page, member: Pick<Member, 'token'>): Promise<void> {
  await page.addInitScript((token) => window.localStorage.setItem('LOGIN_TOKEN', token), member.token);
}

/** A fresh 18-digit match number. */
export function newMatchNumber(): string {
  return `${Date.now()}${String(randomBytes(4).readUInt32BE(0) % 100000).padStart(5, '0')}`;
}

/** Reads a match by its number, as a watching phone does. */
export async function matchByNumber(number: string): Promise<Record<string, unknown>> {
  const reply = await callBackend('GET', `/live/wx/game/${encodeURIComponent(number)}`);
  if (reply.status !== 200) throw new Error(`match ${number}: ${reply.status} ${JSON.stringify(reply.body)}`);
  return reply.body.detail as Record<string, unknown>;
}
