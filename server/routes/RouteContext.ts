import type { Authenticator } from '../auth/createAuthenticator';
import type { ScryptCost } from '../auth/passwordHash';
import type { EditorialContent } from '../content/EditorialContent';
import type { Storage } from '../db/Storage';
import type { Mailer } from '../mail/Mailer';
import type { MatchHub } from '../relay/MatchHub';

/** What the route modules share: storage, sign-in, the relay, mail, the clock. */
export type RouteContext = {
  storage: Storage;
  auth: Authenticator;
  hub: MatchHub;
  mailer: Mailer;
  content: Map<string, EditorialContent>;
  scryptCost: ScryptCost;
  now: () => number;
};
