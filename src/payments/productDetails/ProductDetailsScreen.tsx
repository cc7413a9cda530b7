/*
 * Loads a product and leads the user from it to a payment. The load ends in a product, a required
 * action or a failure; a product then shows its list of children or a form page. Field values live
 * in the store under the page's key, and Continue checks them, sends them and lets the answer
 * decide between another page, the offers or a payment screen. The transaction id from one answer
 * is used for the next request, and answers that come after the screen closed or reloaded are
 * dropped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { showHelpModal } from '@/core/app/appActions';
import { showRequestFailure } from '@/core/app/showRequestFailure';
import { updateMmcMnc } from '@/core/device/deviceActions';
import { ApiError, isRecord, useCurrentEffect } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, reset, type ScreenProps } from '@/core/navigation';
import type { KeyboardScrollHandle } from '@/core/platform/keyboard';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getProductApi, productTransaction } from '@/payments/paymentsApi';
import { toggleFavoriteProduct } from '@/payments/products/productsActions';
import { initWithProduct, updateData } from '@/payments/transaction/transactionActions';
import type {
  PageContent,
  Product,
  ProductTransactionResponse,
  RequiredAction,
  ServerId,
} from '@/payments/types';
import {
  Button,
  DialogPicker,
  ErrorState,
  Spinner,
  getThemeFromColor,
  holdTouchesBriefly,
  makeStyles,
  useAppTheme,
} from '@/ui';
import { ProductChildren } from './header/ProductChildren';
import { ProductHeader } from './header/ProductHeader';
import { KeyboardProductContainer } from './KeyboardProductContainer';
import { validateProductAttributes } from './productValidation';
import { useBandStatusBar } from './useBandStatusBar';
import { ProductForm, type PickerRequest } from './form/ProductForm';
import {
  answerStep,
  failureErrors,
  isPageAnswer,
  isProductAnswer,
  firstFailurePosition,
  headerColors,
  pageKeyOf,
  pageRequestFields,
  withoutFieldErrors,
  type FieldPosition,
  type FormError,
} from './productDetailsRules';
import { RequiredActionModal } from './RequiredActionModal';

export type ProductDetailsScreenProps = ScreenProps<typeof APP_ROUTES.PRODUCT_DETAILS>;

/**
 * Everything but the visibility is optional, so the hidden picker needs no field, and hiding one
 * can keep its contents.
 */
type PickerState = Partial<Omit<PickerRequest, 'pickerVisible'>> & { pickerVisible: boolean };

const HIDDEN_PICKER: PickerState = { pickerVisible: false };

/**
 * Rejects undefined, null and empty text; the number 0 counts as an id.
 */
const isGiven = (id: unknown): id is ServerId =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/**
 * A product's details: its header in the brand's colours, then the choice between its children or
 * its current form page, sent page by page until the server answers with the payment. Another
 * product in the params starts the screen afresh, with a transaction of its own.
 */
export function ProductDetailsScreen(props: ProductDetailsScreenProps) {
  const { productId, savedProductId } = props.route.params ?? {};
  // Going from product 102 to 103 changes the key from 102:undefined to 103:undefined, so React
  // mounts a new component and no state or ref carries over.
  return <ProductDetails key={`${String(productId)}:${String(savedProductId)}`} {...props} />;
}

