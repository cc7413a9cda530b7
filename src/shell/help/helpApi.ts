import { apiGet, apiPost } from '@/core/http';

/** One FAQ entry: the question as text, the answer as HTML. */
export interface FaqQuestion {
  question: string;
  answer: string;
}

export interface FaqAnswer {
  questions?: FaqQuestion[] | null;
}

export type FeedbackType = 'product' | 'merchant' | (string & {});

export const getFaqApi = () => apiGet<FaqAnswer>('faq');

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
