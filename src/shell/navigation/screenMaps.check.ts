// Compile-time checks of the screen maps: `npm run typecheck` fails when a line marked as an
// expected error compiles. Nothing here runs.
import type { ReactElement } from 'react';
import { APP_ROUTES, type ScreenProps } from '@/core/navigation';
import type { ScreenMap } from './screenRegistry';

declare function FeedbackLike(props: ScreenProps<typeof APP_ROUTES.FEEDBACK>): ReactElement;
declare function WithoutProps(): ReactElement;

export const screenMapChecks = [
  { [APP_ROUTES.FEEDBACK]: FeedbackLike, [APP_ROUTES.HELP_CHAT]: WithoutProps } satisfies ScreenMap,
  {
    // @ts-expect-error: a screen under a route whose params it does not read
    [APP_ROUTES.HELP_CHAT]: FeedbackLike,
  } satisfies ScreenMap,
  {
    // @ts-expect-error: a name that is no route
    HelpChatt: WithoutProps,
  } satisfies ScreenMap,
];
