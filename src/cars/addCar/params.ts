import type { APP_ROUTES } from '@/core/navigation';
import type { CarDriver } from '../carsSlice';

/** `id`: the car's id as stored, a number; every step works on that stored car. */
type OnCar = { id: number };

/** Route parameters of the add-car wizard. */
export type AddCarParams = {
  [APP_ROUTES.ADD_CAR]: undefined;
  [APP_ROUTES.ADD_CAR_DATA]: OnCar;
  [APP_ROUTES.ADD_CAR_DATA_DECODER]: OnCar;
  [APP_ROUTES.ADD_CAR_DATA_MANUALLY]: OnCar;
  [APP_ROUTES.ADD_CAR_OWNER]: OnCar;
  [APP_ROUTES.ADD_CAR_OWNER_DATA]: OnCar;
  [APP_ROUTES.ADD_CAR_DRIVER]: OnCar;
  /** `driver`: the additional driver to change; without it a new one is added. */
  [APP_ROUTES.ADD_CAR_ADDITIONAL_DRIVER]: OnCar & { driver?: CarDriver };
  [APP_ROUTES.ADD_CAR_FINAL]: undefined;
};
