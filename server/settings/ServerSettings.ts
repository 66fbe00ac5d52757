/** Everything the backend needs to know about where it runs; `readSettings` fills it from the environment. */
export type ServerSettings = {
  port: number;
  host: string;
  /** Folder of the database file; created when missing. */
  dataDir: string;
  /** PostgreSQL connection address (postgres:// or postgresql://); empty keeps the data in SQLite in `dataDir`. */
  databaseUrl: string;
  /**
   * Redis connection address (redis:// or rediss://) shared by every server behind one address: the relay
   * between them and the limits they keep together. Empty keeps both in this process.
   */
  redisUrl: string;
  /**
   * Addresses (or address ranges) of the balancers in front of the backend, whose X-Forwarded-For header names
   * the client; the limits count per client address. Empty: the client is whoever connects.
   */
  trustedProxies: string[];
  /** Folder that receives outgoing e-mail as .eml files when no SMTP server is configured. */
  outboxDir: string;
  /** Web origins allowed to call the API from a browser: exact origins, or `scheme://host:*` for any port. */
  allowedOrigins: string[];
  /** SMTP connection address (smtp:// or smtps://, credentials included); empty sends mail to the outbox. */
  smtpUrl: string;
  mailFrom: string;
  /** The operator's e-mail address that the site's contact page shows; empty when none is set. */
  contactEmail: string;
  logLevel: string;
  /** How much one member or one client address may do; the defaults suit a club's server. */
  limits: ClientLimits;
  /** Streaming a browser's picture to an RTMP(S) ingest through ffmpeg. */
  livePush: LivePushServerSettings;
};

export type ClientLimits = {
  /** Matches one member may create in an hour (at most this many at once, refilled evenly over the hour). */
  matchCreatesPerMemberHour: number;
  /** Matches one client address may create in an hour, whichever members it signs in. */
  matchCreatesPerAddressHour: number;
  /** Match channels one client address may hold open at once. */
  matchChannelsPerAddress: number;
};

export type LivePushServerSettings = {
  /** Off refuses every push with a clear message. */
  enabled: boolean;
  /** The ffmpeg program: a name looked up on the PATH, or a path. */
  ffmpegPath: string;
  /**
   * Host names (as written in push addresses, letter case aside) that may be pushed to although they resolve to
   * a loopback, private, link-local or multicast address; every other such address is refused.
   */
  allowedHosts: string[];
  /** Pushes running at once across all members; the next one is refused. */
  maxPushes: number;
};
