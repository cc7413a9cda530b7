import { recordsIn } from '@/core/http/answers';

/** One entry of a product form page's values, keyed by attribute id. */
export interface AttributeValue {
  name: string;
  value?: string | number | boolean | null;
  label?: string;
  required?: boolean;
  validation?: string | null;
  type?: string;
}

/** The fields of a server form attribute that the starting values need. */
export interface FormAttribute {
  id: string | number;
  name: string;
  type?: string;
  label?: string;
  defaultValue?: string | number | boolean | null;
  required?: boolean;
  validation?: string | null;
  availableValues?: { id?: string | number; label?: string }[] | null;
}

/** A whole product form: page id -> attribute id -> value. */
export type ProductForm = Record<string, Record<string, AttributeValue>>;

const CHECKBOX_TYPES = ['checkbox', 'checkbox_editable'];

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Label of the dropdown option that the default value picks; ids compare as text. */
export function getDefaultValueForDropDown(attribute: FormAttribute): string | undefined {
  const option = attribute.availableValues?.find((o) => String(o.id) === String(attribute.defaultValue));
  return option ? option.label : attribute.label;
}

/** Starting values of a form page. Check boxes start without an entry. */
export function getDefaultValuesFromProductAttributes(
  attributes?: FormAttribute[] | null,
): Record<string, AttributeValue> {
  const values: Record<string, AttributeValue> = {};
  // A page sent with its attributes as a record, or with null entries, has only its records read.
  for (const attribute of recordsIn(attributes) as unknown as FormAttribute[]) {
    if (attribute.type && CHECKBOX_TYPES.includes(attribute.type)) continue;
    const pickLabel =
      attribute.type === 'dropdown' && hasValue(attribute.defaultValue) && attribute.availableValues?.length;
    values[String(attribute.id)] = {
      name: attribute.name,
      value: attribute.defaultValue,
      label: pickLabel ? getDefaultValueForDropDown(attribute) : attribute.label,
      required: attribute.required,
      validation: attribute.validation,
      type: attribute.type,
    };
  }
  return values;
}

/** Every entered value of every page, as label and value pairs, in key order. */
export function getAttributesFromForm(
  form?: ProductForm | null,
): { label?: string; value: AttributeValue['value'] }[] {
  return Object.values(form ?? {}).flatMap((page) =>
    Object.values(page ?? {}).map(({ label, value }) => ({ label, value })),
  );
}
