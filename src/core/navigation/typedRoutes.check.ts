// Compile-time checks of the typed routes: `npm run typecheck` fails when a line marked as an
// expected error compiles. Nothing here runs.
import type { NavigationProp } from '@react-navigation/native';
import {
  APP_ROUTES,
  goBackToRoute,
  navigate,
  reset,
  resetToRoute,
  resetWithNestedActions,
  routeEntry,
  setParams,
  type RouteEntry,
  type ScreenProps,
} from './index';

declare const navigation: NavigationProp<ReactNavigation.RootParamList>;

export function typedNavigationChecks() {
  navigate(APP_ROUTES.HELP_CHAT);
  navigate(APP_ROUTES.WEBVIEW, { uri: 'https://example.ro/', title: 'Termeni' });
  // @ts-expect-error: a misspelt route
  navigate('HelpChatt');
  // @ts-expect-error: the route's required params left out
  navigate(APP_ROUTES.WEBVIEW);
  // @ts-expect-error: a misspelt param
  navigate(APP_ROUTES.WEBVIEW, { url: 'https://example.ro/' });
  // @ts-expect-error: a param of the wrong type
  navigate(APP_ROUTES.FEEDBACK, { key: 'car' });
  // @ts-expect-error: params for a route that takes none
  navigate(APP_ROUTES.HELP_CHAT, { id: 1 });

  reset(APP_ROUTES.HELP_QUESTION_DETAILS, { item: { question: 'Q', answer: 'A' } });
  // @ts-expect-error: a misspelt param
  reset(APP_ROUTES.HELP_QUESTION_DETAILS, { items: [] });
  resetToRoute(APP_ROUTES.PAYMENTS, { keyword: 'cafea' });
  // @ts-expect-error: a misspelt route
  resetToRoute('Payments');

  goBackToRoute<typeof APP_ROUTES.FEEDBACK>({ key: 'Feedback_1', params: { key: 'merchant' } });
  // @ts-expect-error: params handed to a route left unnamed
  goBackToRoute({ key: 'Feedback_1', params: { key: 'merchant' } });
  setParams<typeof APP_ROUTES.WEBVIEW>({ title: 'Termeni' });
  // @ts-expect-error: a param the named route does not take
  setParams<typeof APP_ROUTES.WEBVIEW>({ heading: 'Termeni' });
  // @ts-expect-error: params for a route left unnamed
  setParams({ title: 'Termeni' });

  const entries: RouteEntry[] = [
    routeEntry(APP_ROUTES.ACCOUNT),
    routeEntry(APP_ROUTES.KYC_STATUS_CONTAINER, { fromProfile: true }),
    { name: APP_ROUTES.HELP_CHAT },
  ];
  resetWithNestedActions(entries);
  // @ts-expect-error: a misspelt route in a route list
  resetWithNestedActions([{ name: 'Acount' }]);
  // @ts-expect-error: a misspelt param in a route list
  routeEntry(APP_ROUTES.KYC_STATUS_CONTAINER, { fromProfil: true });

  // React Navigation's own handles read the same list.
  navigation.navigate(APP_ROUTES.HELP_CHAT);
  // @ts-expect-error: a misspelt route through a screen's handle
  navigation.navigate('HelpChatt');
}

export function typedScreenPropsCheck({ route }: ScreenProps<typeof APP_ROUTES.FEEDBACK>) {
  const kind: 'product' | 'merchant' = route.params.key;
  // @ts-expect-error: a param the route does not have
  return [kind, route.params.productId];
}
