/*
 * Maps each add-car route to a component whose code is fetched on demand. The wrappers share
 * `load`; each then picks its own named export and hands it over as `default`, the shape a lazily
 * loaded component must have. The route parameters are re-exported as a type only, which leaves
 * nothing at run time, so importing this map does not pull in the screens.
 */
import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

export type { AddCarParams } from './params';

// Loaded with the rest of the cars screens, as one chunk, when the first of them opens.
const load = () => import('../screenModules');
const AddCarScreen = lazyScreen(() => load().then((module) => ({ default: module.AddCarScreen })));
const AddCarDataScreen = lazyScreen(() => load().then((module) => ({ default: module.AddCarDataScreen })));
const AddCarDataConfirmScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.AddCarDataConfirmScreen })),
);
const AddCarDataManuallyScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.AddCarDataManuallyScreen })),
);
const AddCarOwnerScreen = lazyScreen(() => load().then((module) => ({ default: module.AddCarOwnerScreen })));
const AddCarOwnerDataScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.AddCarOwnerDataScreen })),
);
/**
 * One letter apart from the next wrapper: ADD_CAR_DRIVER opens this one, while AddCarDriverScreen
 * belongs to ADD_CAR_ADDITIONAL_DRIVER, the route that may carry a `driver`.
 */
const AddCarDriversScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.AddCarDriversScreen })),
);
const AddCarDriverScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.AddCarDriverScreen })),
);
const AddCarFinalScreen = lazyScreen(() => load().then((module) => ({ default: module.AddCarFinalScreen })));

/** The add-car wizard's screens by route name. */
export const addCarScreens = {
  [APP_ROUTES.ADD_CAR]: AddCarScreen,
  [APP_ROUTES.ADD_CAR_DATA]: AddCarDataScreen,
  [APP_ROUTES.ADD_CAR_DATA_DECODER]: AddCarDataConfirmScreen,
  [APP_ROUTES.ADD_CAR_DATA_MANUALLY]: AddCarDataManuallyScreen,
  [APP_ROUTES.ADD_CAR_OWNER]: AddCarOwnerScreen,
  [APP_ROUTES.ADD_CAR_OWNER_DATA]: AddCarOwnerDataScreen,
  [APP_ROUTES.ADD_CAR_DRIVER]: AddCarDriversScreen,
  [APP_ROUTES.ADD_CAR_ADDITIONAL_DRIVER]: AddCarDriverScreen,
  [APP_ROUTES.ADD_CAR_FINAL]: AddCarFinalScreen,
};
