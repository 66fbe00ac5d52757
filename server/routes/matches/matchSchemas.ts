/**
 * JSON schemas of the match calls. Unknown keys are dropped by the validator (`additionalProperties: false`
 * with fastify's removal of additional properties); a known key of the wrong type or size is a 400.
 */

const shortText = { type: 'string', maxLength: 200 } as const;
const longText = { type: 'string', maxLength: 2000 } as const;
const word = { type: 'string', maxLength: 64 } as const;
// Image addresses on the device (file: or content: URIs on the phone, local-image: keys of a browser's own
// store); the pictures themselves never travel.
const imageAddress = { type: 'string', maxLength: 2048 } as const;
const counter = { type: 'integer', minimum: 0, maximum: 99999 } as const;
const rule = { type: 'integer', minimum: 0, maximum: 999 } as const;
const flag = { type: 'boolean' } as const;
const penalties = { type: 'array', maxItems: 5, items: { type: 'string', enum: ['none', 'goal', 'miss'] } } as const;

export const matchNumber = { type: 'string', pattern: '^[0-9]{18}$' } as const;

function teamFields(prefix: 'homeTeam' | 'awayTeam') {
  return {
    [prefix]: shortText,
    [`${prefix}Color`]: word,
    [`${prefix}IsDarkColor`]: flag,
    [`${prefix}Logo`]: imageAddress,
    [`${prefix}Score`]: counter,
    [`${prefix}SeriesScore`]: counter,
    [`${prefix}Set`]: counter,
    [`${prefix}Foul`]: counter,
    [`${prefix}Timeout`]: counter,
    [`${prefix}PenaltyScores`]: penalties,
  };
}

/** The match fields that any writer of a match may send (see `MatchFields`). */
export const matchFieldProperties = {
  ...teamFields('homeTeam'),
  ...teamFields('awayTeam'),
  status: flag,
  title: shortText,
  titlePosition: word,
  marquee: longText,
  marqueePosition: word,
  adsTeamLogo: imageAddress,
  ads2TeamLogo: imageAddress,
  ads: { type: 'array', maxItems: 20, items: imageAddress },
  gameScoresHistory: {
    type: 'array',
    maxItems: 100,
    items: {
      type: 'object',
      additionalProperties: false,
      required: ['homeTeamScore', 'awayTeamScore'],
      properties: { homeTeamScore: counter, awayTeamScore: counter },
    },
  },
  introduceTeamLogo: imageAddress,
  showIntroduceTeamLogo: flag,
  sportType: word,
  switchMethod: word,
  seriesGameProcess: shortText,
  group: shortText,
  platform: word,
  showSeriesScore: flag,
  currentTemplate: word,
  bestOf: rule,
  tieBreakPiont: rule,
  super_tieBreakPiont: rule,
};

export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[1-9][0-9]{0,14}$' } },
} as const;

export const numberParams = {
  type: 'object',
  required: ['number'],
  properties: { number: matchNumber },
} as const;

export const createMatchBody = {
  type: 'object',
  additionalProperties: false,
  required: ['homeTeam', 'awayTeam', 'number'],
  properties: {
    ...matchFieldProperties,
    homeTeam: { ...shortText, minLength: 1 },
    awayTeam: { ...shortText, minLength: 1 },
    number: matchNumber,
  },
} as const;

/** The owner's update: the match fields plus the public switch and the status. */
export const updateMatchBody = {
  type: 'object',
  additionalProperties: false,
  properties: { ...matchFieldProperties, isPublic: flag, gameProcess: word },
} as const;

export const matchListBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    filters: {
      type: 'array',
      maxItems: 10,
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['field', 'value', 'operator'],
        properties: {
          field: { type: 'string', maxLength: 64 },
          // A tapped title or team name is the longest text a filter carries.
          value: { type: ['string', 'number', 'boolean'], maxLength: 200 },
          operator: { type: 'string', enum: ['eq', 'regex'] },
        },
      },
    },
    order_by: {
      type: 'object',
      additionalProperties: false,
      properties: {
        field: { type: 'string', enum: ['id'] },
        direction: { type: 'string', enum: ['asc', 'desc'] },
      },
    },
    page: { type: 'integer', minimum: 1, maximum: 100000 },
    page_size: { type: 'integer', minimum: 1 },
  },
} as const;
