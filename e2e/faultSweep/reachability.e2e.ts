/*
 * Runs the shared fault sweep for the reachability check alone.
 */
import { sweepEndpoint } from '../support/faultSweep';

sweepEndpoint('the reachability check');
