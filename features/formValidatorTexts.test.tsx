/*
 * Checks that the account, match and remote forms word their failed rules in the screen's
 * language. WxValidate is replaced by a subclass that records the rules and messages of every
 * validator built, and each form's hook is then drawn under a German IntlProvider. The recorded
 * rules are matched with their messages, and each text must occur in the German catalogue.
 * Requests, routing, alerts and logging are mocked, so drawing a form reaches no backend.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import de from '@/i18n/catalogues/de';
import type { GameInfo } from '@/scoring/types';
import { createRootStore } from '@/services/store/rootStore';
import type { ValidationMessages, ValidationRules } from '@/utils/WxValidate';

import { useLogin } from './account/useLogin';
import { useRegistration } from './account/useRegistration';
import { useResetPassword } from './account/useResetPassword';
import { useRemoteControl } from './remote/useRemoteControl';
import type { GameInfoTracker } from './setup/gameInfoTracker';
import { useSaveMatch } from './setup/useSaveMatch';
import { useSyncMatch } from './setup/useSyncMatch';

type Built = { rules: ValidationRules; messages: ValidationMessages };

// Every validator a form makes, with the rules and texts it was given.
const mockBuilt: Built[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name begins with "mock", so the list must keep that prefix.
jest.mock('@/utils/WxValidate', () => {
  const actual = jest.requireActual<typeof import('@/utils/WxValidate')>('@/utils/WxValidate');
  // The subclass keeps the real checks, so a form behaves as usual while its arguments are
  // recorded.
  class RecordedValidate extends actual.WxValidate {
    constructor(rules: ValidationRules = {}, messages: ValidationMessages = {}) {
      super(rules, messages);
      mockBuilt.push({ rules, messages });
    }
  }
  return { ...actual, WxValidate: RecordedValidate };
});
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }) }));
jest.mock('@/services/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * A tracker that reports no change and accepts every write, enough for the two match hooks to be
 * drawn.
 */
const tracker: GameInfoTracker = {
  readIfChanged: async () => null,
  markSeen: async () => undefined,
  write: async () => undefined,
};

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={createRootStore()}>
      <IntlProvider locale="de" messages={de} defaultLocale="en">
        {children}
      </IntlProvider>
    </Provider>
  );
}

// The create screen's working copy with both names empty, so its save stops at the check.
const nameless = { homeTeam: '', awayTeam: '' } as GameInfo;

/** Draws a form's hook and lets what it starts on its first drawing (a stored login name read) settle. */
async function draw(hook: () => unknown) {
  // The account hooks build their validators while drawing, so no submit is needed to record them.
  renderHook(hook, { wrapper });
  await act(async () => undefined);
}

/**
 * Each form is held as a function, so its validators are made inside the test, after the record
 * was emptied.
 */
const FORMS: [string, () => Promise<void>][] = [
  ['registration', () => draw(useRegistration)],
  ['e-mail login', () => draw(() => useLogin('email'))],
  ['member ID login', () => draw(() => useLogin('memberId'))],
  ['password reset', () => draw(useResetPassword)],
  [
    'create screen',
    async () => {
      const { result } = renderHook(
        () => useSaveMatch({ info: nameless, replace: jest.fn(), tracker, pushEnabled: false }),
        { wrapper },
      );
      await act(async () => void (await result.current.save(true, false)));
    },
  ],
  [
    'sync dialog',
    async () => {
      const { result } = renderHook(() => useSyncMatch(jest.fn(), tracker), { wrapper });
      // The sync is run as well as drawn, so a validator made at either point is recorded.
      await act(() => result.current.sync());
    },
  ],
  ['remote load dialog and team names', () => draw(() => useRemoteControl())],
];

const germanTexts: readonly string[] = Object.values(de);

/** The rules a validator runs: `required` counts only while it is switched on. */
function usedRules(built: Built): [string, string][] {
  // Gives one [field, rule] pair for each active rule. For { email: { required: false, email: true
  // } } the first rule is dropped and the result is [['email', 'email']].
  return Object.entries(built.rules).flatMap(([field, ruleSet]) =>
    Object.entries(ruleSet)
      .filter(([rule, param]) => rule !== 'required' || (param !== false && param !== ''))
      .map(([rule]): [string, string] => [field, rule]),
  );
}

beforeEach(() => {
  // Emptied in place, because the recording class goes on pushing into this same array.
  mockBuilt.length = 0;
});

// The validator's own texts are fixed Chinese ones; a form that leaves a rule without its text would show one.
describe.each(FORMS)('the %s', (_form, build) => {
  it('gives every rule of every validator it makes a text of the screen language', async () => {
    await build();
    // Without this check and the one on the texts, a form that built no validator or had no active
    // rule would pass with nothing compared.
    expect(mockBuilt).not.toHaveLength(0);
    const texts = mockBuilt.flatMap((built) =>
      usedRules(built).map(([field, rule]) => [field, rule, built.messages[field]?.[rule]]),
    );
    expect(texts).not.toHaveLength(0);
    // A rule without a message gives undefined and fails the type test; a text from elsewhere
    // fails the catalogue test. The failing [field, rule, text] entries are kept whole, so the
    // report names the rule concerned.
    const foreign = texts.filter(([, , text]) => typeof text !== 'string' || !germanTexts.includes(text));
    expect(foreign).toEqual([]);
  });
});
