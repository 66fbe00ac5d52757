/**
 * Settings of the journeys' backend beside its port and folders, for the backend of playwright.config.ts and
 * the one a journey starts itself (OwnBackend).
 */
export const JOURNEY_BACKEND_SETTINGS: Record<string, string> = {
  // The journeys' backend keeps its data in its own folder and its relay to itself, whatever the shell says.
  DATABASE_URL: '',
  REDIS_URL: '',
  // The journeys push to a real ingest on loopback, which the backend refuses unless the host is named.
  LIVE_PUSH_ALLOWED_HOSTS: '127.0.0.1',
  // Every journey's pages and API calls come from 127.0.0.1, which therefore creates the matches of a whole
  // club's day and more within the hour; and the schedule's journeys give one member a season's matches at once.
  ADDRESS_MATCH_CREATES_PER_HOUR: '10000',
  MEMBER_MATCH_CREATES_PER_HOUR: '1000',
};
