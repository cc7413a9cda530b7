/*
 * Runs saves and deletes against a fake server and checks when a success status still counts as a
 * failed write. Each case queues one answer, sends a request through the API client, and lets one
 * of the checks from writeAnswers settle it. The result is reduced to one word, so saves and
 * deletes can be compared side by side in a table.
 */
import { connectFakeServer } from '../../../jest/fakeServer';
import { apiDelete, apiPost, expectDeleted, expectRecord, expectSaved, isApiError } from '.';

jest.mock('@/core/config', () => ({ config: { ...jest.requireActual('@/core/config').config } }));

const server = connectFakeServer();

const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * Serves one request only, so a test queues an answer again before each request. An absent body is
 * left out of the fault altogether, which is how the empty 200 and the 204 are made.
 */
const answering = (status: number, body?: unknown, headers?: Record<string, string>) =>
  server.api.addFault({
    path: 'things',
    times: 1,
    status,
    ...(body !== undefined && { body }),
    ...(headers && { headers }),
  });

/** What the checked request came to: "done", or the kind of its failure. */
const outcome = (request: Promise<unknown>) =>
  request.then(
    () => 'done',
    (failure: unknown) => (isApiError(failure) ? failure.kind : 'other'),
  );

describe('answers of writes', () => {
  // The last two columns are the save's outcome, then the delete's. With `{ name: 'x' }` the body
  // is a record, enough for a delete, but `isServerId(undefined)` is false, so the save fails.
  it.each<[string, () => void, string, string]>([
    ['a saved record with its id', () => answering(200, { id: 7, name: 'x' }), 'done', 'done'],
    ['a record whose id is text', () => answering(201, { id: 'a-7' }), 'done', 'done'],
    ['a record without an id', () => answering(200, { name: 'x' }), 'bad-answer', 'done'],
    ['an empty record', () => answering(200, {}), 'bad-answer', 'done'],
    ['a blank id', () => answering(200, { id: ' ' }), 'bad-answer', 'done'],
    ['cut JSON', () => answering(200, '{"id": 7, "na', JSON_TYPE), 'bad-answer', 'bad-answer'],
    ['an empty 200', () => answering(200), 'bad-answer', 'bad-answer'],
    ['a list', () => answering(200, [{ id: 7 }]), 'bad-answer', 'bad-answer'],
    ['a JSON text', () => answering(200, '"ok"', JSON_TYPE), 'bad-answer', 'bad-answer'],
    ['No Content', () => answering(204), 'bad-answer', 'done'],
    ['an error status', () => answering(500, { errorMessage: 'x' }), 'http', 'http'],
  ])('%s: what a save and a delete come to', async (_case, prepare, save, deletion) => {
    prepare();
    expect(await outcome(expectSaved(apiPost('things')))).toBe(save);
    prepare();
    expect(await outcome(expectDeleted(apiDelete('things')))).toBe(deletion);
  });

  it('takes a record only when the check does, and keeps the status in the failure', async () => {
    answering(200, { email: '' });
    // The `catch` turns the rejection into a value to inspect; an answer wrongly accepted would
    // land here too and fail the match on `kind`.
    const failure = await expectRecord(apiPost('things'), (record) => record.email !== '').catch((e) => e);
    expect(failure).toMatchObject({ kind: 'bad-answer', status: 200 });
    answering(200, { email: 'a@b.ro' });
    await expect(expectRecord(apiPost('things'), (record) => record.email !== '')).resolves.toMatchObject({
      email: 'a@b.ro',
    });
  });
});
