import { APP_ROUTES } from '@/core/navigation';
import type { Merchant } from '@/loyalty/merchants/types';
import { Named } from './navigators';
import { renderScreen } from './render';

// The screens the merchant screens lead to, each showing its route name and params.
const NEIGHBOURS = [
  APP_ROUTES.MERCHANTS,
  APP_ROUTES.MERCHANTS_DETAILS,
  APP_ROUTES.MERCHANTS_LIST,
  APP_ROUTES.MERCHANTS_SEARCH,
  APP_ROUTES.FEEDBACK,
];

/** One merchant screen, with its header, in a stack beside stand-ins for where it leads. */
export function renderMerchantScreen(
  name: (typeof NEIGHBOURS)[number],
  component: Parameters<typeof renderScreen>[0],
  params?: object,
) {
  const screens = Object.fromEntries(
    NEIGHBOURS.filter((other) => other !== name).map((other) => [other, Named]),
  );
  return renderScreen(component, { name, params, screens });
}

/** A merchant as the server answers it, at these coordinates. */
export const merchantAt = (
  id: number,
  lat: Merchant['lat'],
  long: Merchant['long'],
  extra: Partial<Merchant> = {},
): Merchant => ({
  id,
  name: `Merchant ${id}`,
  displayName: `Shop ${id}`,
  logo: '',
  address: `Street ${id}`,
  lat,
  long,
  ...extra,
});
