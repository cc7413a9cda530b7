/**
 * `npm start`'s build: the whole app against the fake server on this machine. Inlined at build
 * time, so no other build carries what it switches on.
 */
export const isLocalDemoBuild = process.env.EXPO_PUBLIC_LOCAL_DEMO === '1';

/** Builds that may load the fake server's plain-http pages from 127.0.0.1. */
export const allowsLocalPages = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1' || isLocalDemoBuild;
