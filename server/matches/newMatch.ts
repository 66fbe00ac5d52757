import { backendDateTime } from './backendDateTime';
import type { AddressInfo, MatchFields, NewMatch } from './MatchRecord';
import { mergeMatchFields } from './mergeMatchFields';

// The backend has no location source of its own; the parts stay empty, as a new match's location does in the app.
const NO_ADDRESS: AddressInfo = {
  level_1: '',
  level_2: '',
  level_3: '',
  address: '',
  remark: '',
  latitude: 0,
  longitude: 0,
};

type Owner = { id: number; name: string };

/** The record a create stores: the body's fields plus what the backend fills. A new match is private. */
export function newMatch(body: MatchFields, number: string, owner: Owner, nowMs: number): NewMatch {
  const createdAt = backendDateTime(nowMs);
  const filled: NewMatch = {
    number,
    user_id: owner.id,
    user_name: owner.name,
    isPublic: false,
    gameProcess: 'pending',
    startAt: createdAt,
    created_at: createdAt,
    addressInfo: { ...NO_ADDRESS },
  };
  // The same rule as an update keeps a create body from setting the fields the backend fills.
  return mergeMatchFields(filled, body);
}
