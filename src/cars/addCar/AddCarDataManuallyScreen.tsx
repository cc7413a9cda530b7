/*
 * Collects a car's technical data by hand and saves it. Category, subcategory, brand and model
 * form a chain held in one reducer: a choice triggers the lookup of the next list, and the answer
 * goes back to the reducer. Fuel type and the numbers have state of their own. Submitting checks
 * the required fields, builds one request body, stores the car the server returns and opens the
 * owner step. Form errors and failed list loads share the error lines of the fields.
 */
import React, { useReducer, useState } from 'react';
import { useStore } from 'react-redux';
import { CARS_ANALYTICS_EVENTS } from '../carsEvents';
import { useRequest, useSubmit, type RequestResult } from '@/core/http';
import { checkForEmptyFields } from '@/core/forms';
import { i18n, type TranslationKey } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import {
  Button,
  DialogPicker,
  DropdownInput,
  KeyboardContainer,
  TextInput,
  openSearchPicker,
  type PickerOption,
} from '@/ui';
import { updateCarAction } from '../carsActions';
import { getCarsNomenclaturesApi, updateCarApi, type NomenclatureQuery } from '../carsApi';
import { carSelector, nomenclaturesSelector } from '../carsSelectors';
import type { Car, CarNumber, CarOption, NomenclatureItem } from '../carsSlice';
import { listError, listPress, usePickerLists, type ListLoad } from './pickerLists';
import { startChoices, technicalChoices, type ChoiceAction } from './technicalChoices';
import { useFocusChain, useWizardStep } from './wizardStep';
import { reportSaveFailure } from './wizardFailure';
import {
  NO_ERRORS,
  TECHNICAL_NUMBERS,
  manualBody,
  manualNumbers,
  type FormErrors,
  type ManualNumbers,
  type TechnicalNumber,
} from './wizardForms';

export type AddCarDataManuallyScreenProps = ScreenProps<typeof APP_ROUTES.ADD_CAR_DATA_MANUALLY>;

/**
 * Brand and model need separate event names, so that a choice made for one is not taken for the
 * other.
 */
export const BRAND_EVENT = 'event.change.brand';
export const MODEL_EVENT = 'event.change.model';

/**
 * Declaration merging: ties both event names to their payload type on the app's event bus. It
 * exists for the type checker and adds nothing at run time.
 */
declare module '@/core/events/AppEventBus' {
  interface AppEvents {
    [BRAND_EVENT]: NomenclatureItem;
    [MODEL_EVENT]: NomenclatureItem;
  }
}

/**
 * The error keys this form has a field for, handed to the failure report along with `setErrors`.
 * The numbers follow the pattern of their inputs, so `year` gives `yearError`. A picked and a
 * typed model share `modelIdError`.
 */
const SHOWN_ERRORS = [
  'categoryError',
  'subCategoryError',
  'brandError',
  'modelIdError',
  'fuelTypeError',
  ...TECHNICAL_NUMBERS.map((name) => `${name}Error`),
];
const NUMBER_MASK = '[0000]';

/**
 * A `Record` over `TechnicalNumber`: a number added to that type without its texts fails to
 * compile.
 */
const NUMBER_TEXTS: Record<TechnicalNumber, { label: TranslationKey; hint: TranslationKey }> = {
  year: { label: 'cars.addCarDataManually.year.label', hint: 'cars.addCarDataManually.year.hint' },
  capacity: {
    label: 'cars.addCarDataManually.capacity.label',
    hint: 'cars.addCarDataManually.capacity.hint',
  },
  power: { label: 'cars.addCarDataManually.power.label', hint: 'cars.addCarDataManually.power.hint' },
  seats: { label: 'cars.addCarDataManually.seats.label', hint: 'cars.addCarDataManually.seats.hint' },
  weight: { label: 'cars.addCarDataManually.weight.label', hint: 'cars.addCarDataManually.weight.hint' },
};

/**
 * The dialog that is open, or undefined for none. Brand and model are absent because they use the
 * search picker route.
 */
type Picker = 'category' | 'subCategory' | 'fuelType';

