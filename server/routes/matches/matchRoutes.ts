import type { FastifyInstance } from 'fastify';

import { DuplicateRecordError } from '../../db/DuplicateRecordError';
import { HttpError } from '../../http/HttpError';
import { provenPair } from '../../http/rateLimits';
import { spendOrRefuse } from '../../http/spendOrRefuse';
import type { MatchFields, OwnerFields, GameInfo } from '../../matches/MatchRecord';
import { matchWithProgress } from '../../matches/matchWithProgress';
import { mergeMatchFields } from '../../matches/mergeMatchFields';
import { newMatch } from '../../matches/newMatch';
import { parseMatchListQuery, type GameListQuery } from '../../matches/parseMatchListQuery';
import type { RouteContext } from '../RouteContext';
import { createMatchBody, idParams, matchListBody, numberParams, updateMatchBody } from './matchSchemas';

type IdParams = { Params: { id: string } };

/** Match calls: create, the owner's update and delete, the lookup by number and the paged list. */
export function registerMatchRoutes(app: FastifyInstance, { storage, auth, budgets, now }: RouteContext): void {
  async function ownedMatch(id: string, memberId: number): Promise<GameInfo> {
    const match = await storage.matches.byId(Number(id));
    if (!match) throw new HttpError(404, `There is no match ${id}`);
    if (match.user_id !== memberId) throw new HttpError(403, 'Only the owner of the match may change it');
    return match;
  }

  /**
   * A create answers 409 for a taken number, so it is a lookup too: besides the create rates it spends a guess
   * of the address, reserved before the number is tried, so that creates in flight together cannot overdraw it,
   * and given back when the number was free. The creator has shown the number from then on.
   */
  app.post<{ Body: MatchFields & { number: string } }>(
    '/live/mobile/game/create',
    { preValidation: auth.requireMember, schema: { body: createMatchBody } },
    async (request) => {
      const member = auth.signedIn(request);
      const { number } = request.body;
      await spendOrRefuse(budgets.createsByMember, String(member.id));
      await spendOrRefuse(budgets.createsByAddress, request.ip);
      await spendOrRefuse(budgets.numberGuesses, request.ip);
      let created: GameInfo;
      try {
        created = await storage.matches.create(newMatch(request.body, number, member, now()));
      } catch (error) {
        if (error instanceof DuplicateRecordError) throw new HttpError(409, 'A match with this number already exists');
        await budgets.numberGuesses.refund(request.ip);
        throw error;
      }
      await budgets.numberGuesses.refund(request.ip);
      await budgets.provenNumbers.touch(provenPair(request.ip, number));
      return { detail: created };
    },
  );

  app.put<IdParams & { Body: MatchFields & OwnerFields }>(
    '/live/mobile/game/:id',
    { preValidation: auth.requireMember, schema: { params: idParams, body: updateMatchBody } },
    async (request) => {
      const match = await ownedMatch(request.params.id, auth.signedIn(request).id);
      const updated = await storage.matches.update(match.id, (current) => mergeMatchFields(current, request.body));
      if (!updated) throw new HttpError(404, `There is no match ${request.params.id}`);
      return { detail: updated };
    },
  );

  app.delete<IdParams>(
    '/live/mobile/game/:id',
    { preValidation: auth.requireMember, schema: { params: idParams } },
    async (request) => {
      const match = await ownedMatch(request.params.id, auth.signedIn(request).id);
      await storage.matches.remove(match.id);
      return { detail: { id: match.id } };
    },
  );

  app.get<{ Params: { number: string } }>(
    '/live/wx/game/:number',
    { schema: { params: numberParams } },
    async (request) => {
      const { number } = request.params;
      const pair = provenPair(request.ip, number);
      // Found or not, a number this address has not shown it knows costs a guess; a refusal comes before any
      // read, so that its answer takes as long for a real number as for a wrong one.
      if (!(await budgets.provenNumbers.has(pair))) await spendOrRefuse(budgets.numberGuesses, request.ip);
      const match = await storage.matches.byNumber(number);
      if (!match) throw new HttpError(404, `There is no match with the number ${number}`);
      await budgets.provenNumbers.touch(pair);
      return { detail: matchWithProgress(match, await storage.matches.progress(match.id), now()) };
    },
  );

  app.post<{ Body: GameListQuery }>('/live/game/recently', { schema: { body: matchListBody } }, async (request) => {
    const query = parseMatchListQuery(request.body);
    const viewer = await auth.viewer(request);
    return { detail: await storage.matches.list(query, viewer?.id ?? null) };
  });
}
