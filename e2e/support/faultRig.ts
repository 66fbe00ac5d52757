import { test } from '@playwright/test';

import { FaultProxy } from './faultProxy';
import { OwnBackend } from './ownBackend';
import { API_PORT, FAULTS_WEB_PORT, PROXY_PORT } from './ports';

/**
 * The backend and the fault proxy of a fault journey file: the backend on the journeys' API port, the proxy in
 * front of it on the port the fault export was built for, both started before the file's journeys and stopped
 * after them.
 */
export function faultRigForFile(options: { logFile?: string; env?: Record<string, string> } = {}) {
  const backend = new OwnBackend({
    ...options,
    webOrigins: [`http://localhost:${FAULTS_WEB_PORT}`, `http://127.0.0.1:${FAULTS_WEB_PORT}`],
  });
  const proxy = new FaultProxy(PROXY_PORT, API_PORT);
  test.beforeAll(async () => {
    await backend.start();
    await proxy.start();
  });
  test.afterAll(async () => {
    await proxy.stop();
    await backend.kill();
  });
  return { backend, proxy };
}
