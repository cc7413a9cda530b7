import { apiGet, apiPost, recordsIn } from '@/core/http';

/** One FAQ entry: the question as text, the answer as HTML. */
export interface FaqQuestion {
  question: string;
  answer: string;
}

export interface FaqAnswer {
  /** As the server sent it: read through `faqQuestionsOf`. */
  questions?: unknown;
}

export type FeedbackType = 'product' | 'merchant' | (string & {});

export const getFaqApi = () => apiGet<FaqAnswer>('faq');

/** The questions of a FAQ answer that can be shown: records holding a question and an answer text. */
export const faqQuestionsOf = (answer: FaqAnswer | undefined): FaqQuestion[] =>
  recordsIn(answer?.questions).filter(
    (entry): entry is Record<string, unknown> & FaqQuestion =>
      typeof entry.question === 'string' && typeof entry.answer === 'string',
  );

/** `productId` for product feedback, `merchantId` for any other kind; an absent id is left out. */
export function feedbackBody(type: FeedbackType, id: string | number | undefined | null, comment: string) {
  const idField = type === 'product' ? 'productId' : 'merchantId';
  return id === undefined || id === null ? { comment } : { [idField]: id, comment };
}

export const postFeedbackApi = (
  type: FeedbackType,
  id: string | number | undefined | null,
  comment: string,
) => apiPost(`feedbacks?feedback_type=${encodeURIComponent(type)}`, feedbackBody(type, id, comment));
