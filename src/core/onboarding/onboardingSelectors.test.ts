/*
 * Runs the onboarding selectors on states built by the root reducer, so the slice key and the
 * `SET_PROPS` action are exercised with them. Besides the mapped values, it checks that results
 * keep their identity.
 */
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { getAccountEmailsSelector, getAccountWidsSelector, onboardingSelector } from './onboardingSelectors';

/**
 * The inner call builds the initial state from undefined; the outer one lays `props` over the
 * lead.
 */
const withLead = (props: object) =>
  rootReducer(rootReducer(undefined, { type: '@@init' }), { type: ACTION_TYPES.ONBOARDING.SET_PROPS, props });

describe('onboarding selectors', () => {
  it('turn the offered accounts into choices and keep the same list until the slice list changes', () => {
    const state = withLead({
      emailAccounts: [{ email: 'ana@example.ro', details: 'din 2019' }],
      widsAccounts: [{ wallet: 'W-1', details: 'card 1234' }],
    });
    expect(getAccountEmailsSelector(state)).toEqual([{ value: 'ana@example.ro', details: 'din 2019' }]);
    expect(getAccountWidsSelector(state)).toEqual([{ value: 'W-1', details: 'card 1234' }]);

    // Only the status changes here. `toBe` compares references, so a freshly mapped list would
    // fail even with equal contents.
    const unrelated = rootReducer(state, { type: ACTION_TYPES.ONBOARDING.SET_PROPS, props: { status: 'x' } });
    expect(getAccountEmailsSelector(unrelated)).toBe(getAccountEmailsSelector(state));
    expect(onboardingSelector(unrelated)).toBe(unrelated.kv_onboarding);
  });

  it('give nothing for an absent e-mail list', () => {
    expect(getAccountEmailsSelector(withLead({ emailAccounts: undefined }))).toBeUndefined();
  });
});
