import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../http/HttpError';
import type { GameTextUpdate, MatchFields, ProcessState, RemoteGameUpdate } from '../../matches/MatchRecord';
import { mergeMatchFields } from '../../matches/mergeMatchFields';
import type { RouteContext } from '../RouteContext';
import { idParams, numberParams } from '../matches/matchSchemas';
import { progressBody, remoteUpdateBody, textUpdateBody } from './relaySchemas';

type Relayed<Body> = { Params: { id: string }; Body: Body };

const HEARTBEAT_MS = 30_000;

/**
 * The match channel and the three updates it relays. Each update is stored, then its body goes out unchanged,
 * as one text frame, to every open channel of the match: a score message, a progress message or a field
 * message, told apart by the phones from the body's own keys.
 */
export function registerRelayRoutes(app: FastifyInstance, { storage, auth, hub }: RouteContext): void {
  async function numberChecked(id: string, number: string): Promise<string> {
    const stored = await storage.matches.numberOf(Number(id));
    if (stored === undefined) throw new HttpError(404, `There is no match ${id}`);
    if (stored !== number) throw new HttpError(403, `The number ${number} is not the number of match ${id}`);
    return stored;
  }

  function relay(request: FastifyRequest, number: string): void {
    const reached = hub.broadcast(number, request.rawBody);
    request.log.debug({ number, reached }, 'update relayed');
  }

  async function storeFields(id: string, fields: MatchFields): Promise<void> {
    const updated = await storage.matches.update(Number(id), (current) => mergeMatchFields(current, fields));
    if (!updated) throw new HttpError(404, `There is no match ${id}`);
  }

  app.put<Relayed<RemoteGameUpdate>>(
    '/live/wx/game/remote/:id',
    { schema: { params: idParams, body: remoteUpdateBody } },
    async (request) => {
      const number = await numberChecked(request.params.id, request.body.number);
      await storeFields(request.params.id, request.body);
      relay(request, number);
      return { detail: { id: Number(request.params.id) } };
    },
  );

  app.put<Relayed<ProcessState & { number: string }>>(
    '/live/wx/game/process/:id',
    { schema: { params: idParams, body: progressBody } },
    async (request) => {
      const number = await numberChecked(request.params.id, request.body.number);
      if (!(await storage.matches.mergeProgress(Number(request.params.id), request.body))) {
        throw new HttpError(404, `There is no match ${request.params.id}`);
      }
      relay(request, number);
      return { detail: { id: Number(request.params.id) } };
    },
  );

  app.put<Relayed<GameTextUpdate>>(
    '/live/mobile/game/remote/text/:id',
    { preValidation: auth.requireMember, schema: { params: idParams, body: textUpdateBody } },
    async (request) => {
      const number = await numberChecked(request.params.id, request.body.number);
      await storeFields(request.params.id, request.body);
      relay(request, number);
      return { detail: { id: Number(request.params.id) } };
    },
  );

  // The phones' greeting is the only thing they send; it needs no answer.
  app.get<{ Params: { number: string } }>(
    '/live/ws/:number',
    { websocket: true, schema: { params: numberParams } },
    (socket, request) => {
      const { number } = request.params;
      hub.join(number, socket);
      request.log.debug({ number, watchers: hub.watchers(number) }, 'match channel opened');
      socket.on('close', () => request.log.debug({ number, watchers: hub.watchers(number) }, 'match channel closed'));
      socket.on('error', (error) => request.log.warn({ err: error }, 'match channel failed'));
    },
  );

  const heartbeat = setInterval(() => hub.sweep(), HEARTBEAT_MS);
  app.addHook('onClose', async () => clearInterval(heartbeat));
}
