import http from 'node:http';

export type HttpReply = { status: number; text: string };

// Kept-alive connections, pooled per source address; enough of them for a flood from one address.
const agent = new http.Agent({ keepAlive: true, maxSockets: 256 });

/**
 * One JSON call, from the loopback address `from` when given (each simulated phone its own address, as on a
 * club's network, so the per-address limits see what they would see there).
 */
export function httpCall(
  origin: string,
  method: string,
  pathName: string,
  { body, token, from }: { body?: string; token?: string; from?: string } = {},
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      `${origin}${pathName}`,
      {
        method,
        agent,
        localAddress: from,
        headers: {
          'content-type': 'application/json',
          ...(body === undefined ? {} : { 'content-length': Buffer.byteLength(body) }),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
        response.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export function closeConnections(): void {
  agent.destroy();
}
