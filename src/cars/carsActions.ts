import { showDefaultError, showDialog } from '@/core/app/appActions';
import { getFieldErrorFromResponse } from '@/core/forms';
import { failureBody, storedFailure } from '@/core/http/errors';
import type { ApiFailure } from '@/core/http/types';
import { i18n } from '@/core/i18n';
import { sameUserCheck } from '@/core/user/userSelectors';
import type { AppThunk, GetState } from '@/core/store';
import { type Action } from '@/core/store/actionTypes';
import { CARS_ACTION_TYPES } from './carsSlice';
import { getCarsApi, getCarsDataApi, removeCarApi, updateCarApi } from './carsApi';
import { carsSelector, findCar } from './carsSelectors';
import type { Car, CarDriver, CarsSlice } from './carsSlice';

export const setCarsProps = (payload: Partial<CarsSlice>): Action => ({
  type: CARS_ACTION_TYPES.SET_PROPS,
  payload,
});

/** What a failed request shows: the server's message for `field`, else its general one, else the default. */
export const showCarsFailure =
  (failure: ApiFailure, field?: string): AppThunk =>
  (dispatch) => {
    const message = getFieldErrorFromResponse(failureBody(failure), field);
    if (message) dispatch(showDialog({ title: i18n.t('global.alertDefaultTitle'), content: message }));
    else dispatch(showDefaultError());
  };

/**
 * Refreshes the picker lists; a failure keeps the old ones and shows nothing. The result says
 * whether the lists came, for a step that shows its failed lists.
 */
export const fetchCarsData = (): AppThunk<Promise<boolean>> => (dispatch) =>
  getCarsDataApi().then(
    (answer) => {
      dispatch(
        setCarsProps({ categories: answer.categories ?? [], nomenclatures: answer.nomenclatures ?? {} }),
      );
      return true;
    },
    () => false,
  );

/** Refreshes the cars and, beside them, the picker lists. A failure keeps the stored cars. */
export const fetchCars = (): AppThunk => (dispatch, getState) => {
  void dispatch(fetchCarsData());
  dispatch(setCarsProps({ fetching: true }));
  const stillSameUser = sameUserCheck(getState);
  getCarsApi().then(
    (answer) => {
      if (stillSameUser()) dispatch(setCarsProps({ cars: answer.cars ?? [], fetching: false }));
    },
    (failure: ApiFailure) => {
      if (stillSameUser()) dispatch(setCarsProps({ error: storedFailure(failure) ?? null, fetching: false }));
    },
  );
};

export const addCarAction =
  (car: Car): AppThunk =>
  (dispatch) => {
    dispatch({ type: CARS_ACTION_TYPES.ADD, payload: car });
  };

/**
 * Overlays the fields on the stored car with that id (a given `owner` or `drivers` replaces the
 * stored one whole). The other cars stay the same records.
 */
export const updateCarAction =
  (fields: Partial<Car>, carId: number): AppThunk =>
  (dispatch, getState) => {
    const cars = carsSelector(getState());
    if (!findCar(cars, carId)) return;
    dispatch(setCarsProps({ cars: cars.map((car) => (car.id === carId ? { ...car, ...fields } : car)) }));
  };

/**
 * Renames a car at once, an empty alias included (the list then shows make and model). When the
 * server refuses, the old alias comes back, unless another change replaced this one meanwhile,
 * and the failure is shown.
 */
export const changeCarAlias =
  (carId: number, alias: string): AppThunk =>
  (dispatch, getState) => {
    const previous = findCar(carsSelector(getState()), carId)?.alias;
    updateCarApi(carId, { alias }, true).catch((failure: ApiFailure) => {
      if (findCar(carsSelector(getState()), carId)?.alias === alias) {
        dispatch(updateCarAction({ alias: previous }, carId));
      }
      dispatch(showCarsFailure(failure, 'alias'));
    });
    dispatch(updateCarAction({ alias }, carId));
  };

/**
 * Removes the car from the list at once, then on the server. When the server refuses, the car
 * returns to its place (unless a refresh brought it back already) and the failure is shown.
 */
export const removeCar =
  (carId: number): AppThunk =>
  (dispatch, getState) => {
    const cars = carsSelector(getState());
    const index = cars.findIndex((car) => car.id === carId);
    const removed = cars[index];
    const stillSameUser = sameUserCheck(getState);
    dispatch(setCarsProps({ cars: cars.filter((car) => car.id !== carId) }));
    removeCarApi(carId).catch((failure: ApiFailure) => {
      const now = carsSelector(getState());
      if (removed && stillSameUser() && !findCar(now, carId)) {
        dispatch(setCarsProps({ cars: [...now.slice(0, index), removed, ...now.slice(index)] }));
      }
      dispatch(showCarsFailure(failure));
    });
  };

/** Asks before deleting a car; Ok removes it (see `removeCar`) and then runs `after`. */
export const confirmRemoveCar =
  (carId: number, after?: () => void): AppThunk =>
  (dispatch) => {
    dispatch(
      showDialog({
        title: i18n.t('cars.carDetails.deleteConfirmationTitle'),
        content: i18n.t('cars.carDetails.deleteConfirmationMessage'),
        buttons: [
          { title: i18n.t('global.cancel') },
          {
            title: i18n.t('global.ok'),
            action: () => {
              dispatch(removeCar(carId));
              after?.();
            },
          },
        ],
      }),
    );
  };

const storedDrivers = (getState: GetState, carId: number) => {
  const car = findCar(carsSelector(getState()), carId);
  return car ? (car.drivers ?? []) : undefined;
};

/** Appends the driver the server answered to the stored car's drivers. */
export const addCarDriver =
  (carId: number, driver: CarDriver): AppThunk =>
  (dispatch, getState) => {
    const drivers = storedDrivers(getState, carId);
    if (drivers) dispatch(updateCarAction({ drivers: [...drivers, driver] }, carId));
  };

export const editCarDriver =
  (carId: number, fields: Partial<CarDriver>, driverId: number): AppThunk =>
  (dispatch, getState) => {
    const drivers = storedDrivers(getState, carId);
    if (!drivers) return;
    const edited = drivers.map((driver) => (driver.id === driverId ? { ...driver, ...fields } : driver));
    dispatch(updateCarAction({ drivers: edited }, carId));
  };

export const removeCarDriver =
  (carId: number, driver: Pick<CarDriver, 'id'>): AppThunk =>
  (dispatch, getState) => {
    const drivers = storedDrivers(getState, carId);
    if (drivers) dispatch(updateCarAction({ drivers: drivers.filter(({ id }) => id !== driver.id) }, carId));
  };
