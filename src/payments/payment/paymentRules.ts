import type { EmptyStateKey } from '@/Images';
import { failureBody, isApiError, isUnanswered } from '@/core/http';
import { i18n, type TranslationKey } from '@/core/i18n';
import type { ApiFailure } from '@/core/http/types';
import { getPaymentFailureResponse } from '@/payments/products/productUtils';
import type {
  PaymentMethod,
  PaymentObject,
  ProductTransactionResponse,
  SmsTemplate,
  StatusResponse,
} from '@/payments/types';

/** The in-app events a payment hands results back on. */
export const PAYMENT_EVENTS = {
  CONFIRM_3D: 'event.confirm.3d.payment',
  ADD_CARD: 'event.add.card',
} as const;

export const PAYMENT_SUCCESS = 'success';

/** The two ways the payment screen can take the amount. */
export type PaymentOption = 'full' | 'partial';

export const PAYMENT_OPTIONS: readonly { id: PaymentOption; label: TranslationKey }[] = [
  { id: 'full', label: 'products.productPayment.paymentType.full' },
  { id: 'partial', label: 'products.productPayment.paymentType.partial' },
];

/** The amount being paid: the partial amount once one is set, else the price. */
export const currentAmount = (
  partialAmount: string | undefined,
  price: PaymentObject['price'],
): PaymentObject['price'] => partialAmount ?? price;

/** The full-or-partial choice is offered only for a partial payment of a known price. */
export const showsPaymentOptions = ({ partialPayment, price }: PaymentObject) =>
  !!partialPayment && Number(price) > 0;

/**
 * What the carousel reports for the method at `index`: the method, or none for a card that cannot
 * pay this product. With no method at that place (the list shrank below it) none is selected,
 * so Pay can never go on with a method the list no longer offers.
 */
