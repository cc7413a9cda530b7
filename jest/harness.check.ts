// Compile-time checks of the screen harness: `npm run typecheck` fails when a line marked as an
// expected error compiles. Nothing here runs.
import { APP_ROUTES } from '@/core/navigation';
import { Named } from './navigators';
import { renderHelpScreen, renderScreen } from './render';
import { renderStack } from './renderStack';

export async function harnessChecks() {
  renderScreen(Named, { name: APP_ROUTES.WEBVIEW, params: { uri: 'https://example.ro/', title: 'Termeni' } });
  // @ts-expect-error: a misspelt route
  renderScreen(Named, { name: 'HelpChatt' });
  // @ts-expect-error: a misspelt param
  renderScreen(Named, { name: APP_ROUTES.WEBVIEW, params: { url: 'https://example.ro/' } });
  // @ts-expect-error: a param of the wrong type
  renderScreen(Named, { name: APP_ROUTES.FEEDBACK, params: { key: 'car' } });
  // @ts-expect-error: params for a route that takes none
  renderScreen(Named, { name: APP_ROUTES.HELP_CHAT, params: { id: 1 } });
  // @ts-expect-error: a misspelt route among the stack's other screens
  renderScreen(Named, { name: APP_ROUTES.HELP_CHAT, screens: { HelpChatt: Named } });
  // @ts-expect-error: a misspelt route
  renderHelpScreen('HelpChatt', Named);

  await renderStack({ [APP_ROUTES.HELP_CHAT]: Named }, { name: APP_ROUTES.HELP_CHAT });
  await renderStack({}, { name: APP_ROUTES.FEEDBACK, params: { key: 'merchant' } });
  // @ts-expect-error: a misspelt route
  await renderStack({}, { name: 'HelpChatt' });
  // @ts-expect-error: a misspelt param
  await renderStack({}, { name: APP_ROUTES.WEBVIEW, params: { url: 'https://example.ro/' } });
  // @ts-expect-error: a misspelt route among the stack's screens
  await renderStack({ HelpChatt: Named }, { name: APP_ROUTES.HELP_CHAT });
}
