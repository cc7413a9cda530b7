import { config } from '@/core/config';
import type { V3Lead } from '@/accounts/migration/migrateV2Slice';
import { createLinkRouter, type LinkRoute } from './linkRouter';
import { handleConfirmMigrationLink, handleFormLink, handleProductLink, type LinkContext } from './deepLinks';

/** The app's one link router; the root navigator registers its routes. */
export const linkRouter = createLinkRouter();

/** Built from configuration, not from the platform at module load (which tests cannot do). */
export const linkPrefixes = (scheme: string = config.APP_SCHEME) => [
  `${scheme}://`,
  'kavelo://',
  `http://${scheme}`,
  `https://${scheme}`,
];

export interface DeepLinkState extends LinkContext {
  migrationLead?: V3Lead | null;
}

/** The five route patterns, their handlers bound to the state of this registration. */
export function deepLinkRoutes({ migrationLead, ...context }: DeepLinkState): LinkRoute[] {
  const form = ({ id = '' }: Record<string, string>) => handleFormLink(id, context);
  const product = ({ keyword = '' }: Record<string, string>) =>
    handleProductLink(keyword, context.isLoggedIn, context.dispatch);
  return [
    { pattern: '/m/:id', handler: ({ id = '' }) => handleConfirmMigrationLink(id, migrationLead) },
    { pattern: '/f/:id', handler: form },
    { pattern: '/form/:id', handler: form },
    { pattern: '/p/:keyword', handler: product },
    { pattern: '/product/:keyword', handler: product },
  ];
}

export function registerDeepLinks(state: DeepLinkState) {
  linkRouter.register(linkPrefixes(), deepLinkRoutes(state));
}
