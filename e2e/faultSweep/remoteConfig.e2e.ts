/*
 * Runs the shared fault sweep for the remote configuration alone.
 */
import { sweepEndpoint } from '../support/faultSweep';

sweepEndpoint('the remote configuration');