function ProductDetails({ navigation, route }: ProductDetailsScreenProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { productId, savedProductId, prd, title } = route.params ?? {};
  // Holds the values of all pages, by page key and then by attribute id.
  const form = useAppSelector((state) => state.kv_transaction.form);
  const mcc = useAppSelector((state) => state.kv_device.mcc);
  const mnc = useAppSelector((state) => state.kv_device.mnc);

  const [product, setProduct] = useState<Product>();
  const [selectedChild, setSelectedChild] = useState<Product>();
  const [page, setPage] = useState<PageContent>();
  // A page that replaces the one on screen: the second tap of a double tap on Continue would
  // check the new page before it is filled.
  const openPage = (next: PageContent | undefined) => {
    holdTouchesBriefly();
    setPage(next);
  };
  const [formError, setFormError] = useState<FormError>();
  const [generalError, setGeneralError] = useState<string>();
  const [requiredAction, setRequiredAction] = useState<RequiredAction>();
  const [saving, setSaving] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Bumped by Retry after a failed load: the product is asked for again.
  const [attempt, setAttempt] = useState(0);
  const [picker, setPicker] = useState<PickerState>(HIDDEN_PICKER);
  // Undefined until the first answer, so the first page is a POST and later ones a PATCH. It is a
  // ref because no rendering depends on it.
  const transactionId = useRef<ServerId | undefined>(undefined);
  // Set at once on sending, so a second press is stopped even before the saving state has been
  // rendered.
  const sending = useRef(false);
  // By field name: each field's layout replaces its own entry in constant time.
  const positions = useRef(new Map<string, FieldPosition>());
  const scrollView = useRef<KeyboardScrollHandle | null>(null);
  // The form's offset inside the scroll content; field positions are measured from the form, so
  // the two are added when scrolling.
  const formTop = useRef(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  // Whether the product load now shown still stands: false once the screen closed or asked again,
  // so answers that arrive later are dropped.
  const loadCurrent = useRef<() => boolean>(() => false);

  const pageKey = pageKeyOf(page);
  const { bgColor, textColor } = headerColors(product, prd, theme.colors);

  useCurrentEffect(
    (current) => {
      // Kept for requests sent later from the form, which must stand or fall with the load they
      // belong to.
      loadCurrent.current = current;
      if (!isGiven(productId)) {
        navigation.goBack();
        return;
      }
      getProductApi(productId, savedProductId).then(
        (answer) => {
          if (!current()) return;
          // Tested before the product check, so such an answer need not be a complete product. No
          // product is set, which keeps the form and Continue off the screen.
          if (isRecord(answer) && answer.requiredAction) {
            setRequiredAction(answer.requiredAction);
            return;
          }
          if (!isProductAnswer(answer)) {
            setLoadFailed(true);
            return;
          }
          // The store is prepared for this product before local state brings up the form that
          // reads from it.
          dispatch(initWithProduct(answer));
          setPage(answer.pageContent);
          setProduct(answer);
          // Preselects the first child; without children this is undefined and the form is shown.
          setSelectedChild(answer.children?.[0]);
          // Not awaited: the codes reach the component through the store, and a page sends
          // whichever are there when Continue is pressed.
          if (answer.acceptSmsPayment === true) void dispatch(updateMmcMnc());
        },
        // The header of the tapped item stays over the failure, which offers to ask again.
        () => {
          if (current()) setLoadFailed(true);
        },
      );
    },
    [dispatch, navigation, productId, savedProductId, attempt],
  );

  // Clearing the failure brings the spinner back, and the higher count, a dependency of the load
  // effect, runs the request again.
  const retryLoad = () => {
    setLoadFailed(false);
    setAttempt((count) => count + 1);
  };

  useBandStatusBar(navigation, getThemeFromColor(textColor), bgColor);

  // A new page starts at the top, its name back in the band.
  useEffect(() => {
    // The offset is also set by hand, so the header does not depend on a scroll event to return to
    // its starting look.
    scrollView.current?.scrollTo({ y: 0, animated: false });
    scrollY.setValue(0);
  }, [pageKey, scrollY]);

  const scrollToErrors = (failures: FormError['fields']) => {
    // With the form at 180 and the failing field at 240 inside it, the content scrolls to 420.
    // Passing the page key keeps positions left by an earlier page from being used.
    const position = firstFailurePosition(failures, [...positions.current.values()], pageKey);
    if (position) scrollView.current?.scrollTo({ y: formTop.current + position.y, animated: true });
  };

  // Its identity stays the same across renders, as do the next two callbacks, so passing them down
  // does not by itself count as a changed prop.
  const onLayoutItem = useCallback((y: number, name: string, pageId: string) => {
    positions.current.set(name, { y, name, pageId });
  }, []);

  const onEditFieldId = useCallback((name: string) => {
    // The general error goes with any edit, while field errors go one by one.
    setGeneralError(undefined);
    setFormError((current) => withoutFieldErrors(current, name));
  }, []);

  const onShowPicker = useCallback((request: PickerRequest) => setPicker(request), []);

  const handleAnswer = (answer: ProductTransactionResponse, shown: Product) => {
    // Stored before the next step is chosen, so a page opened below is already sent under this
    // transaction.
    transactionId.current = answer.id;
    void dispatch(
      updateData({
        id: answer.id,
        status: answer.status,
        paymentObject: answer.paymentObject,
        smsTemplate: answer.smsTemplate,
        transactionDetails: answer.transactionDetails,
      }),
    );
    const step = answerStep(answer);
    switch (step.kind) {
      // The offers are pushed, so going back returns to this page; the two payment cases reset the
      // stack and remove it.
      case 'offers':
        navigate(APP_ROUTES.RCA_CAR_OFFERS, {
          initialOffers: answer.offers ?? [],
          transactionId: answer.id,
          productId: shown.id,
        });
        break;
      case 'page':
        openPage(step.page);
        break;
      case 'payment':
        reset(APP_ROUTES.PRODUCT_PAYMENT);
        break;
      case 'noPaymentMethods':
        reset(APP_ROUTES.NO_PAYMENT_METHODS);
        break;
      // The screen stays as it is, with the transaction id kept for the next Continue.
      default:
        break;
    }
  };

  const submitChild = (child: Product) => {
    // The selection is left in place, so the list is still there when the user comes back from the
    // scanner.
    if (child.isScannable === true) {
      navigate(APP_ROUTES.SCAN, { topText: child.name, bottomText: child.description, productId: child.id });
      return;
    }
    // From here the child is the product: the transaction starts from it, its page opens, and
    // clearing the selection swaps the list for the form.
    dispatch(initWithProduct(child));
    openPage(child.pageContent);
    setProduct(child);
    setSelectedChild(undefined);
  };

  const onSubmit = () => {
    if (sending.current || !product) return;
    // Choosing a child comes before validation, as there is no form to check while the list is
    // shown.
    if (selectedChild) {
      submitChild(selectedChild);
      return;
    }
    const values = form[pageKey];
    // A refused page makes no request; its errors are shown and the first failing field is
    // scrolled into view.
    const refused = validateProductAttributes(values);
    if (refused) {
      setFormError(refused);
      scrollToErrors(refused.fields);
      return;
    }
    // Both are captured at sending time, so the answer is matched to the product and load it was
    // sent for, whatever the state holds by then.
    const shown = product;
    const current = loadCurrent.current;
    sending.current = true;
    setSaving(true);
    // An answer of the wrong shape is turned into a rejection, so it takes the same path as a
    // failed request and Continue becomes usable again.
    productTransaction(pageRequestFields(shown, page, { mcc, mnc }), values, transactionId.current)
      .then((answer) => (isPageAnswer(answer) ? answer : Promise.reject(new ApiError('bad-answer'))))
      .then(
        (answer) => {
          // Nothing is stored and no screen is opened for a screen that has closed.
          if (!current()) return;
          sending.current = false;
          setSaving(false);
          handleAnswer(answer, shown);
        },
        (failure: unknown) => {
          if (!current()) return;
          sending.current = false;
          setSaving(false);
          // Errors tied to fields come first, then a message for the whole form; a failure with
          // neither is shown by the app's general handler.
          const shownErrors = failureErrors(failure);
          if (shownErrors.formError) {
            setFormError(shownErrors.formError);
            scrollToErrors(shownErrors.formError.fields);
          } else if (shownErrors.generalError) {
            setGeneralError(shownErrors.generalError);
          } else {
            dispatch(showRequestFailure(failure));
          }
        },
      );
  };

  const toggleFavorite = () => {
    if (!product) return;
    // The copy from before the flip is what the action receives and what a refusal is compared
    // with.
    const before = product;
    setProduct({ ...before, isFavorite: !before.isFavorite });
    void dispatch(toggleFavoriteProduct(before)).then((taken) => {
      // A refused change goes back, unless the star has been pressed again since.
      if (taken) return;
      // If the star went from false to true and was refused, it returns to false only while it is
      // still true on the same product; otherwise the state is left alone.
      setProduct((current) =>
        current && current.id === before.id && current.isFavorite === !before.isFavorite
          ? { ...current, isFavorite: before.isFavorite }
          : current,
      );
    });
  };

  const loaded = product !== undefined;
  // Without a boolean flag there is no star, so a product that does not say whether it is a
  // favourite cannot be toggled.
  const favoriteFlag = loaded ? product.isFavorite : undefined;

  // The order of the branches matters: a selected child hides the form, a loaded product hides a
  // failure, and a required action leaves the area empty under its dialog instead of showing a
  // spinner.
  return (
    <View style={styles.screen} testID="product-details">
      <KeyboardProductContainer
        bgColor={bgColor}
        textColor={textColor}
        title={product?.name ?? title ?? ''}
        scrollY={scrollY}
        helpAction={loaded ? () => dispatch(showHelpModal('productDetails')) : undefined}
        favoriteAction={
          typeof favoriteFlag === 'boolean' ? { action: toggleFavorite, flag: favoriteFlag } : undefined
        }
        onGetRef={(ref) => (scrollView.current = ref)}
        bottomView={
          loaded ? (
            <Button upperCase saving={saving} onPress={onSubmit} testID="product-continue">
              {i18n.t('global.continue')}
            </Button>
          ) : null
        }
      >
        <ProductHeader product={product ?? prd} textColor={textColor} bgColor={bgColor} scrollY={scrollY} />
        <View style={styles.page} onLayout={(event) => (formTop.current = event.nativeEvent.layout.y)}>
          {selectedChild && product ? (
            <ProductChildren product={product} selected={selectedChild} onSelect={setSelectedChild} />
          ) : loaded ? (
            <ProductForm
              // A page with a new id, or another product's page, is a new form.
              key={`${String(product.id)}:${pageKey}`}
              pageContent={page}
              pageKey={pageKey}
              formError={formError}
              generalError={generalError}
              onEditFieldId={onEditFieldId}
              onShowPicker={onShowPicker}
              onLayoutItem={onLayoutItem}
            />
          ) : loadFailed ? (
            <ErrorState action={retryLoad} />
          ) : requiredAction ? null : (
            <View style={styles.loading} testID="product-details-loading">
              <Spinner size="large" />
            </View>
          )}
        </View>
      </KeyboardProductContainer>
      <DialogPicker
        // Built afresh for another field or selection; a tap beside it keeps the mark.
        key={`${String(picker.pickerId)}:${String(picker.pickerSelected)}`}
        title={picker.pickerTitle}
        visible={picker.pickerVisible}
        items={picker.pickerValues}
        selected={picker.pickerSelected as string | number | null | undefined}
        id={picker.pickerId}
        onHide={() => setPicker((current) => ({ ...current, pickerVisible: false }))}
        onSubmit={(option, id) => id !== undefined && picker.pickerSubmit?.(option, id)}
      />
      <RequiredActionModal requiredAction={requiredAction} />
    </View>
  );
}

/**
 * The growing page fills the rest of the scroll area with its own background, so the brand's band
 * does not show through under short content.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  screen: { flex: 1, backgroundColor: colors.appViewBackground },
  page: { flexGrow: 1, paddingHorizontal: metrics.baseMargin, backgroundColor: colors.appViewBackground },
  loading: { paddingVertical: metrics.baseMargin * 3, alignItems: 'center' },
}));
