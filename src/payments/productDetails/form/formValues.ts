import { getDefaultValuesFromProductAttributes } from '@/core/forms/productForm';
import type { AttributeOption, FormPage, FormValue, PageContent, ProductAttribute } from '@/payments/types';

/** The attribute types the form draws with their own widget; any other type is a text field. */
export const ATTRIBUTE_TYPES = {
  DROPDOWN: 'dropdown',
  CHECKBOX: 'checkbox',
  CHECKBOX_EDITABLE: 'checkbox_editable',
  CHECKBOX_TERMS: 'checkboxTerms',
  CHECKBOX_LINKS: 'checkboxLinks',
  INFO: 'info',
  KEY_VALUE: 'keyValue',
  SECTION: 'section',
  ACCORDION_LIST: 'accordionList',
} as const;

const CONSENT_TYPES: readonly string[] = [ATTRIBUTE_TYPES.CHECKBOX_TERMS, ATTRIBUTE_TYPES.CHECKBOX_LINKS];

export const isConsentCheckbox = (type?: string) => type !== undefined && CONSENT_TYPES.includes(type);

/** A checkbox shows ticked only once the user has ticked it. */
export const isTicked = (value?: FormValue | null) => value?.checked === true;

/**
 * The starting values a page's attributes still lack in what is stored for the page. A page shown
 * again (the server may send an earlier page back) keeps what the user entered on it.
 */
export function missingDefaults(page: PageContent | undefined, stored: FormPage | undefined): FormPage {
  const defaults = getDefaultValuesFromProductAttributes(page?.attributes) as FormPage;
  const missing: FormPage = {};
  for (const [id, value] of Object.entries(defaults)) {
    if (!stored || !(id in stored)) missing[id] = value;
  }
  return missing;
}

/** A text field's value after the user typed `text`. */
export const textValue = (attribute: ProductAttribute, text: string): FormValue => ({
  value: text,
  label: attribute.label,
  name: attribute.name,
  required: attribute.required,
  validation: attribute.validation,
});

/**
 * A dropdown's value after the user picked `option`. It keeps the name of the stored value and
 * nothing else, so the pick is not tested again at Continue.
 */
export const pickedValue = (stored: FormValue | undefined, option: AttributeOption): FormValue => ({
  value: option.id,
  label: option.label,
  name: stored?.name ?? '',
});

/**
 * What a dropdown shows: the label of the chosen option. Before a choice its stored label is the
 * field's own, which the field already shows as its caption, so it shows nothing.
 */
export function dropdownText(attribute: ProductAttribute, stored: FormValue | undefined): string {
  const chosen = stored?.value;
  if (chosen === undefined || chosen === null || chosen === '') return '';
  const option = attribute.availableValues?.find((entry) => String(entry.id) === String(chosen));
  if (option?.label) return option.label;
  return stored?.label !== undefined && stored.label !== attribute.label ? stored.label : '';
}

/** A tick or untick: the value to store, or none when the stored value goes. */
export function checkboxChange(
  attribute: ProductAttribute,
  checked: boolean,
): { value: FormValue; store: boolean } {
  const consent = isConsentCheckbox(attribute.type);
  const amount = consent ? 1 : (attribute.defaultValue ?? undefined);
  const value: FormValue = { value: checked ? amount : 0, label: attribute.label, checked };
  if (consent) {
    Object.assign(value, {
      name: attribute.name,
      type: attribute.type,
      required: attribute.required,
      validation: attribute.validation,
    });
  }
  // A required consent stays stored when unticked, so the page is refused until it is ticked again.
  return { value, store: checked || (consent && attribute.required === true) };
}

/** An editable amount after the partial-amount dialog handed back `amount`. */
export const partialValue = (attribute: ProductAttribute, amount: string): FormValue => ({
  value: amount,
  label: attribute.label,
  checked: true,
});
