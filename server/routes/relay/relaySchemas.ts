import { matchFieldProperties, matchNumber } from '../matches/matchSchemas';

/**
 * Bodies of the three relayed updates. Each names its match by `number` as well as by the id in the path; the
 * number, which only those who were given the match know, is what lets a caller change it.
 */

const shortText = { type: 'string', maxLength: 200 } as const;

export const remoteUpdateBody = {
  type: 'object',
  additionalProperties: false,
  required: ['number'],
  properties: { ...matchFieldProperties, isBroadcast: { type: 'boolean' }, number: matchNumber },
} as const;

export const progressBody = {
  type: 'object',
  additionalProperties: false,
  required: ['processIndex', 'number'],
  properties: {
    processIndex: { type: 'integer', minimum: 0, maximum: 99 },
    number: matchNumber,
    isTimerShow: { type: 'boolean' },
    seconds: { type: 'number' },
    milliseconds: { type: 'number' },
    timerAction: { type: 'string', enum: ['start', 'pause'] },
    server: { type: 'string', enum: ['hide', 'homeTeam', 'awayTeam'] },
    cameraZoom: { type: 'number' },
    change_side: { type: 'boolean' },
  },
} as const;

export const textUpdateBody = {
  type: 'object',
  additionalProperties: false,
  required: ['number'],
  properties: {
    homeTeam: shortText,
    awayTeam: shortText,
    title: shortText,
    marquee: { type: 'string', maxLength: 2000 },
    seriesGameProcess: shortText,
    group: shortText,
    number: matchNumber,
  },
} as const;