/**
 * The reducer actions that carry a `parentId`, which are the lists that depend on a choice one
 * level up. Categories have no parent and are asked for separately in the screen.
 */
type ListAnswer = Extract<ChoiceAction, { parentId: number }>['type'];

/**
 * Each list is asked for by the id of the choice above it: with category 3 chosen, `subcategories`
 * sends `{ request_type: 'subcategory', categoryId: 3 }`.
 */
const QUERIES: Record<ListAnswer, (parentId: number) => NomenclatureQuery> = {
  subcategories: (categoryId) => ({ request_type: 'subcategory', categoryId }),
  brands: (subcategoryId) => ({ request_type: 'brand', subcategoryId }),
  models: (brandId) => ({ request_type: 'model', brandId }),
};

/** A lookup's load; with nothing to ask (no parent chosen), no failure is shown. */
const lookupLoad = ({ state, retry }: RequestResult<unknown>, asking: boolean): ListLoad => ({
  failed: asking && state === 'failed',
  retry,
});

/**
 * Asks for one list of the lookup chain whenever `parent` becomes another choice; the answer goes
 * to the chain's reducer, which keeps it only while that choice is current. Nothing is applied
 * after the screen closed; a failed lookup leaves the list as it was and is reported, so the
 * field can say so and ask again.
 */
function useLookup(
  parent: NomenclatureItem | undefined,
  type: ListAnswer,
  choose: (action: ChoiceAction) => void,
): ListLoad {
  // A null id becomes undefined as well, so a parent without an id counts as no parent: no request
  // is made and no failure shown.
  const parentId = parent?.id ?? undefined;
  const request = useRequest(
    () => (parentId === undefined ? undefined : getCarsNomenclaturesApi(QUERIES[type](parentId))),
    // A new choice asks again even with the same id.
    [parent, type],
    (list) => {
      // An answer that is not an array is ignored. The `parentId` travels with the list so that
      // the reducer can tell which choice it belongs to.
      if (parentId !== undefined && Array.isArray(list)) choose({ type, parentId, list });
    },
  );
  return lookupLoad(request, parentId !== undefined);
}

