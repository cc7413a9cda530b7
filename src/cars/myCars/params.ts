import type { APP_ROUTES } from '@/core/navigation';

/** Route parameters of the cars list and the car details. */
export type MyCarsParams = {
  [APP_ROUTES.CARS]: undefined;
  /** `id`: the car's id as stored, a number. */
  [APP_ROUTES.CAR_DETAILS]: { id: number };
};