export function selectedMethodAt(
  methods: readonly PaymentMethod[] | null | undefined,
  index: number,
): PaymentMethod | undefined {
  const method = methods?.[index];
  if (method === undefined) return undefined;
  return method.type === 'card' && !method.isAvailable ? undefined : method;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The status screen's record: the three fields it shows, nothing else of an answer. */
export function statusRecord(answer: Partial<Record<keyof StatusResponse, unknown>>): StatusResponse {
  const record: StatusResponse = { status: text(answer.status) ?? '' };
  const title = text(answer.title);
  const message = text(answer.message);
  if (title !== undefined) record.title = title;
  if (message !== undefined) record.message = message;
  return record;
}

/** How the status screen opens after a payment, and the analytics event that follows. */
export interface StatusNavigation {
  /** `reset`: the main tabs with the status on top; `push`: the status over the payment screen. */
  open: 'reset' | 'push';
  event?: 'payment_success' | 'payment_failure';
}

/** What a payment led to: the record the status screen shows, and whether the request failed. */
export interface PaymentOutcome {
  response: StatusResponse;
  failed?: boolean;
}

/**
 * The outcome of an answer, or of the record a 3-D Secure page posted. An answer that names no
 * status says nothing about the money: it shows as pending, like a request that got no answer.
 */
export function answerOutcome(answer: Partial<Record<keyof StatusResponse, unknown>>): PaymentOutcome {
  const response = statusRecord(answer);
  return response.status !== ''
    ? { response }
    : { response: getPaymentFailureResponse(undefined), failed: true };
}

/** The outcome of a failed request: "error" with the server's texts, pending without an answer. */
export const failureOutcome = (failure: ApiFailure): PaymentOutcome => ({
  response: getPaymentFailureResponse(failure),
  failed: true,
});

/** Whether a failure body holds a text of the server to show: its message or a field's. */
function hasFailureText(body: ReturnType<typeof failureBody>): boolean {
  const fields: unknown = body.fields;
  const field = Array.isArray(fields) ? fields[0] : fields;
  const fieldMessage =
    field !== null && typeof field === 'object' ? (field as { message?: unknown }).message : undefined;
  return [body.errorMessage, fieldMessage].some((value) => typeof value === 'string' && value.trim() !== '');
}

/**
 * Whether a failed payment request may still have been taken, so that its outcome is not known:
 * no answer (none within the time limit), a gateway's 502 or 504, an answer of the wrong shape, or
 * an error that says nothing. Any other failure is the server's refusal.
 */
export function isPaymentOutcomeUnknown(failure: unknown): boolean {
  if (isUnanswered(failure)) return true;
  if (
    isApiError(failure) &&
    (failure.kind === 'bad-answer' || failure.status === 502 || failure.status === 504)
  )
    return true;
  return !hasFailureText(failureBody(failure));
}

/** The outcome of a payment whose status the server could not confirm: it is being checked. */
export const checkingOutcome = (): PaymentOutcome => ({
  response: {
    status: 'pending',
    title: i18n.t('products.paymentStatus.checkingTitle'),
    message: i18n.t('products.paymentStatus.checkingMessage'),
  },
  failed: true,
});

/** Only "success" leaves the payment behind; a failed request logs no outcome. */
export function statusNavigation({ response, failed }: PaymentOutcome): StatusNavigation {
  if (failed) return { open: 'push' };
  if (response.status === PAYMENT_SUCCESS) return { open: 'reset', event: 'payment_success' };
  return { open: 'push', event: 'payment_failure' };
}

/** The 3-D Secure address of a payment answer, when it names one. */
export function secureAddressOf(answer: ProductTransactionResponse): string | undefined {
  const address = answer['3d_secure_url'];
  return typeof address === 'string' && address.trim() !== '' ? address : undefined;
}

/**
 * The record a 3-D Secure page posted, when its text is a JSON object with a set status (not
 * absent, null, false, 0 or empty); `invalid` for a text that is no JSON at all.
 */
export function readStatusMessage(message: string): StatusResponse | 'invalid' | undefined {
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return 'invalid';
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { status } = value as { status?: unknown };
  if (!status) return undefined;
  return statusRecord({ ...value, status: String(status) });
}

// A number as a phone or a short code takes: digits, a leading "+" at most.
const PHONE_NUMBER = /^\+?\d{3,15}$/;

/**
 * The link that hands the payment SMS to the messaging app: "sms:", the recipient, "?" ("&" on
 * iOS), "body=" and the text encoded as a URI component. Nothing without a recipient; `refused`
 * for a recipient that is not a phone number, which could otherwise add to the link.
 */
export function smsPaymentLink(
  template: SmsTemplate | null | undefined,
  ios: boolean,
): string | 'refused' | undefined {
  const recipient = template?.recipient;
  if (!recipient) return undefined;
  if (typeof recipient !== 'string' || !PHONE_NUMBER.test(recipient)) return 'refused';
  const body = encodeURIComponent(typeof template.sms_message === 'string' ? template.sms_message : '');
  return `sms:${recipient}${ios ? '&' : '?'}body=${body}`;
}

/** The status screen's picture: "payment" and the status with a capital initial, when one exists. */
export function statusImageSlug(status: string, known: (slug: string) => boolean): EmptyStateKey | undefined {
  const slug = `payment${status.charAt(0).toUpperCase()}${status.slice(1)}`;
  return status !== '' && known(slug) ? (slug as EmptyStateKey) : undefined;
}

const STATUS_CTA: Partial<Record<string, TranslationKey>> = {
  success: 'products.paymentStatus.cta.success',
  error: 'products.paymentStatus.cta.error',
  failure: 'products.paymentStatus.cta.failure',
};

/** The status screen's button: its own text for the three known statuses, "Continue" otherwise. */
export const statusButtonKey = (status: string): TranslationKey =>
  (Object.hasOwn(STATUS_CTA, status) ? STATUS_CTA[status] : undefined) ?? 'global.continue';
