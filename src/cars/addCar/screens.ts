import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

export type { AddCarParams } from './params';

// Loaded with the rest of the cars screens, as one chunk, when the first of them opens.
const load = () => import('../screenModules');
const AddCarScreen = lazy(() => load().then((module) => ({ default: module.AddCarScreen })));
const AddCarDataScreen = lazy(() => load().then((module) => ({ default: module.AddCarDataScreen })));
const AddCarDataConfirmScreen = lazy(() =>
  load().then((module) => ({ default: module.AddCarDataConfirmScreen })),
);
const AddCarDataManuallyScreen = lazy(() =>
  load().then((module) => ({ default: module.AddCarDataManuallyScreen })),
);
const AddCarOwnerScreen = lazy(() => load().then((module) => ({ default: module.AddCarOwnerScreen })));
const AddCarOwnerDataScreen = lazy(() =>
  load().then((module) => ({ default: module.AddCarOwnerDataScreen })),
);
const AddCarDriversScreen = lazy(() => load().then((module) => ({ default: module.AddCarDriversScreen })));
const AddCarDriverScreen = lazy(() => load().then((module) => ({ default: module.AddCarDriverScreen })));
const AddCarFinalScreen = lazy(() => load().then((module) => ({ default: module.AddCarFinalScreen })));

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
