/*
 * Shows one saved address, with buttons to edit or delete it. The record on screen is the one in
 * the store, found by the id in the route; a request made on opening brings the server's version
 * and merges it into the store, from where it reaches the page. Editing hands the same id to the
 * address form, whose result also comes back through the store. Deleting runs from the
 * confirmation dialog to the request, and only a successful answer removes the record and closes
 * the screen.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { showDialog } from '@/core/app/appActions';
import { getFieldErrorFromResponse } from '@/core/forms';
import { useRequest, useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import {
  BUTTON_TYPE,
  Button,
  ButtonSeparator,
  InfoLabelValueItem,
  DetailsPH,
  ErrorState,
  makeStyles,
  useScreenHeader,
  type LabelValue,
} from '@/ui';
import { showFailure } from '../shared/showFailure';
import { removeAddress, updateAddressAction } from './addressesActions';
import { getAddressDetailsApi, removeAddressApi } from './addressesApi';
import { addressSelector } from './addressesSelectors';
import type { Address } from './types';

type Props = ScreenProps<typeof APP_ROUTES.ADDRESS_DETAILS>;

/** The rows of the details page, in order; the alias only when there is one. */
export function addressDetailsRows(address: Address): LabelValue[] {
  // The first row has a value and no label, unlike those after it. Missing places or lines become
  // empty strings, so these five rows are present for any address.
  const rows: LabelValue[] = [
    { value: i18n.t('addresses.addressDetails') },
    { label: i18n.t('addresses.form.country'), value: address.country?.name ?? '' },
    { label: i18n.t('addresses.form.region'), value: address.county?.name ?? '' },
    { label: i18n.t('addresses.form.city'), value: address.city?.name ?? '' },
    { label: i18n.t('addresses.form.addressLine1'), value: address.addressLine ?? '' },
  ];
  // An alias such as "Home" gives six rows; an empty or missing one leaves five.
  if (address.alias) rows.push({ label: i18n.t('addresses.form.alias'), value: address.alias });
  return rows;
}

export function AddressDetailsScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // The store itself is needed because the request's callbacks run later: getState() gives them
  // the record of that moment, while the address below is fixed at the render that created them.
  const store = useStore<RootState>();
  const { id, title } = route.params;
  const address = useAppSelector((state) => addressSelector(state, id));
  // A deleted address goes back: the button stays busy until the screen has gone.
  const [deleting, submitRemoval] = useSubmit(undefined, { holdAfterDone: true });

  useScreenHeader(navigation, { title, helpKey: 'addressDetails' });

  // A failed refresh says so, with a retry, above the buttons.
  const details = useRequest(
    () => {
      // Noted before the request goes out, so that the answer can be checked against what was
      // stored at the time of asking.
      const asked = addressSelector(store.getState(), id);
      return getAddressDetailsApi(id).then((answer) => ({ answer, asked }));
    },
    [id, store],
    ({ answer, asked }) => {
      // A save or a list refresh that landed meanwhile is newer than this answer: the answer
      // only adds the fields that the newer record lacks.
      const current = addressSelector(store.getState(), id);
      // The comparison is by identity, so it relies on the store keeping the same object while a
      // record is unchanged. If the alias was saved as "Office" while an answer with "Home" was on
      // its way, the later spread keeps "Office". A key present in the newer record wins even when
      // its value is null.
      dispatch(updateAddressAction(current === asked ? answer : { ...answer, ...current }, id));
    },
  );
  const { state: load, retry } = details;

  // One deletion at a time: the confirmation can be shown again while one is under way.
  const remove = () =>
    submitRemoval(() => removeAddressApi(id), {
      done: (_answer, open) => {
        // The record leaves the store even if the user has already left the screen; going back
        // then would close whichever screen is showing instead.
        dispatch(removeAddress(id));
        if (open) navigation.goBack();
      },
      // Unlike the success path, this does not look at whether the screen is open: the user is
      // told of the failure either way.
      failed: (failure) => showFailure(dispatch, getFieldErrorFromResponse(failure, 'address')),
    });

  const confirmRemove = () =>
    dispatch(
      showDialog({
        title: i18n.t('addresses.deleteConfirmationTitle'),
        content: i18n.t('addresses.deleteConfirmationMessage'),
        buttons: [
          { title: i18n.t('global.cancel'), action: () => undefined },
          { title: i18n.t('global.ok'), action: remove },
        ],
      }),
    );

  // Reached when the store has no record for the id, and possibly for a moment after a deletion,
  // when the record is gone but the screen is still leaving. Any load state but a failure shows
  // the placeholder.
  if (!address) {
    return load === 'failed' ? (
      <View style={styles.page}>
        <ErrorState action={retry} testID="address-details-failed" />
      </View>
    ) : (
      <DetailsPH />
    );
  }

  // With a stored record the buttons are there in every load state, but the rows wait for the
  // refresh to succeed, so a stored record that lacks fields is not shown as if it were complete.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="address-details">
      <View style={load === 'failed' && styles.failed}>
        {load === 'ready'
          ? addressDetailsRows(address).map((row, index) => (
              <InfoLabelValueItem key={index} item={row} containerStyle={styles.row} />
            ))
          : null}
        {load === 'failed' ? <ErrorState action={retry} testID="address-details-failed" /> : null}
      </View>
      <View style={styles.buttons}>
        <Button
          upperCase
          onPress={() =>
            navigate(APP_ROUTES.ADDRESS_FORM, { addressId: id, title: i18n.t('addresses.editAddressCTA') })
          }
          testID="address-edit"
        >
          {i18n.t('addresses.editAddressCTA')}
        </Button>
        <ButtonSeparator />
        <Button
          type={BUTTON_TYPE.SECONDARY}
          upperCase
          saving={deleting}
          onPress={confirmRemove}
          testID="address-delete"
        >
          {i18n.t('addresses.deleteCTA')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Growing the content and spacing it apart keeps the buttons at the bottom when the rows are few;
 * longer content scrolls. The failed style lets the error take the free space above them.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: metrics.baseMargin },
  row: { paddingHorizontal: 0 },
  failed: { flex: 1 },
  buttons: { paddingTop: metrics.baseMargin, paddingBottom: metrics.baseMargin },
}));
