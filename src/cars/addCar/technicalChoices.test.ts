/*
 * Replays sequences of actions through the `technicalChoices` reducer, without a screen or
 * requests. List actions stand for answers that arrive, the others for what the user picks, so the
 * order within a sequence is the order of events being tested. Most cases continue from `chosen`,
 * a fully filled chain, and check what a late answer or a new choice leaves of it.
 */
import { startChoices, technicalChoices, type ChoiceAction, type TechnicalChoices } from './technicalChoices';

const CAR = { id: 1, name: 'Autoturism' };
const MOTO = { id: 2, name: 'Motocicletă' };
/**
 * SEDAN has the same name as CAR but another id, so a mix-up of the two levels shows in the
 * comparison.
 */
const SEDAN = { id: 11, name: 'Autoturism' };
const SUV = { id: 12, name: 'Autoturism de teren' };
const BIKE = { id: 21, name: 'Motocicletă' };
const DACIA = { id: 101, name: 'Dacia' };
const ARO = { id: 103, name: 'Aro' };
const LOGAN = { id: 1001, name: 'Logan' };

/**
 * Folds the actions from left to right, each one working on the state the previous one returned.
 */
const run = (state: TechnicalChoices, ...actions: ChoiceAction[]) => actions.reduce(technicalChoices, state);
const fresh = startChoices(undefined);
/**
 * Built once and shared by the cases, which works because the reducer returns new objects instead
 * of changing the state. The order matters: the brands for parent 11 are accepted only because the
 * subcategory list before them has already selected SEDAN.
 */
const chosen = run(
  fresh,
  { type: 'categories', list: [CAR, MOTO] },
  { type: 'subcategories', parentId: 1, list: [SEDAN, SUV] },
  { type: 'brands', parentId: 11, list: [DACIA, ARO] },
  { type: 'brand', item: DACIA },
  { type: 'models', parentId: 101, list: [LOGAN] },
  { type: 'model', item: LOGAN },
);

describe('the lookup chain of the technical data', () => {
  it('a new car takes the first category and the first subcategory, but no brand', () => {
    const state = run(
      fresh,
      { type: 'categories', list: [CAR, MOTO] },
      { type: 'subcategories', parentId: 1, list: [SEDAN, SUV] },
      { type: 'brands', parentId: 11, list: [DACIA, ARO] },
    );
    // `brand: undefined` is listed on purpose: `toMatchObject` ignores keys that are not named, so
    // a brand chosen automatically would otherwise pass unnoticed.
    expect(state).toMatchObject({
      category: CAR,
      subCategory: SEDAN,
      brand: undefined,
      brands: [DACIA, ARO],
    });
  });

  it('a stored car keeps its own choices when the lists arrive', () => {
    // MOTO is second in the category list, so taking the first entry regardless would turn it into
    // CAR. The subcategories then come for parent 2, the id of the stored category.
    const stored = startChoices({ id: 9, category: MOTO, subcategory: BIKE, customCarModel: 'CB 500' });
    const state = run(
      stored,
      { type: 'categories', list: [CAR, MOTO] },
      { type: 'subcategories', parentId: 2, list: [BIKE] },
    );
    expect(state).toMatchObject({ category: MOTO, subCategory: BIKE, customCarModel: 'CB 500' });
  });

  // Each case changes a choice and then delivers the list asked for under the old one. In the
  // first, category 2 is current when the list for parent 1 arrives; the ids differ, so the list
  // stays empty and no subcategory is selected.
  it.each<[string, ChoiceAction[], Partial<TechnicalChoices>]>([
    [
      'subcategories of a category no longer chosen',
      [
        { type: 'category', id: 2 },
        { type: 'subcategories', parentId: 1, list: [SEDAN, SUV] },
      ],
      { category: MOTO, subCategory: undefined, subcategories: [] },
    ],
    [
      'brands of a subcategory no longer chosen',
      [
        { type: 'subCategory', id: 12 },
        { type: 'brands', parentId: 11, list: [DACIA] },
      ],
      { subCategory: SUV, brands: [] },
    ],
    [
      'models of a brand no longer chosen',
      [
        { type: 'brand', item: ARO },
        { type: 'models', parentId: 101, list: [LOGAN] },
      ],
      { brand: ARO, models: [] },
    ],
  ])('ignores %s', (_case, actions, expected) => {
    expect(run(chosen, ...actions)).toMatchObject(expected);
  });

  it('takes the answer for the current choice after a stale one', () => {
    // The late answer for category 1 comes last here, and must not replace the BIKE list already
    // in place.
    const state = run(
      chosen,
      { type: 'category', id: 2 },
      { type: 'subcategories', parentId: 2, list: [BIKE] },
      { type: 'subcategories', parentId: 1, list: [SEDAN, SUV] },
    );
    expect(state).toMatchObject({ category: MOTO, subCategory: BIKE, subcategories: [BIKE] });
  });

  it.each<[string, ChoiceAction, Partial<TechnicalChoices>]>([
    [
      'another category clears everything below it',
      { type: 'category', id: 2 },
      {
        category: MOTO,
        subCategory: undefined,
        brand: undefined,
        model: undefined,
        brands: [],
        models: [],
        customCarModel: '',
      },
    ],
    [
      'another subcategory clears brand and model',
      { type: 'subCategory', id: 12 },
      { subCategory: SUV, brand: undefined, model: undefined, brands: [], models: [], customCarModel: '' },
    ],
    [
      'the same brand again clears the model',
      { type: 'brand', item: DACIA },
      { brand: DACIA, model: undefined, models: [] },
    ],
    ['an id the list lacks changes nothing', { type: 'category', id: 7 }, { category: CAR, model: LOGAN }],
  ])('%s', (_case, action, expected) => {
    // The typed model is set by hand because `chosen` holds an empty one; without it, the cases
    // expecting '' would prove nothing.
    const state = run({ ...chosen, customCarModel: 'typed' }, action);
    expect(state).toMatchObject(expected);
  });

  it('picking the same brand again is a new choice, so its models are asked for anew', () => {
    // Compares identity, not content: both brands are equal to DACIA, and only a new object tells
    // code that watches `brand` that something was picked.
    expect(run(chosen, { type: 'brand', item: DACIA }).brand).not.toBe(chosen.brand);
  });
});
