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
export function registerRelayRoutes(app: FastifyInstance, { storage, auth, relay, budgets, now }: RouteContext): void {
  /**
   * Lets an update through when its sender is within its rates and the number is the match's. The ids are
   * public and sequential, so a refusal for a wrong number spends the sender's number guesses as a lookup
   * does; the guess is reserved before the check, so that updates in flight together cannot overdraw it, and
   * given back when the number was right. A sender that has shown it knows the number spends none.
   */
  async function admitted(request: FastifyRequest, id: string, number: string): Promise<string> {
    await spendOrRefuse(budgets.relayByAddress, request.ip);
    const pair = provenPair(request.ip, number);
    const reserved = !(await budgets.provenNumbers.has(pair));
    if (reserved) await spendOrRefuse(budgets.numberGuesses, request.ip);
    const stored = await storage.matches.numberOf(Number(id));
    if (stored !== number) {
      if (stored !== undefined) throw new HttpError(403, `The number ${number} is not the number of match ${id}`);
      if (reserved) await budgets.numberGuesses.refund(request.ip);
      throw new HttpError(404, `There is no match ${id}`);
    }
    if (reserved) await budgets.numberGuesses.refund(request.ip);
    await budgets.provenNumbers.touch(pair);
    await spendOrRefuse(budgets.relayByMatch, id);
    return stored;
  }

  /** Sends what was stored on to the match's channels, in its place in the match's order; 404 when no match. */
  async function relayStored(request: FastifyRequest<Relayed<object>>, number: string, place: number | undefined) {
    const { id } = request.params;
    if (place === undefined) throw new HttpError(404, `There is no match ${id}`);
    await relay.publish({ number, matchId: Number(id), place, text: JSON.stringify(request.body) });
    request.log.debug({ number, place }, 'update relayed');
    return { detail: { id: Number(id) } };
  }

  function storeFields(id: string, fields: MatchFields): Promise<number | undefined> {
    return storage.matches.updateRelayed(Number(id), (current) => mergeMatchFields(current, fields));
  }

  app.put<Relayed<RemoteGameUpdate>>(
    '/live/wx/game/remote/:id',
    { schema: { params: idParams, body: remoteUpdateBody } },
    async (request) => {
      const number = await admitted(request, request.params.id, request.body.number);
      return relayStored(request, number, await storeFields(request.params.id, request.body));
    },
  );

  app.put<Relayed<ProcessState & { number: string }>>(
    '/live/wx/game/process/:id',
    { schema: { params: idParams, body: progressBody } },
    async (request) => {
      const number = await admitted(request, request.params.id, request.body.number);
      return relayStored(
        request,
        number,
        await storage.matches.mergeProgress(Number(request.params.id), stampedProgress(request.body, now())),
      );
    },
  );

  app.put<Relayed<GameTextUpdate>>(
    '/live/mobile/game/remote/text/:id',
    { preValidation: auth.requireMember, schema: { params: idParams, body: textUpdateBody } },
    async (request) => {
      const number = await admitted(request, request.params.id, request.body.number);
      return relayStored(request, number, await storeFields(request.params.id, request.body));
    },
  );

  /** Why the address may not open a channel of the number now, or null when it may (its place then taken). */
  async function channelRefusal(address: string, number: string): Promise<string | null> {
    if (!(await budgets.matchChannels.tryOpen(address))) return 'Too many match channels from this address';
    let refusal: string | null;
    try {
      const known =
        (await budgets.provenNumbers.has(provenPair(address, number))) || (await budgets.numberGuesses.take(address));
      refusal = known ? null : retryMessage(await budgets.numberGuesses.secondsUntilNext(address));
    } catch (error) {
      budgets.matchChannels.close(address);
      throw error;
    }
    if (refusal !== null) budgets.matchChannels.close(address);
    return refusal;
  }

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
    async (socket, request) => {
      const { number } = request.params;
      const address = request.ip;
      const refusal = await channelRefusal(address, number).catch((error: unknown) =>
        error instanceof HttpError ? error.message : Promise.reject(error),
      );
      if (refusal !== null) {
        socket.close(TRY_AGAIN_LATER, refusal);
        return;
      }
      // The socket may have gone while its place was being checked; its close would have found nothing to undo.
      if (socket.readyState !== socket.OPEN) {
        budgets.matchChannels.close(address);
        return;
      }
      socket.once('close', () => budgets.matchChannels.close(address));
      relay.join(number, socket);
      request.log.debug({ number, watchers: relay.watchers(number) }, 'match channel opened');
      socket.on('close', () => request.log.debug({ number, watchers: relay.watchers(number) }, 'match channel closed'));
    },
  );

  const heartbeat = setInterval(() => relay.sweep(), HEARTBEAT_MS);
  app.addHook('onClose', async () => clearInterval(heartbeat));
}
