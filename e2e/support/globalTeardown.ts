/**
 * Closes the servers globalSetup left on globalThis, or nothing if there are none.
 */
export default async function globalTeardown() {
  const servers = (globalThis as Record<string, unknown>).__E2E_SERVERS__ as { close(): Promise<void> }[];
  await Promise.all((servers ?? []).map((s) => s.close()));
}
