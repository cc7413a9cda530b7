/*
 * Accepts product and merchant feedback from logged-in users and keeps it in
 * `state.feedback.received`. The type comes from the query and the rest from the body; both are
 * checked before anything is stored.
 */
import type { Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, errorBody, hasUserToken, unauthorized } from '../auth';

export interface FeedbackEntry {
  type: string;
  productId?: unknown;
  merchantId?: unknown;
  comment: string;
}

export interface FeedbackState {
  received: FeedbackEntry[];
}

export const seed = (): FeedbackState => ({ received: [] });

const TYPES = ['product', 'merchant'];

export function register(router: Router<FakeState>) {
  router.post('feedbacks', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    const type = req.query.get('feedback_type') ?? '';
    // A missing type became '' above, which is not listed, so it is refused here too.
    if (!TYPES.includes(type)) return { status: 422, body: errorBody('Tip de feedback necunoscut.') };
    const { comment, productId, merchantId } = bodyOf(req);
    if (typeof comment !== 'string' || comment === '') {
      const message = 'Scrie un mesaj.';
      return { status: 422, body: errorBody(message, [{ name: 'comment', message }]) };
    }
    const entry: FeedbackEntry = { type, comment };
    // Left out rather than stored as undefined; neither id is matched against the type.
    if (productId !== undefined) entry.productId = productId;
    if (merchantId !== undefined) entry.merchantId = merchantId;
    state.feedback.received.push(entry);
    // The id is the length after the push, so the first entry gets 1.
    return { status: 201, body: { id: state.feedback.received.length } };
  });
}
