import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

export type { MyCarsParams } from './params';

// Both screens load, with the wizard's, from the cars area's one module when the first opens. Two
// chunks would move the code they share (helpers, actions, selectors) into the web build's common
// chunk, which loads at start.
const loadScreens = () => import('../screenModules');
const CarsScreen = lazyScreen(() => loadScreens().then((module) => ({ default: module.CarsScreen })));
const CarDetailsScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.CarDetailsScreen })),
);

/** The cars list and the car details by route name. */
export const myCarsScreens = {
  [APP_ROUTES.CARS]: CarsScreen,
  [APP_ROUTES.CAR_DETAILS]: CarDetailsScreen,
};
