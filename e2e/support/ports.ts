/**
 * The journeys' ports. Override them (E2E_WEB_PORT, E2E_API_PORT) to run two checkouts side by side; the web
 * export must then be built with EXPO_PUBLIC_API_ORIGIN pointing at the same API port.
 */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT) || 8081;
export const API_PORT = Number(process.env.E2E_API_PORT) || 8787;
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;

/**
 * The fault journeys' ports: their web export talks to a fault proxy, which forwards to the backend on API_PORT.
 * The export must be built with EXPO_PUBLIC_API_ORIGIN pointing at the proxy (playwright.faults.config.ts).
 */
export const PROXY_PORT = Number(process.env.E2E_PROXY_PORT) || API_PORT + 1000;
export const FAULTS_WEB_PORT = Number(process.env.E2E_FAULTS_WEB_PORT) || WEB_PORT + 1000;

/** Where the journeys' backend writes its mail (one file a message). */
export function outboxDir(): string {
  const dir = process.env.E2E_OUTBOX_DIR;
  if (!dir) throw new Error('E2E_OUTBOX_DIR is set by playwright.config.ts');
  return dir;
}

/**
 * The journey of several backend instances behind nginx: its pages talk to nginx on the balancer port, which
 * forwards to instances on free ports. The export must be built with EXPO_PUBLIC_API_ORIGIN pointing at the
 * balancer (playwright.scale.config.ts).
 */
export const BALANCER_PORT = Number(process.env.E2E_BALANCER_PORT) || API_PORT + 2000;
export const SCALE_WEB_PORT = Number(process.env.E2E_SCALE_WEB_PORT) || WEB_PORT + 2000;
