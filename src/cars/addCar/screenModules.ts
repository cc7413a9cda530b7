// The wizard's screens as one module; the cars area loads it with the cars screens (../screenModules).
export { AddCarDataConfirmScreen } from './AddCarDataConfirmScreen';
export { AddCarDataManuallyScreen } from './AddCarDataManuallyScreen';
export { AddCarDataScreen } from './AddCarDataScreen';
export { AddCarDriverScreen } from './AddCarDriverScreen';
export { AddCarDriversScreen } from './AddCarDriversScreen';
export { AddCarFinalScreen } from './AddCarFinalScreen';
export { AddCarOwnerDataScreen } from './AddCarOwnerDataScreen';
export { AddCarOwnerScreen } from './AddCarOwnerScreen';
export { AddCarScreen } from './AddCarScreen';
