import { isRecord } from './answers';
import { ApiError } from './errors';

// Success answers whose body was no JSON record (nothing, cut or malformed JSON, a text or a
// list where a record was asked for). The client marks them; only writes that need their
// record look.
const unreadAnswers = new WeakSet<object>();

export function markUnreadAnswer(answer: object): void {
  unreadAnswers.add(answer);
}

/**
 * Whether a success answer came without a JSON record (an empty body, malformed JSON, a bare
 * value), so a caller that needs the server's record, even an empty one, can refuse it.
 */
export const cameWithoutRecord = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && unreadAnswers.has(answer);

/** Whether a success answer came with a JSON record as its body. */
export const hasRecordBody = (answer: unknown): answer is Record<string, unknown> =>
  isRecord(answer) && !unreadAnswers.has(answer);

const statusOf = (answer: unknown) =>
  isRecord(answer) && typeof answer.rStatus === 'number' ? answer.rStatus : undefined;

/** A server id as paths and records carry it: a number, or a text that is not blank. */
export const isServerId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * A write's answer, or a `bad-answer` failure when it is not the record the caller needs: a body
 * that is a JSON record which `accepts` takes. A save thus never counts as done on an empty or
 * unreadable 200.
 */
export function expectRecord<T>(
  request: Promise<T>,
  accepts: (record: Record<string, unknown>) => boolean = () => true,
): Promise<T> {
  return request.then((answer) => {
    if (hasRecordBody(answer) && accepts(answer)) return answer;
    throw new ApiError('bad-answer', { status: statusOf(answer) });
  });
}

/** The saved record's answer: a JSON record with the server's `id`. */
export const expectSaved = <T>(request: Promise<T>): Promise<T> =>
  expectRecord(request, (record) => isServerId(record.id));

/** A delete's answer: "No Content", or any JSON record; an empty or unreadable 200 is no delete. */
export const expectDeleted = <T>(request: Promise<T>): Promise<T> =>
  request.then((answer) => {
    if (statusOf(answer) === 204 || hasRecordBody(answer)) return answer;
    throw new ApiError('bad-answer', { status: statusOf(answer) });
  });
