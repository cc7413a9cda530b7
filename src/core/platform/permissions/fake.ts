import type { Permission, PermissionResult, PermissionsService } from './types';

export * from './types';

/**
 * Permissions for tests: answers per permission (an Error makes the call reject), and a log of
 * what was checked, requested and opened. The Jest set-up
 * installs it for every test.
 */
type Answer = PermissionResult | Error;
let answers: Partial<Record<Permission, { check?: Answer; request?: Answer }>> = {};
export const permissionCalls: string[] = [];

export function setPermissionAnswer(permission: Permission, answer: { check?: Answer; request?: Answer }) {
  answers[permission] = { ...answers[permission], ...answer };
}

export function resetPermissions() {
  answers = {};
  permissionCalls.length = 0;
}

const reply = (answer: Answer | undefined) =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? 'denied');

export const check = ((permission) => {
  permissionCalls.push(`check ${permission}`);
  return reply(answers[permission]?.check);
}) satisfies PermissionsService['check'];

export const request = ((permission) => {
  permissionCalls.push(`request ${permission}`);
  return reply(answers[permission]?.request);
}) satisfies PermissionsService['request'];

export const openSettings = (() => {
  permissionCalls.push('openSettings');
  return Promise.resolve();
}) satisfies PermissionsService['openSettings'];
