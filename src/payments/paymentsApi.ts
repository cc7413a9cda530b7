import {
  apiDelete,
  apiGet,
  apiPatch,
  apiPost,
  appendUrlParams,
  expectRecord,
  pathSegment,
} from '@/core/http';
import { readAnswer } from '@/core/http/readers';
import { appendFile } from '@/core/platform/formData';
import {
  catalogue,
  pageOf,
  paymentRecord,
  product,
  productAnswer,
  sectionData,
  transactionAnswer,
} from '@/payments/paymentAnswers';
import type { SharedFile } from '@/payments/products/productsSlice';
import type {
  FormPage,
  KeywordResponse,
  Product,
  ProductTransactionExtra,
  ProductTransactionFields,
  ProductTransactionRequest,
  ServerId,
  TransactionValue,
} from '@/payments/types';

/**
 * Runs a request whose path holds an id; an id that cannot be a path segment fails the request
 * (with an error record, as it never left) instead of throwing at the caller.
 */
function withPath<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch {
    return Promise.reject({});
  }
}

const isGiven = (id: ServerId | null | undefined): id is ServerId =>
  id !== undefined && id !== null && id !== '';

export const getProductsApi = () => readAnswer(apiGet('products'), catalogue);

export const getProductApi = (productId: ServerId, savedProductId?: ServerId | null) =>
  withPath(() =>
    readAnswer(
      apiGet(`products/${pathSegment(productId)}`, isGiven(savedProductId) ? { savedProductId } : undefined),
      productAnswer,
    ),
  );

/** Adds the product to the favourites unless it already is one, which removes it. */
export const toggleFavoriteProductApi = (favorite?: Product | null) =>
  withPath(() =>
    readAnswer(
      favorite?.isFavorite
        ? apiDelete(`favorite-products/${pathSegment(favorite.id)}`)
        : apiPost('favorite-products', { product_id: favorite?.id }),
      sectionData,
    ),
  );

const favoritesPage = pageOf('favoriteProducts', product);
const savedPage = pageOf('savedProducts', product);
const paymentsPage = pageOf('payments', paymentRecord);

export const getFavoriteProductsApi = (page: number) =>
  readAnswer(apiGet('favorite-products', { page }), favoritesPage);

export const getSavedProductsApi = (page: number) =>
  readAnswer(apiGet('saved-products', { page }), savedPage);

export const updateSavedProductAliasApi = (savedProductId: ServerId, alias: string) =>
  withPath(() => apiPatch(`saved-products/${pathSegment(savedProductId)}`, { alias }));

export const removeSavedProductApi = (savedProductId: ServerId) =>
  withPath(() => readAnswer(apiDelete(`saved-products/${pathSegment(savedProductId)}`), sectionData));

const WHOLE_NUMBER = /^\d+$/;

/**
 * A page's values as the exchange sends them: whole-number ids first, in rising order, then the
 * others as they were first stored (the order of the record's own text keys).
 */
export function transactionValues(page?: FormPage | null): TransactionValue[] {
  const entries = Object.entries(page ?? {});
  const numbered = entries.filter(([id]) => WHOLE_NUMBER.test(id)).sort(([a], [b]) => Number(a) - Number(b));
  const named = entries.filter(([id]) => !WHOLE_NUMBER.test(id));
  return [...numbered, ...named].map(([id, formValue]) =>
    formValue?.value === undefined ? { id } : { id, value: formValue.value },
  );
}

/**
 * One request of the product-transaction exchange: a PATCH of the transaction once it exists,
 * else a POST. Extra fields override the caller's fields of the same name.
 */
export function productTransaction(
  fields: ProductTransactionFields,
  page?: FormPage | null,
  transactionId?: ServerId | null,
  extra: ProductTransactionExtra = {},
) {
  const body = { ...fields, values: transactionValues(page), ...extra } as ProductTransactionRequest;
  return withPath(() =>
    readAnswer(
      isGiven(transactionId)
        ? apiPatch(`product-transaction/${pathSegment(transactionId)}`, body)
        : apiPost('product-transaction', body),
      transactionAnswer,
    ),
  );
}

/** Looks a scanned or typed code up; the keyword travels in the query, encoded whole. */
export const scanCodeApi = (keyword: string, body?: object) =>
  apiPost<KeywordResponse>(appendUrlParams('product-transaction/scan', { keyword }), body);

/** Uploads a shared invoice as the multipart part "file"; a file that cannot be read fails it. */
export async function scanFileApi(file: SharedFile) {
  const form = new FormData();
  try {
    await appendFile(form, 'file', { uri: file.path, type: file.mimeType, name: file.name });
  } catch {
    return Promise.reject({});
  }
  return apiPost<KeywordResponse>('product-transaction/share-document', form);
}

// A page of payments must come as a record with its list: an empty, unreadable or list-less 200
// is a failed load, never a history without payments.
const readPaymentsPage = (answer: Promise<unknown>) =>
  readAnswer(
    expectRecord(answer, (record) => Array.isArray(record.payments)),
    paymentsPage,
  );

export const getTransactionsApi = (page: number) => readPaymentsPage(apiGet('payments', { page }));

export const searchTransactionsApi = (q: string, page = 1) =>
  readPaymentsPage(apiGet('payments', { q, page }));

export const addProviderApi = (form: FormData) => apiPost('suggest-supplier', form);
