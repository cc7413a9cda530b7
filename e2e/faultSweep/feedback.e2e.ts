/*
 * Runs the shared fault sweep for the feedback endpoint alone.
 */
import { sweepEndpoint } from '../support/faultSweep';

sweepEndpoint('feedback');