/** The technical data typed by hand: category, subcategory, brand and model from the server's lists. */
export function AddCarDataManuallyScreen({ navigation, route }: AddCarDataManuallyScreenProps) {
  const dispatch = useAppDispatch();
  // For one-time reads in the initializers below. They run on mount only, so a later change of the
  // stored car does not overwrite what the user has entered.
  const store = useStore<RootState>();
  const { id } = route.params;
  const car = useAppSelector((state) => carSelector(state, id));
  // The list may be missing; the empty array keeps the `[0]` and `find` below working until it is
  // there.
  const fuelTypes = useAppSelector(nomenclaturesSelector).fuel_types ?? [];
  const [choices, choose] = useReducer(technicalChoices, undefined, () =>
    startChoices(carSelector(store.getState(), id)),
  );
  const [numbers, setNumbers] = useState<ManualNumbers>(() =>
    manualNumbers(carSelector(store.getState(), id)),
  );
  // State without a setter: it holds the fuel the car had when the screen opened.
  const [storedFuel] = useState(() => carSelector(store.getState(), id)?.fuelType ?? undefined);
  const [chosenFuel, setChosenFuel] = useState<CarOption>();
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [picker, setPicker] = useState<Picker>();
  const [busy, send] = useSubmit();
  const focus = useFocusChain(TECHNICAL_NUMBERS);
  // The user's pick wins, then the car's stored fuel, then the first of the list. A stored diesel
  // thus stays selected even if the list starts with petrol. With none of the three it is
  // undefined, which disables Continue.
  const fuelType = chosenFuel ?? storedFuel ?? fuelTypes[0];
  const { category, subCategory, brand, model } = choices;

  useWizardStep(navigation, {
    title: 'cars.addCarDataManually.title',
    helpKey: 'addCarDataManually',
    event: CARS_ANALYTICS_EVENTS.CAR_ADD_CAR_STEP2,
  });

  // The default fuel is the first of the server's list; ask for the list while it is missing.
  const fuelLoad = usePickerLists(!fuelType);

  const categories = useRequest(
    () => getCarsNomenclaturesApi({ request_type: 'category' }),
    // Again for another car.
    [id],
    (list) => Array.isArray(list) && choose({ type: 'categories', list }),
  );
  // Categories are asked for without any parent, so a failure here always counts, unlike in the
  // lookups below.
  const categoriesLoad = lookupLoad(categories, true);
  // Each lookup hangs on the choice one level up. With just a category set, subcategories are
  // requested, while brands and models send nothing and report no failure.
  const subcategoriesLoad = useLookup(category, 'subcategories', choose);
  const brandsLoad = useLookup(subCategory, 'brands', choose);
  const modelsLoad = useLookup(brand, 'models', choose);

  // Every change takes every message off the form.
  const change = (action: ChoiceAction) => {
    choose(action);
    setErrors(NO_ERRORS);
  };
  // Returns a handler for one input. The updater form builds on the latest numbers, so changes to
  // two fields in the same batch both survive.
  const changeNumber = (name: TechnicalNumber) => (text: string) => {
    setNumbers((current) => ({ ...current, [name]: text }));
    setErrors(NO_ERRORS);
  };

  // The picked item goes through `change`, which clears the messages and sets the brand in the
  // reducer; the new brand in turn starts the model lookup.
  const pickBrand = () =>
    openSearchPicker<NomenclatureItem>(
      APP_ROUTES.SEARCH_PICKER,
      {
        selected: brand,
        list: choices.brands,
        event: BRAND_EVENT,
        title: i18n.t('cars.addCarDataManually.carBrand.label'),
      },
      (item) => change({ type: 'brand', item }),
    );
  const pickModel = () =>
    openSearchPicker<NomenclatureItem>(
      APP_ROUTES.SEARCH_PICKER,
      {
        selected: model,
        list: choices.models,
        event: MODEL_EVENT,
        title: i18n.t('cars.addCarDataManually.carModel.label'),
      },
      (item) => change({ type: 'model', item }),
    );

  const submit = () => {
    // The model is left out, so an empty one does not stop the form here; a server error for it
    // can still appear under `modelIdError`. Spreading the numbers makes each of them a required
    // field of its own.
    const required = { category, subCategory, brand, fuelType, ...numbers };
    // A truthy result means a field was empty: `setErrors` has received the messages and nothing
    // is sent.
    if (checkForEmptyFields(setErrors, [required])) return;
    const form = { ...choices, ...numbers, fuelType };
    send<Car>(() => updateCarApi(id, manualBody(car, form)), {
      done: (answer, open) => {
        // The store takes the saved car even if the user has left meanwhile; moving on to the
        // owner step needs the screen to be open.
        dispatch(updateCarAction(answer, id));
        if (open) navigate(APP_ROUTES.ADD_CAR_OWNER, { id });
      },
      failed: (failure, open) =>
        open && reportSaveFailure(dispatch, failure, { shown: SHOWN_ERRORS, setErrors }),
    });
  };

  // A brand with an empty model list gets a free text field. A failed load is not taken for an
  // empty list: the dropdown stays, so that pressing it can ask again. Without a brand the
  // dropdown stays too.
  const typedModel = !!brand && !modelsLoad.failed && choices.models.length === 0;
  // Tests for undefined and null explicitly, so that 0 is shown as '0'; a plain falsy test would
  // blank it.
  const numberText = (value: CarNumber | null | undefined) =>
    value === undefined || value === null ? '' : String(value);
  // Shared by each field's label and its dialog's title, so the two read the same.
  const title = {
    category: i18n.t('cars.addCarDataManually.category.label'),
    subCategory: i18n.t('cars.addCarDataManually.subCategory.label'),
    fuelType: i18n.t('cars.addCarDataManually.fuel.label'),
  };

  // The dialogs are keyed by the selected id. Going from category 3 to 5 changes the key from
  // `category-3` to `category-5`, so React mounts a fresh dialog that starts from the new
  // selection instead of keeping its old inner state.
  return (
    <>
      <KeyboardContainer
        edges={['bottom']}
        progress={0.5}
        staticBottomView
        contentView={
          <>
            <DropdownInput
              label={title.category}
              value={category?.name ?? ''}
              error={listError(categoriesLoad, errors.categoryError)}
              onChangeValue={listPress(categoriesLoad, () => setPicker('category'))}
              testID="car-manual-category"
            />
            <DropdownInput
              label={title.subCategory}
              value={subCategory?.name ?? ''}
              error={listError(subcategoriesLoad, errors.subCategoryError)}
              onChangeValue={listPress(subcategoriesLoad, () => category && setPicker('subCategory'))}
              testID="car-manual-subcategory"
            />
            <DropdownInput
              label={i18n.t('cars.addCarDataManually.carBrand.label')}
              hint={i18n.t('cars.addCarDataManually.carBrand.hint')}
              value={brand?.name ?? ''}
              error={listError(brandsLoad, errors.brandError)}
              onChangeValue={listPress(brandsLoad, pickBrand)}
              testID="car-manual-brand"
            />
            {typedModel ? (
              <TextInput
                label={i18n.t('cars.addCarDataManually.carModel.customModel')}
                hint={i18n.t('cars.addCarDataManually.carModel.hint')}
                value={choices.customCarModel}
                error={errors.modelIdError}
                onChangeText={(text) => change({ type: 'customCarModel', text })}
                testID="car-manual-custom-model"
              />
            ) : (
              <DropdownInput
                label={i18n.t('cars.addCarDataManually.carModel.label')}
                hint={i18n.t('cars.addCarDataManually.carModel.hint')}
                value={model?.name ?? ''}
                error={listError(modelsLoad, errors.modelIdError)}
                onChangeValue={listPress(modelsLoad, pickModel)}
                testID="car-manual-model"
              />
            )}
            <DropdownInput
              label={title.fuelType}
              hint={i18n.t('cars.addCarDataManually.fuel.hint')}
              value={fuelType?.label ?? ''}
              error={listError(fuelLoad, errors.fuelTypeError)}
              onChangeValue={listPress(fuelLoad, () => setPicker('fuelType'))}
              testID="car-manual-fuel"
            />
            {TECHNICAL_NUMBERS.map((name) => (
              <TextInput
                key={name}
                label={i18n.t(NUMBER_TEXTS[name].label)}
                hint={i18n.t(NUMBER_TEXTS[name].hint)}
                value={numberText(numbers[name])}
                error={errors[`${name}Error`]}
                mask={NUMBER_MASK}
                keyboardType="number-pad"
                onChangeText={changeNumber(name)}
                {...focus(name)}
                testID={`car-manual-${name}`}
              />
            ))}
          </>
        }
        bottomView={
          <Button upperCase saving={busy} disabled={!fuelType} onPress={submit} testID="car-manual-continue">
            {i18n.t('global.continue')}
          </Button>
        }
      />
      <DialogPicker
        key={`category-${String(category?.id)}`}
        title={title.category}
        visible={picker === 'category'}
        onHide={() => setPicker(undefined)}
        onSubmit={(item: PickerOption) => change({ type: 'category', id: item.id as number })}
        items={choices.categories}
        selected={category?.id}
      />
      <DialogPicker
        key={`subcategory-${String(subCategory?.id)}`}
        title={title.subCategory}
        visible={picker === 'subCategory'}
        onHide={() => setPicker(undefined)}
        onSubmit={(item: PickerOption) => change({ type: 'subCategory', id: item.id as number })}
        items={choices.subcategories}
        selected={subCategory?.id}
      />
      <DialogPicker
        key={`fuel-${String(fuelType?.id)}`}
        title={title.fuelType}
        visible={picker === 'fuelType'}
        onHide={() => setPicker(undefined)}
        onSubmit={(item: PickerOption) => {
          // Ids are compared as strings, so 2 matches '2' whichever side holds the number. If no
          // entry matches, the picked item itself is used.
          setChosenFuel(
            fuelTypes.find((entry) => String(entry.id) === String(item.id)) ?? (item as CarOption),
          );
          // Fuel lives outside the reducer and does not pass through `change`, so the messages
          // have to be cleared here.
          setErrors(NO_ERRORS);
        }}
        items={fuelTypes}
        selected={fuelType?.id}
      />
    </>
  );
}
