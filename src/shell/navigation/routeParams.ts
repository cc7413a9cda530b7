// The params of every route, declared once for React Navigation: each feature declares its own
// routes in its folder and adds one line below; core reads the result through `AppParamList`.
import type { AddCarParams } from '@/cars/addCar/screens';
import type { InsuranceParams } from '@/cars/insurance/screens';
import type { MyCarsParams } from '@/cars/myCars/screens';
import type { OnboardingParams } from '@/accounts/onboarding/screens';
import type { AccessCodeParams } from '@/accounts/accessCode/screens';
import type { BiometricParams } from '@/accounts/biometric/screens';
import type { LogoutParams } from '@/accounts/logout/screens';
import type { UnlockParams } from '@/accounts/unlock/screens';
import type { MigrationParams } from '@/accounts/migration/screens';
import type { WaitingParams } from '@/accounts/waiting/screens';
import type { RouteName, RouteParamsDeclaration } from '@/core/navigation';
import type { MerchantsParams } from '@/loyalty/merchants/params';
import type { CardsParams } from '@/payments/cards/params';
import type { PaymentScreenParams } from '@/payments/payment/params';
import type { LoyaltyParams } from '@/loyalty/params';
import type { CatalogueParams } from '@/payments/catalogue/params';
import type { ProductsParams } from '@/payments/products/params';
import type { ScanRouteParams } from '@/payments/scan/params';
import type { HistoryParams } from '@/payments/history/params';
import type { SuggestParams } from '@/payments/suggest/params';
import type { AccountParams } from '@/profile/account/screens';
import type { AddressesParams } from '@/profile/addresses/screens';
import type { CityParams } from '@/profile/city/screens';
import type { KycParams } from '@/profile/kyc/screens';
import type { PersonalParams } from '@/profile/personal/screens';
import type { SettingsParams } from '@/profile/settings/screens';
import type { HelpParams } from '@/shell/help/screens';
import type { PickerParams } from '@/ui/pickers/screens';

/** A declaration whose keys are all route names and whose params are records or undefined. */
type Checked<T extends RouteParamsDeclaration<T>> = T;

type FeatureParams = Checked<
  HelpParams &
    PickerParams &
    ProductsParams &
    CardsParams &
    PaymentScreenParams &
    MyCarsParams &
    AddCarParams &
    InsuranceParams &
    MerchantsParams &
    LoyaltyParams &
    AddressesParams &
    KycParams &
    OnboardingParams &
    AccountParams &
    PersonalParams &
    CityParams &
    SettingsParams &
    CatalogueParams &
    ScanRouteParams &
    UnlockParams &
    LogoutParams &
    AccessCodeParams &
    BiometricParams &
    HistoryParams &
    SuggestParams &
    MigrationParams &
    WaitingParams
>;

/** Every route: declared params, else none. */
export type AppRouteParams = Omit<{ [Name in RouteName]: undefined }, keyof FeatureParams> & FeatureParams;

declare global {
  // React Navigation reads the app's routes from this one global declaration.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParams {}
  }
}
