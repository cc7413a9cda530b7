/**
 * The server records of the payment road: the catalogue, the form pages, the product-transaction
 * exchange and what it pays with. Ids come as the server sends them, number or text.
 */
import type { LabelValue } from '@/ui/components/InfoLabelValueItem';
import type { PickerOption } from '@/ui/pickers/types';

export type { LabelValue, PickerOption };

export type ServerId = number | string;

/** Section ids with a fixed meaning. */
export const FAVORITES_SECTION_ID = 'myProducts';
export const SAVED_SECTION_ID = 'savedProducts';

export interface ProductCategory {
  id: ServerId;
  name: string;
  data?: Product[];
}

/** An entry the capped catalogue home puts after the first products of a long section. */
export interface ShowMoreEntry {
  showMore: true;
  id: string;
}

export interface ProductBrand {
  logo?: string;
  color?: string;
  isDark?: boolean;
}

export interface SavedProduct {
  id: ServerId;
  alias?: string | null;
  attributes?: LabelValue[];
  balance?: string | null;
}

export interface RequiredAction {
  title?: string;
  message?: string;
  cta?: { label?: string; routes?: string[] };
}

export interface Product {
  id: ServerId;
  name?: string;
  description?: string;
  altName?: string;
  altDescription?: string;
  logo?: string;
  color?: string;
  isDark?: boolean;
  brand?: ProductBrand;
  tags?: string;
  isScannable?: boolean;
  isFavorite?: boolean;
  acceptSmsPayment?: boolean;
  kycLevel?: number;
  savedProduct?: SavedProduct;
  children?: Product[];
  pageContent?: PageContent;
  requiredAction?: RequiredAction;
}

/** A link of a "checkboxLinks" label, or a row of an "accordionList". */
export interface AttributeOption {
  id?: ServerId;
  label?: string;
  defaultValue?: number | string;
  text?: string;
  url?: string;
}

export interface ProductAttribute {
  id: ServerId;
  name: string;
  /** Any value that none of the form's types names draws a text field. */
  type?: string;
  label?: string;
  help?: string;
  defaultValue?: number | string | null;
  minValue?: number;
  value?: string;
  readOnly?: boolean;
  required?: boolean;
  /** A pattern the value must contain a match of; "min:max" stands for none. */
  validation?: string | null;
  mask?: string;
  availableValues?: AttributeOption[];
}

export interface PageContent {
  id?: ServerId;
  title?: string;
  name?: string;
  attributes?: ProductAttribute[];
}

/** One stored value of a form page; `value` is what the exchange sends for the attribute. */
export interface FormValue {
  value?: number | string | null;
  label?: string;
  name?: string;
  required?: boolean;
  validation?: string | null;
  type?: string;
  checked?: boolean;
}

/** A form page's values by attribute id. */
export type FormPage = Record<string, FormValue>;

export interface GooglePayConfig {
  gateway: string;
  posId: number | string;
  allowedCards: string[];
  allowedMethods: string[];
}

export type PaymentMethodType = 'card' | 'sms' | 'gpay' | 'apple_pay';

export interface PaymentMethod {
  id: ServerId;
  /** Any other text draws no picture and pays like a card without its secrets. */
  type: PaymentMethodType | (string & {});
  token?: string;
  envelopeKey?: string;
  isDefault?: boolean;
  isAvailable?: number;
  displayName?: string;
  alias?: string;
  logo?: string;
  color?: string;
  meta?: { cardNumber?: string; holderName?: string; network?: string };
}

/** A price as stored: the number 0 (the user types the amount) or a text with two decimals. */
export type NormalizedPrice = 0 | string;

export interface PaymentObject {
  /** From the server a number or decimal text; stored normalised, absent when it is not a number. */
  price?: number | string | null;
  currency?: string;
  partialPayment?: boolean | number;
  minPrice?: number;
  maxPrice?: number;
  paymentMethods?: PaymentMethod[];
  googlePay?: GooglePayConfig;
}

export interface SmsTemplate {
  recipient?: string;
  sms_message?: string;
}

export interface InsuranceOffer {
  id: ServerId;
  title?: string;
  price?: number | string;
  currency?: string;
  infoData?: string | LabelValue[];
}

export interface InsurerSection {
  name?: string;
  logo?: string;
  bmClass?: string | null;
  availability?: string | null;
  error?: unknown;
  data?: InsuranceOffer[];
}

export interface ProductTransactionResponse {
  id?: ServerId;
  status?: string;
  pageContent?: PageContent;
  paymentObject?: PaymentObject;
  smsTemplate?: SmsTemplate;
  transactionDetails?: LabelValue[];
  offers?: InsurerSection[];
  '3d_secure_url'?: string;
  title?: string;
  message?: string;
}

/** The payment fields of the exchange, in the order they are sent. */
export interface PaymentParams {
  productId: ServerId;
  /** A value above 0, as the screen holds it, else the partial-payment flag; absent when neither. */
  amount?: number | string | boolean;
  cardToken?: string;
  envelopeKey?: string;
  googleToken?: string;
}

/** The caller's fields of a product-transaction request; later parts of the body override them. */
export type ProductTransactionFields =
  | { productId: ServerId; mcc?: string; mnc?: string; pageId?: ServerId }
  | PaymentParams
  | { updateData: true };

export interface ProductTransactionExtra {
  selectedOffer?: ServerId;
}

export interface TransactionValue {
  id: string;
  value?: FormValue['value'];
}

export type ProductTransactionRequest = ProductTransactionFields & {
  values: TransactionValue[];
} & ProductTransactionExtra;

/** The part of a transaction answer that names a payment ready to pay. */
export interface KeywordPayment {
  id?: ServerId;
  status?: string;
  paymentObject?: PaymentObject;
  product?: Product;
  transactionDetails?: LabelValue[];
}

/** A keyword or shared-document answer: "payment" carries a record, "product" a list. */
export interface KeywordResponse {
  type?: 'payment' | 'product' | (string & {});
  data?: KeywordPayment | Product[];
  /** The code the server read from an uploaded document. */
  keyword?: string;
}

export interface PaymentRecord {
  id: ServerId;
  details?: string;
  icon?: string | null;
  color?: string;
  amount?: number | string;
  currency?: string;
  created?: string;
  status?: string;
  cardNumber?: string;
  paymentId?: string;
  attributes?: LabelValue[];
}

/** What the payment and card-confirmation status screens show. */
export interface StatusResponse {
  status: string;
  title?: string;
  message?: string;
}

/** A saved payment card, stored whole as the server answered it. */
export interface Card {
  id: ServerId;
  token: string;
  envelopeKey: string;
  alias?: string;
  displayName?: string;
  logo?: string;
  color?: string;
  isDefault?: boolean;
  isConfirmed?: boolean;
  isInVault?: boolean;
  meta?: { cardNumber?: string; holderName?: string; expires?: string };
  failedValidations?: number;
}
