import { APP_ROUTES } from '@/core/navigation';
import { CarDetailsScreen } from './CarDetailsScreen';
import { CarsScreen } from './CarsScreen';

export type { MyCarsParams } from './params';

/** The cars list and the car details by route name. */
export const myCarsScreens = {
  [APP_ROUTES.CARS]: CarsScreen,
  [APP_ROUTES.CAR_DETAILS]: CarDetailsScreen,
};
