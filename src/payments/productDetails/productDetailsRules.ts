import { failureBody } from '@/core/http/errors';
import type { FieldError } from '@/core/http/types';
import { isRouteName, type RouteEntry } from '@/core/navigation';
import type {
  PageContent,
  Product,
  ProductTransactionFields,
  ProductTransactionResponse,
  RequiredAction,
  ServerId,
} from '@/payments/types';

export const DEFAULT_HEADER_COLOR = '#f1f1f1';

/** The failures a form shows under its fields, by field name. */
export interface FormError {
  fields: FieldError[];
}

/** Where a field was laid out, to scroll to it when a failure names it. */
export interface FieldPosition {
  y: number;
  name: string;
  pageId: string;
}

/**
 * The key a page's values are stored under: its id as text. A page without an id keeps its values
 * under a key of its own, which no server id written as text can take.
 */
export const pageKeyOf = (page?: PageContent | null): string =>
  page?.id === undefined || page.id === null ? '\u0000page' : String(page.id);

/** The brand's colours, else the tapped item's, else a light grey with white text. */
export function headerColors(
  product: Product | undefined,
  tapped: Product | undefined,
  colors: { white: string; black: string },
): { bgColor: string; textColor: string } {
  const bgColor = product?.brand?.color || tapped?.color || DEFAULT_HEADER_COLOR;
  const dark = !product?.brand || product.brand.isDark === true;
  return { bgColor, textColor: dark ? colors.white : colors.black };
}

/** The fields Continue sends with a page: the SIM's codes only for a product paid by SMS. */
export function pageRequestFields(
  product: Product,
  page: PageContent | undefined,
  device: { mcc: string; mnc: string },
): ProductTransactionFields {
  const fields: { productId: ServerId; mcc?: string; mnc?: string; pageId?: ServerId } = {
    productId: product.id,
  };
  if (product.acceptSmsPayment === true) {
    fields.mnc = device.mnc;
    fields.mcc = device.mcc;
  }
  if (page?.id !== undefined && page.id !== null) fields.pageId = page.id;
  return fields;
}

export type AnswerStep =
  | { kind: 'offers' }
  | { kind: 'page'; page: PageContent }
  | { kind: 'payment' }
  | { kind: 'noPaymentMethods' }
  | { kind: 'stay' };

const isGiven = (id: unknown) => id !== undefined && id !== null && id !== '';

/** What a page's answer leads to; only the first that applies. */
export function answerStep(answer: ProductTransactionResponse): AnswerStep {
  if (Array.isArray(answer.offers) && answer.offers.length > 0) return { kind: 'offers' };
  if (answer.pageContent) return { kind: 'page', page: answer.pageContent };
  if (answer.paymentObject) {
    const methods = answer.paymentObject.paymentMethods;
    const none = Array.isArray(methods) && methods.length === 0 && !isGiven(answer.id);
    return { kind: none ? 'noPaymentMethods' : 'payment' };
  }
  return { kind: 'stay' };
}

/**
 * What a failed page request shows: field failures under their fields, else the server's message
 * under the form, else nothing.
 */
export function failureErrors(failure: unknown): { formError?: FormError; generalError?: string } {
  const body = failureBody(failure);
  if (Array.isArray(body.fields) && body.fields.length > 0) {
    return { formError: { ...body, fields: body.fields as FieldError[] } };
  }
  return typeof body.errorMessage === 'string' && body.errorMessage !== ''
    ? { generalError: body.errorMessage }
    : {};
}

/** An edit of a field removes that field's failures and keeps the others. */
export function withoutFieldErrors(error: FormError | undefined, name: unknown): FormError | undefined {
  if (!error) return error;
  const fields = error.fields.filter((field) => String(field.name) !== String(name));
  return fields.length === error.fields.length ? error : { ...error, fields };
}

/** The message shown under a field: the first failure that names it. */
export const fieldErrorOf = (error: FormError | undefined, name: unknown): string | undefined =>
  error?.fields.find((field) => String(field.name) === String(name))?.message;

/** The position of the first failure whose field was laid out on the page shown. */
export function firstFailurePosition(
  failures: readonly FieldError[],
  positions: readonly FieldPosition[],
  pageKey: string,
): FieldPosition | undefined {
  for (const failure of failures) {
    const found = positions.find(
      (position) => position.name === String(failure.name) && position.pageId === pageKey,
    );
    if (found) return found;
  }
  return undefined;
}

/**
 * The screens a required action opens, as the server names them. Only names of the route table
 * are followed: a name the app does not know would leave the user on an empty stack.
 */
export function requiredActionRoutes(action: RequiredAction | undefined): RouteEntry[] {
  const routes = action?.cta?.routes;
  if (!Array.isArray(routes)) return [];
  return routes.filter(isRouteName).map((name) => ({ name }) as RouteEntry);
}

/** The fading of the band's name (1 to 0) and of the bar's title (0 to 1) as the content scrolls. */
export interface Fade {
  inputRange: [number, number];
  outputRange: [number, number];
}
export const HEADER_FADE: Fade = { inputRange: [80, 100], outputRange: [1, 0] };
export const TITLE_FADE: Fade = { inputRange: [80, 120], outputRange: [0, 1] };

/** A fade's opacity at a scroll offset: linear between its ends and clamped outside them. */
export function fadeAt(fade: Fade, offset: number): number {
  const [from, to] = fade.inputRange;
  const [start, end] = fade.outputRange;
  const progress = Math.min(1, Math.max(0, (offset - from) / (to - from)));
  return start + (end - start) * progress;
}
