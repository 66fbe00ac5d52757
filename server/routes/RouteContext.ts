import type { Authenticator } from '../auth/createAuthenticator';
import type { HashQueue } from '../auth/HashQueue';
import type { DeriveKey, ScryptCost } from '../auth/passwordHash';
import type { EditorialContent } from '../content/EditorialContent';
import type { Storage } from '../db/Storage';
import type { PushPlaceHolder } from '../http/LimitStore';
import type { SharedBudgets } from '../http/rateLimits';
import type { Mailer } from '../mail/Mailer';
import type { MatchRelay } from '../relay/MatchRelay';

/** What the route modules share: storage, sign-in, the relay, mail, the rate budgets, password hashing, the clock. */
export type RouteContext = {
  storage: Storage;
  auth: Authenticator;
  relay: MatchRelay;
  mailer: Mailer;
  content: Map<string, EditorialContent>;
  budgets: SharedBudgets;
  /** The places of the running live pushes, held with the budgets. */
  pushPlaces: PushPlaceHolder;
  scryptCost: ScryptCost;
  /** Takes turns between addresses for the password hashes. */
  passwordWork: HashQueue;
  /** Where scrypt runs. */
  deriveKey: DeriveKey;
  now: () => number;
};
