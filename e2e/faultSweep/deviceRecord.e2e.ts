/*
 * Runs the shared fault sweep for the device record endpoint alone.
 */
import { sweepEndpoint } from '../support/faultSweep';

sweepEndpoint('the device record');
