/**
 * Readers of the payment road's answers: each record keeps the fields the screens read only in
 * the shape they read them (a field of another type is left out), each list only its records.
 */
import {
  flag,
  LIST_CAP,
  listOf,
  number,
  numberOrText,
  orElse,
  recordOf,
  required,
  serverId,
  strict,
  text,
  type Reader,
} from '@/core/http/readers';
import type { PagedResponse } from '@/core/http/types';
import type {
  AttributeOption,
  GooglePayConfig,
  LabelValue,
  PageContent,
  PaymentMethod,
  PaymentObject,
  PaymentRecord,
  Product,
  ProductAttribute,
  ProductCategory,
  ProductTransactionResponse,
  RequiredAction,
  SavedProduct,
} from '@/payments/types';

export const labelValue = recordOf<LabelValue>({ label: text, value: orElse(text, '') });

const attributeOption = recordOf<AttributeOption>({
  id: serverId,
  label: text,
  defaultValue: numberOrText,
  text,
  url: text,
});

const attribute = recordOf<ProductAttribute>({
  id: required(serverId),
  name: orElse(text, ''),
  type: text,
  label: text,
  help: text,
  defaultValue: numberOrText,
  minValue: number,
  value: text,
  readOnly: flag,
  required: flag,
  validation: text,
  mask: text,
  availableValues: listOf(attributeOption),
});

/** A form page: its attributes are the first `LIST_CAP`, as the form draws every one at once. */
export const pageContent = recordOf<PageContent>({
  id: serverId,
  title: text,
  name: text,
  attributes: strict(listOf(attribute, LIST_CAP)),
});

const savedProduct = recordOf<SavedProduct>({
  id: required(serverId),
  alias: text,
  attributes: listOf(labelValue),
  balance: text,
});

const requiredAction = recordOf<RequiredAction>({
  title: text,
  message: text,
  cta: recordOf({ label: text, routes: listOf(text) }),
});

const productFields = {
  name: text,
  description: text,
  altName: text,
  altDescription: text,
  logo: text,
  color: text,
  isDark: flag,
  brand: recordOf({ logo: text, color: text, isDark: flag }),
  tags: text,
  isScannable: flag,
  isFavorite: flag,
  acceptSmsPayment: flag,
  kycLevel: number,
  savedProduct,
  children: listOf((value: unknown) => product(value)),
  pageContent,
  requiredAction,
};

/** A product of a list: one without an id is left out. */
export const product: Reader<Product> = recordOf<Product>({ ...productFields, id: required(serverId) });

/**
 * A product's own answer: a required action comes instead of the product, without an id. A form
 * page of another shape fails the answer rather than showing a form without its fields.
 */
export const productAnswer = recordOf<Product>({
  ...productFields,
  id: serverId,
  pageContent: strict(pageContent),
});

const category = recordOf<ProductCategory>({
  id: required(serverId),
  name: orElse(text, ''),
  data: listOf(product),
});

/** The catalogue: its sections and their products. */
export const catalogue = recordOf<{ categories?: ProductCategory[] }>({
  categories: strict(listOf(category)),
});

/** A section's list as a favourite or saved-payment change answers it. */
export const sectionData = recordOf<{ data?: Product[] }>({ data: strict(listOf(product)) });

/** A page of a paged list under `key`. */
export const pageOf = <K extends string, T>(key: K, entry: Reader<T>): Reader<PagedResponse<K, T>> =>
  recordOf<PagedResponse<K, T>>({
    [key]: strict(listOf(entry)),
    nextPage: number,
  } as Parameters<typeof recordOf<PagedResponse<K, T>>>[0]);

export const paymentRecord = recordOf<PaymentRecord>({
  id: required(serverId),
  details: text,
  icon: text,
  color: text,
  amount: numberOrText,
  currency: text,
  created: text,
  status: text,
  cardNumber: text,
  paymentId: text,
  attributes: listOf(labelValue),
});

const paymentMethod = recordOf<PaymentMethod>({
  id: required(serverId),
  type: orElse(text, ''),
  token: text,
  envelopeKey: text,
  isDefault: flag,
  isAvailable: number,
  displayName: text,
  alias: text,
  logo: text,
  color: text,
  meta: recordOf({ cardNumber: text, holderName: text, network: text }),
});

const googlePay = recordOf<GooglePayConfig>({
  gateway: required(text),
  posId: required(serverId),
  allowedCards: orElse(listOf(text), []),
  allowedMethods: orElse(listOf(text), []),
});

export const paymentObject = recordOf<PaymentObject>({
  price: numberOrText,
  currency: text,
  minPrice: number,
  maxPrice: number,
  paymentMethods: listOf(paymentMethod),
  googlePay,
});

/** An answer of the product-transaction exchange: the next page, the payment, or the offers. */
export const transactionAnswer = recordOf<ProductTransactionResponse>({
  id: serverId,
  status: text,
  pageContent: strict(pageContent),
  paymentObject,
  smsTemplate: recordOf({ recipient: text, sms_message: text }),
  transactionDetails: listOf(labelValue),
  title: text,
  message: text,
});
