import { config as appConfig, type AppConfig } from '@/core/config';

/**
 * The build configuration as tests may change it: jest/setup.ts makes it writable and puts back
 * what a test changed once it ends.
 */
export const config: AppConfig = appConfig;
