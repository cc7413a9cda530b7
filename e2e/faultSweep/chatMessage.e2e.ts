/*
 * Runs the shared fault sweep for the chat message endpoint alone.
 */
import { sweepEndpoint } from '../support/faultSweep';

sweepEndpoint('a chat message');
