/*
 * Draws the fields of one product page by their type and keeps their values in the store under the
 * page's key. Starting values are dispatched after render and merged in memory until they arrive,
 * so fields are filled from the start. Each edit writes or removes a stored value first and then
 * reports the field's name to the owner. Dropdown choices are made in a picker the owner shows,
 * and partial amounts in a dialog this form opens itself.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { HelperText } from 'react-native-paper';
import { getKeyboardType } from '@/core/forms';
import { useAppDispatch, useAppSelector, type AppThunk } from '@/core/store';
import {
  completeTransactionForm,
  removeFromTransactionForm,
} from '@/payments/transaction/transactionActions';
import type {
  AttributeOption,
  FormPage,
  FormValue,
  PageContent,
  ProductAttribute,
  ServerId,
} from '@/payments/types';
import {
  DropdownInput,
  InfoLabelValueItem,
  InfoView,
  Subheading,
  TextInput,
  Title,
  makeStyles,
  type PickerOption,
} from '@/ui';
import { AccordionList } from '../fields/AccordionList';
import { CheckBoxField, FORM_CURRENCY } from '../fields/CheckBoxField';
import { CheckBoxTerms } from '../fields/CheckBoxTerms';
import { CheckBoxWithLinks } from '../fields/CheckBoxWithLinks';
import { DEFAULT_MIN_PRICE } from '../fields/partialAmount';
import { PartialPaymentModal } from '../fields/PartialPaymentModal';
import { fieldErrorOf, type FormError } from '../productDetailsRules';
import {
  ATTRIBUTE_TYPES,
  checkboxChange,
  dropdownText,
  missingDefaults,
  partialValue,
  pickedValue,
  textValue,
} from './formValues';

/** What the form asks of the screen's one dropdown picker. */
export interface PickerRequest {
  pickerId: ServerId;
  pickerVisible: true;
  pickerTitle?: string;
  /**
   * Taken from the merged values, so a starting value counts as selected before it reaches the
   * store.
   */
  pickerSelected?: FormValue['value'];
  pickerValues: PickerOption[];
  pickerSubmit: (option: PickerOption, attributeId: ServerId) => void;
}

export interface ProductFormProps {
  pageContent?: PageContent;
  /** The key the page's values are stored under. */
  pageKey: string;
  formError?: FormError;
  generalError?: string;
  /**
   * Receives the attribute's name, not its id; errors are looked up by the same name.
   */
  onEditFieldId: (name: string) => void;
  onShowPicker: (request: PickerRequest) => void;
  /** A field's vertical position within the form, its name and the page it belongs to. */
  onLayoutItem: (y: number, name: string, pageKey: string) => void;
}

/**
 * One shared object keeps the reference stable between renders, so the memo over the stored values
 * is not recomputed for a page that has none.
 */
const NO_VALUES: FormPage = {};

/** Fills in the starting values the page still lacks; a page without any stores an empty map. */
const storeMissingDefaults =
  (pageKey: string, page: PageContent | undefined): AppThunk =>
  (dispatch, getState) => {
    // The stored page is read when the thunk runs, not when the form rendered, so values stored in
    // between are taken into account.
    dispatch(
      completeTransactionForm(pageKey, missingDefaults(page, getState().kv_transaction.form[pageKey])),
    );
  };

/** Replaces one stored value with what `build` makes of the value stored when it runs. */
const storeValue =
  (pageKey: string, id: ServerId, build: (stored: FormValue | undefined) => FormValue): AppThunk =>
  (dispatch, getState) => {
    // The id is turned into a string for both the read and the write, so a numeric id reaches the
    // same entry.
    const stored = getState().kv_transaction.form[pageKey]?.[String(id)];
    dispatch(completeTransactionForm(pageKey, { [String(id)]: build(stored) }));
  };

/**
 * Keeps the other properties of each option and fills a missing id or label with empty text.
 * Options without ids therefore share the same id.
 */
const asPickerOptions = (values: AttributeOption[] | undefined): PickerOption[] =>
  (values ?? []).map((option) => ({ ...option, id: option.id ?? '', label: option.label ?? '' }));

/**
 * The amount being edited: its attribute, the value stored when the dialog opened, and a counter
 * that serves as the dialog's key.
 */
type PartialEdit = { attribute: ProductAttribute; stored: FormValue; opening: number };

