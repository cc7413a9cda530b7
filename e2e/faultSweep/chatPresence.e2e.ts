/*
 * Runs the shared fault sweep for the chat presence endpoint alone.
 */
import { sweepEndpoint } from '../support/faultSweep';

sweepEndpoint('the chat presence');
