/*
 * Runs the shared fault sweep for the FAQ endpoint alone.
 */
import { sweepEndpoint } from '../support/faultSweep';

sweepEndpoint('the FAQ');