/** One form page of a product: its fields drawn by type, their values kept in the transaction. */
export function ProductForm({
  pageContent,
  pageKey,
  formError,
  generalError,
  onEditFieldId,
  onShowPicker,
  onLayoutItem,
}: ProductFormProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // May still be empty on the first render. The merged values below spread this last, so a stored
  // value wins over a starting one.
  const stored = useAppSelector((state) => state.kv_transaction.form[pageKey]) ?? NO_VALUES;
  const [partial, setPartial] = useState<PartialEdit>();

  useEffect(() => {
    // Runs again when the page's content or key changes, as a new page can bring attributes with
    // no stored value yet.
    dispatch(storeMissingDefaults(pageKey, pageContent));
  }, [dispatch, pageKey, pageContent]);

  // Until the starting values are in the store, the fields show them.
  const values = useMemo(
    () => ({ ...missingDefaults(pageContent, stored), ...stored }),
    [pageContent, stored],
  );

  // React Native measures `y` from the parent view. The fragments around the fields add no view,
  // so an item placed directly in the form is measured from the form's top.
  const layout = (event: LayoutChangeEvent, name?: string) =>
    onLayoutItem(event.nativeEvent.layout.y, String(name ?? ''), pageKey);

  const edited = (attribute: ProductAttribute) => onEditFieldId(attribute.name);

  const changeText = (attribute: ProductAttribute) => (text: string) => {
    // The new value is built from the attribute and the text alone; what was stored before is not
    // used.
    dispatch(storeValue(pageKey, attribute.id, () => textValue(attribute, text)));
    edited(attribute);
  };

  const openPicker = (attribute: ProductAttribute) =>
    onShowPicker({
      pickerId: attribute.id,
      pickerVisible: true,
      pickerTitle: attribute.label,
      pickerSelected: values[String(attribute.id)]?.value,
      pickerValues: asPickerOptions(attribute.availableValues),
      // The value is stored under the id the picker hands back, while the name to report comes
      // from the value that gets built.
      pickerSubmit: (option, attributeId) => {
        let name = '';
        dispatch(
          storeValue(pageKey, attributeId, (current) => {
            // The thunk calls this builder synchronously during dispatch, so `name` is set by the
            // time it is reported below. Reporting before the dispatch would pass empty text.
            const next = pickedValue(current, option);
            name = next.name ?? '';
            return next;
          }),
        );
        onEditFieldId(name);
      },
    });

  const select = (attribute: ProductAttribute, checked: boolean) => {
    // The attribute and the new state decide whether a value is stored. If not, the entry is
    // removed altogether rather than kept with an unticked value.
    const { value, store } = checkboxChange(attribute, checked);
    if (store) dispatch(completeTransactionForm(pageKey, { [String(attribute.id)]: value }));
    else dispatch(removeFromTransactionForm(pageKey, attribute.id));
    edited(attribute);
  };

  // Raises the counter when a dialog is already open, say from 1 to 2, so the new key rebuilds it
  // with the new amount. After closing, the count starts at 1 again, which is fine because the old
  // dialog is gone.
  const changeSum = (attribute: ProductAttribute, current: FormValue) =>
    setPartial((previous) => ({ attribute, stored: current, opening: (previous?.opening ?? 0) + 1 }));

  const updatePrice = (amount: string) => {
    if (!partial) return;
    const { attribute } = partial;
    // Uses the attribute remembered at opening, since the dialog hands back nothing but the
    // amount.
    dispatch(completeTransactionForm(pageKey, { [String(attribute.id)]: partialValue(attribute, amount) }));
    // The dialog does not close itself after a valid amount, so it is taken down here.
    setPartial(undefined);
    edited(attribute);
  };

  const field = (attribute: ProductAttribute) => {
    // Undefined when the attribute has neither a stored nor a starting value.
    const value = values[String(attribute.id)];
    const error = fieldErrorOf(formError, attribute.name);
    // Passed to the dropdown and checkbox fields so they can report their position. Info, key and
    // value, section and accordion items are not given it.
    const common = { fName: attribute.name, onLayoutItem: layout };
    switch (attribute.type) {
      case ATTRIBUTE_TYPES.DROPDOWN:
        return (
          <DropdownInput
            {...common}
            label={attribute.label}
            value={dropdownText(attribute, value)}
            hint={attribute.readOnly ? undefined : attribute.help}
            disabled={attribute.readOnly === true}
            error={error}
            onChangeValue={() => openPicker(attribute)}
            testID={`field-${attribute.name}`}
          />
        );
      case ATTRIBUTE_TYPES.CHECKBOX:
      case ATTRIBUTE_TYPES.CHECKBOX_EDITABLE:
        // The overlaid attribute that the field passes to `onChangeSum` is ignored; the attribute
        // and its value are kept apart here. Without a value the dialog does not open.
        return (
          <CheckBoxField
            {...common}
            attribute={attribute}
            form={value}
            editable={attribute.type === ATTRIBUTE_TYPES.CHECKBOX_EDITABLE}
            onSelect={select}
            onChangeSum={() => value && changeSum(attribute, value)}
          />
        );
      case ATTRIBUTE_TYPES.CHECKBOX_TERMS:
        return (
          <CheckBoxTerms {...common} attribute={attribute} form={value} error={error} onSelect={select} />
        );
      case ATTRIBUTE_TYPES.CHECKBOX_LINKS:
        return (
          <CheckBoxWithLinks {...common} attribute={attribute} form={value} error={error} onSelect={select} />
        );
      case ATTRIBUTE_TYPES.INFO:
        return <InfoView text={attribute.label ?? ''} />;
      case ATTRIBUTE_TYPES.KEY_VALUE:
        return (
          <InfoLabelValueItem
            item={{ label: attribute.label, value: String(attribute.defaultValue ?? '') }}
            containerStyle={styles.flush}
          />
        );
      case ATTRIBUTE_TYPES.SECTION:
        return (
          <Subheading weight="medium" style={styles.section}>
            {attribute.label ?? ''}
          </Subheading>
        );
      case ATTRIBUTE_TYPES.ACCORDION_LIST:
        // The key carries the opening state: id 7 with "selected" gives "7:selected", and losing
        // that value gives "7:". The changed key rebuilds the group, which then reads its state
        // again.
        return (
          <AccordionList
            key={`${attribute.id}:${attribute.value ?? ''}`}
            id={attribute.id}
            value={attribute.value}
            label={attribute.label}
            values={attribute.availableValues}
          />
        );
      default:
        // Types not listed above become text inputs, with a keyboard chosen by type. A null or
        // undefined value shows as empty, while a stored 0 shows as "0". The outer view is what
        // reports the position.
        return (
          <View onLayout={(event) => layout(event, attribute.name)}>
            <TextInput
              label={attribute.label}
              mask={attribute.mask}
              hint={attribute.readOnly ? undefined : attribute.help}
              value={value?.value === undefined || value.value === null ? '' : String(value.value)}
              disabled={attribute.readOnly === true}
              keyboardType={getKeyboardType(attribute.type)}
              onChangeText={changeText(attribute)}
              error={error}
              testID={`field-${attribute.name}`}
            />
          </View>
        );
    }
  };

  // Falls back to the name when the title is missing or empty; with neither, no heading is drawn.
  const heading = pageContent?.title || pageContent?.name;
  // The dialog at the end exists only while an amount is being edited. A null `defaultValue` is
  // turned into undefined so that the dialog's own maximum of 5000 applies, as null would not
  // trigger a default. A missing or zero `minValue` gives the minimum of 5.
  return (
    <View style={styles.form} testID="product-form">
      {heading ? <Title style={styles.heading}>{heading}</Title> : null}
      {(pageContent?.attributes ?? []).map((attribute) => (
        <React.Fragment key={String(attribute.id)}>{field(attribute)}</React.Fragment>
      ))}
      {generalError ? (
        <HelperText type="error" allowFontScaling={false} testID="product-form-error">
          {generalError}
        </HelperText>
      ) : null}
      {partial ? (
        <PartialPaymentModal
          key={partial.opening}
          visible
          price={partial.stored.value}
          maxPrice={partial.attribute.defaultValue ?? undefined}
          minPrice={partial.attribute.minValue || DEFAULT_MIN_PRICE}
          currency={FORM_CURRENCY}
          onClose={() => setPartial(undefined)}
          onUpdatePrice={updatePrice}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  form: { paddingTop: metrics.baseMargin },
  heading: { marginBottom: metrics.baseMargin },
  section: { marginTop: metrics.marginVertical, marginBottom: metrics.smallMargin },
  flush: { paddingHorizontal: 0 },
}));
