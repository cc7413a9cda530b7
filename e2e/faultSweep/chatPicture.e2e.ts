/*
 * Runs the shared fault sweep for the chat picture endpoint alone.
 */
import { sweepEndpoint } from '../support/faultSweep';

sweepEndpoint('a chat picture');
