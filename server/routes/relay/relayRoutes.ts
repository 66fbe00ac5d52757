import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../http/HttpError';
import { provenPair } from '../../http/rateLimits';
import { retryMessage, spendOrRefuse } from '../../http/spendOrRefuse';
import type { GameTextUpdate, MatchFields, ProcessState, RemoteGameUpdate } from '../../matches/MatchRecord';
import { mergeMatchFields } from '../../matches/mergeMatchFields';
import { stampedProgress } from '../../matches/stampedProgress';
import type { RouteContext } from '../RouteContext';
import { idParams, numberParams } from '../matches/matchSchemas';
import { progressBody, remoteUpdateBody, textUpdateBody } from './relaySchemas';

type Relayed<Body> = { Params: { id: string }; Body: Body };

const HEARTBEAT_MS = 30_000;
/** The close code that tells a client to come back later (a refused channel). */
export const TRY_AGAIN_LATER = 1013;

/**
 * The match channel and the three updates it relays. Each update is stored, then what its validation kept
 * goes out, as one JSON text frame in the order the sender wrote its keys, to every open channel of the match:
 * a score message, a progress message or a field message, told apart by the phones from the body's own keys.
 * A key the record refused never reaches the phones, which lay every key of a frame over their copy.
 */
export function registerRelayRoutes(app: FastifyInstance, { storage, auth, hub, budgets, now }: RouteContext): void {
  /**
   * Lets an update through when its sender is within its rates and the number is the match's. The ids are
   * public and sequential, so a refusal for a wrong number spends the sender's number guesses as a lookup
   * does; the guess is reserved before the check, so that updates in flight together cannot overdraw it, and
   * given back when the number was right. A sender that has shown it knows the number spends none.
   */
  async function admitted(request: FastifyRequest, id: string, number: string): Promise<string> {
    spendOrRefuse(budgets.relayByAddress, request.ip);
    const pair = provenPair(request.ip, number);
    const reserved = !budgets.provenNumbers.has(pair);
    if (reserved) spendOrRefuse(budgets.numberGuesses, request.ip);
    const stored = await storage.matches.numberOf(Number(id));
    if (stored !== number) {
      if (stored !== undefined) throw new HttpError(403, `The number ${number} is not the number of match ${id}`);
      if (reserved) budgets.numberGuesses.refund(request.ip);
      throw new HttpError(404, `There is no match ${id}`);
    }
    if (reserved) budgets.numberGuesses.refund(request.ip);
    budgets.provenNumbers.touch(pair);
    spendOrRefuse(budgets.relayByMatch, id);
    return stored;
  }

  function relay(request: FastifyRequest, number: string): void {
    const reached = hub.broadcast(number, JSON.stringify(request.body));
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
      const number = await admitted(request, request.params.id, request.body.number);
      await storeFields(request.params.id, request.body);
      relay(request, number);
      return { detail: { id: Number(request.params.id) } };
    },
  );

  app.put<Relayed<ProcessState & { number: string }>>(
    '/live/wx/game/process/:id',
    { schema: { params: idParams, body: progressBody } },
    async (request) => {
      const number = await admitted(request, request.params.id, request.body.number);
      if (!(await storage.matches.mergeProgress(Number(request.params.id), stampedProgress(request.body, now())))) {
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
      const number = await admitted(request, request.params.id, request.body.number);
      await storeFields(request.params.id, request.body);
      relay(request, number);
      return { detail: { id: Number(request.params.id) } };
    },
  );

  /**
   * The match channel. It tells which numbers have a match as surely as a lookup does (the owner's next update
   * reaches it), so opening one for a number the address has not shown spends a guess, and one address holds
   * at most its share of channels. The number is never looked up, so a refusal takes the same work whether or
   * not it has a match. A refused channel opens and is closed at once with 1013 (try again later) and the
   * reason, which a browser can read where it could not read the status of a refused upgrade.
   * The phones' greeting is the only thing they send; it needs no answer.
   */
  app.get<{ Params: { number: string } }>(
    '/live/ws/:number',
    { websocket: true, schema: { params: numberParams } },
    (socket, request) => {
      const { number } = request.params;
      const address = request.ip;
      if (!budgets.matchChannels.tryOpen(address)) {
        socket.close(TRY_AGAIN_LATER, 'Too many match channels from this address');
        return;
      }
      socket.once('close', () => budgets.matchChannels.close(address));
      if (!budgets.provenNumbers.has(provenPair(address, number)) && !budgets.numberGuesses.take(address)) {
        socket.close(TRY_AGAIN_LATER, retryMessage(budgets.numberGuesses.secondsUntilNext(address)));
        return;
      }
      hub.join(number, socket);
      request.log.debug({ number, watchers: hub.watchers(number) }, 'match channel opened');
      socket.on('close', () => request.log.debug({ number, watchers: hub.watchers(number) }, 'match channel closed'));
    },
  );

  const heartbeat = setInterval(() => hub.sweep(), HEARTBEAT_MS);
  app.addHook('onClose', async () => clearInterval(heartbeat));
}
