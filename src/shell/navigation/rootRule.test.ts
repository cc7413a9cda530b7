/*
 * Checks the root choice row by row, each row changing a few inputs of one baseline user. Rows
 * that make two rules hold at once, such as a started migration with no unlock time, prove the
 * order of the rules and not just their conditions.
 */
import { chooseRootNavigator, type RootRuleInputs } from './rootRule';

/**
 * Passes every earlier rule and so lands on 'drawer'; a row's different answer comes from its
 * overrides alone.
 */
const unlockedUser: RootRuleInputs = {
  obsolete: false,
  maintenance: null,
  migrateStatus: 'NotStarted',
  isLoggedIn: true,
  loggedTimestamp: 1_700_000_000,
  readyToUse: 1,
};

describe('choice of the root navigator', () => {
  it.each<[string, Partial<RootRuleInputs>, string]>([
    ['an unlocked, ready user', {}, 'drawer'],
    [
      'an obsolete version, even with maintenance and a cold start',
      { obsolete: true, maintenance: 'Down', loggedTimestamp: null },
      'forceUpdate',
    ],
    ['a maintenance text', { maintenance: 'Back at 10' }, 'maintenance'],
    ['an empty maintenance text', { maintenance: '' }, 'drawer'],
    [
      'a started migration before the cold-start login',
      { migrateStatus: 'Started', loggedTimestamp: null },
      'migration',
    ],
    ['a finished migration', { migrateStatus: 'Completed' }, 'drawer'],
    ['a cold start of a logged-in user', { loggedTimestamp: null }, 'login'],
    ['a cold start that never saw a login time', { loggedTimestamp: undefined }, 'login'],
    ['a new user', { isLoggedIn: false, loggedTimestamp: null }, 'onboarding'],
    ['a login flag that is not exactly true', { isLoggedIn: undefined }, 'onboarding'],
    ['an account not ready yet', { readyToUse: 0 }, 'waiting'],
    ['readyToUse false', { readyToUse: false }, 'drawer'],
    ['readyToUse missing', { readyToUse: undefined }, 'drawer'],
    ['readyToUse "0" as text', { readyToUse: '0' }, 'drawer'],
  ])('%s', (_case, overrides, expected) => {
    // The spread also copies keys set to undefined, so { isLoggedIn: undefined } really replaces
    // the baseline's true.
    expect(chooseRootNavigator({ ...unlockedUser, ...overrides })).toBe(expected);
  });
});
