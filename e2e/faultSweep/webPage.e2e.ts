/*
 * Runs the shared fault sweep for a web page alone.
 */
import { sweepEndpoint } from '../support/faultSweep';

sweepEndpoint('a web page');
