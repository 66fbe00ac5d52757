import { isRecord } from '@/utils/isRecord';

import { apiClient } from '../apiClient';
import type { UserInfo } from '../store/userSlice';

export const PROFILE_PATH = '/live/mobile/live_user/profile';

type ProfileReply = { detail?: unknown };

/** The profile record of a reply, or null when the reply carries none. */
export function parseProfile(reply: ProfileReply | undefined): UserInfo | null {
  const detail = reply?.detail;
  return isRecord(detail) ? (detail as UserInfo) : null;
}

/** Asks the backend for the signed-in member's profile with the stored token. */
export async function fetchProfile(): Promise<UserInfo | null> {
  const reply = await apiClient.get<ProfileReply>(PROFILE_PATH);
  return parseProfile(reply.data);
}

/** A profile counts as known once it names the member: the history lists filter on its `id`. */
export function isProfileKnown(profile: UserInfo): boolean {
  return profile.id !== undefined && profile.id !== null && profile.id !== '';
}
