import type { APP_ROUTES } from '@/core/navigation';
import type { BackButtonParams } from '@/ui/containers';
import type { EventOf } from '@/core/events/AppEventBus';
import type { Address, AddressId } from './types';

/** Route parameters of the address screens. */
export type AddressesParams = {
  [APP_ROUTES.ADDRESSES]: undefined;
  [APP_ROUTES.ADDRESS_DETAILS]: { id: AddressId; title?: string };
  [APP_ROUTES.ADDRESS_FORM]:
    | (BackButtonParams & {
        /** Edit this saved address; without it a new one is added. */
        addressId?: AddressId;
        title?: string;
        /** Emitted with the saved address's id after a successful save. */
        passBackIdEvent?: EventOf<AddressId>;
        /** Emitted with the saved address after a successful save. */
        passBackObjectEvent?: EventOf<Address>;
      })
    | undefined;
};
