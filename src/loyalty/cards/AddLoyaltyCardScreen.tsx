/*
 * Collects a provider, a code and up to two photos, and sends them as a new loyalty card. The
 * provider list is requested first, and the form is drawn once it is ready. The search, scan and
 * camera screens answer through one-time events, whose handlers write into the form's state.
 * Photos live both in state, for drawing, and in a ref, for handlers and cleanup that outlast a
 * render. Saving sends the files the ref holds at that moment; a success stores the card and goes
 * back, a failure shows under the fields or as a general report.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LOYALTY_CUSTOM_PROVIDER } from '@/loyalty/loyaltyConstants';
import { useEventHandOff } from '@/core/events/useEventHandOff';
import { getFieldsErrorFromResponse } from '@/core/forms';
import { useRequest, useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, goBack, navigate, type ScreenProps } from '@/core/navigation';
import { deleteFile } from '@/core/platform/camera';
import { useAppDispatch } from '@/core/store';
import { SCAN_SUCCESS_EVENT } from '@/payments/scan/params';
import {
  BasicEmptyState,
  Button,
  DropdownInput,
  FONT,
  Icon,
  InfoView,
  KeyboardContainer,
  TextInput,
  makeStyles,
  useAppTheme,
  useScreenHeader,
} from '@/ui';
import { LoyaltyAddCardPH } from '../components/placeholders';
import { addLoyaltyCard, reportFailure } from '../loyaltyActions';
import { addLoyaltyCardApi, getLoyaltyProvidersListApi } from '../loyaltyApi';
import type { LoyaltyProvider } from '../types';
import { AddImageItem } from './AddImageItem';
import {
  BACK_IMAGE_EVENT,
  FRONT_IMAGE_EVENT,
  SELECT_PROVIDER_EVENT,
  buildCardForm,
  isCustomProvider,
} from './cardForm';

type Props = ScreenProps<typeof APP_ROUTES.ADD_LOYALTY_CARD>;
/**
 * Only `id` and `name` are certain to be there; any other provider field may be undefined.
 */
type Chosen = Pick<LoyaltyProvider, 'id' | 'name'> & Partial<LoyaltyProvider>;
type Errors = { codeError?: string; newProviderNameError?: string };
type Photos = { frontImage: string; backImage: string };
/**
 * One shared array stands for every empty list, so nobody may add to it.
 */
const NO_PROVIDERS: LoyaltyProvider[] = [];

/**
 * These match the keys of `Errors` and the `error` props below. A failure that names none of them
 * has no place on the form and is reported generally.
 */
const SHOWN_FIELDS = ['codeError', 'newProviderNameError'];

/** The providers of a list answer; anything else reads as none. */
const providersOf = (answer: { providers?: unknown } | undefined): LoyaltyProvider[] =>
  Array.isArray(answer?.providers) ? (answer.providers as LoyaltyProvider[]) : NO_PROVIDERS;

/**
 * The form of a new loyalty card. The photo files are the form's: a replaced or removed photo is
 * deleted at once, both after the upload, and what is left when the form goes away.
 */
export function AddLoyaltyCardScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const providerID = route.params?.providerID;
  // Passed uncalled, as an initializer: React calls it for the first render only.
  const [chosen, setChosen] = useState<Chosen>(LOYALTY_CUSTOM_PROVIDER);
  const [customName, setCustomName] = useState('');
  const [code, setCode] = useState('');
  const [photos, setPhotos] = useState<Photos>({ frontImage: '', backImage: '' });
  // A saved card goes back: the button stays busy until the form has gone.
  const [saving, submit, sending] = useSubmit(undefined, { holdAfterDone: true });
  const [errors, setErrors] = useState<Errors>({});
  const photosRef = useRef(photos);
  // One handler per event, replaced by the next opening and gone with the form.
  const listenOnce = useEventHandOff();

  useScreenHeader(navigation, { titleKey: 'loyalty.form.title', helpKey: 'addLoyaltyCard' });
  useLayoutEffect(() => {
    navigation.setParams({ showCloseIcon: true });
  }, [navigation]);

  // Only the latest request's answer counts, and none after the form has gone.
  const list = useRequest(getLoyaltyProvidersListApi, [providerID], (answer) => {
    // Opened without a provider, the form keeps its current choice whatever the list says.
    if (providerID === undefined) return;
    // A provider the list lacks leaves the custom entry chosen.
    setChosen(
      providersOf(answer).find((provider) => provider.id === providerID) ?? LOYALTY_CUSTOM_PROVIDER(),
    );
  });

  // Works from the ref, not from `photos`, so a handler registered several renders ago still sees
  // the current files and does not undo a change to the other side. An empty `uri` removes the
  // photo. With front "a" and back "b", setting the front to "c" deletes "a" and leaves "c" and
  // "b".
  const setPhoto = useCallback((side: keyof Photos, uri: string) => {
    const old = photosRef.current[side];
    // The same file handed over again must survive, since it is still the one shown.
    if (old && old !== uri) deleteFile(old);
    photosRef.current = { ...photosRef.current, [side]: uri };
    setPhotos(photosRef.current);
  }, []);

  // The cleanup reads the ref when it runs, so it finds the last photos, not those of the first
  // render. It would also run if `sending` became another function, deleting photos still on the
  // form; `sending` therefore has to keep its identity.
  useEffect(() => {
    return () => {
      // An upload under way still reads the files; it deletes them when it ends.
      if (!sending()) Object.values(photosRef.current).forEach((uri) => uri && deleteFile(uri));
    };
  }, [sending]);

  // Drops both messages together: they came from one answer, which an edit, a scan or another
  // provider makes out of date.
  const clearErrors = () => setErrors({});

  const pickProvider = () => {
    listenOnce(SELECT_PROVIDER_EVENT, (provider) => {
      setChosen(provider);
      clearErrors();
    });
    // An answer without a proper list opens the search with no providers instead of failing.
    const providers = list.state === 'ready' ? providersOf(list.data) : NO_PROVIDERS;
    navigate(APP_ROUTES.LOYALTY_PROVIDERS_SEARCH, { selectedProvider: chosen, providers });
  };

  const scanCode = () => {
    listenOnce(SCAN_SUCCESS_EVENT, (text) => {
      setCode(text);
      clearErrors();
    });
    navigate(APP_ROUTES.SCAN, {
      onEventListen: true,
      topText: i18n.t('loyalty.form.codePictureInstructions'),
    });
  };

  const takePhoto = (side: keyof Photos) => {
    const front = side === 'frontImage';
    // Listening comes before navigating, because the camera screen deletes a photo whose event has
    // no listener. The event name here and the one passed in the params must be the same, or the
    // photo is lost.
    listenOnce(front ? FRONT_IMAGE_EVENT : BACK_IMAGE_EVENT, (uri) => setPhoto(side, uri));
    navigate(APP_ROUTES.ADD_LOYALTY_CARD_CAMERA, {
      eventName: front ? FRONT_IMAGE_EVENT : BACK_IMAGE_EVENT,
      topText: i18n.t(
        front ? 'loyalty.form.codePictureInstructions' : 'loyalty.form.codePictureInstructionsBack',
      ),
    });
  };

  const save = () => {
    // Fixed at the press, so the files uploaded and the files deleted afterwards are the same set.
    const sent = photosRef.current;
    // The files go once the upload no longer reads them: after a save, or when it ends after the form has gone.
    const release = () => {
      Object.values(sent).forEach((uri) => uri && deleteFile(uri));
      photosRef.current = { frontImage: '', backImage: '' };
    };
    // The form data is built inside the async callback, so an error while building it rejects like
    // a failed request instead of escaping from `save`.
    submit(
      async () =>
        addLoyaltyCardApi(await buildCardForm({ provider: chosen, customName, code, ...sent })),
      {
        done: (card) => {
          // The ref is emptied before the form goes, so its cleanup finds nothing left to delete.
          release();
          dispatch(addLoyaltyCard(card));
          goBack();
        },
        failed: (failure, open) => {
          const fields = getFieldsErrorFromResponse(failure);
          // Field messages need a form to show them: a "codeError" goes under the code while the
          // form is open, but is reported generally once it has gone.
          if (open && fields.some(({ field }) => SHOWN_FIELDS.includes(field))) {
            // Turns a list such as [{ field: 'codeError', message: 'Taken' }] into { codeError:
            // 'Taken' }; for a repeated field the last message stays.
            setErrors(Object.fromEntries(fields.map(({ field, message }) => [field, message])));
          } else {
            // Nothing to show under a field: the server's general message, or the default error.
            dispatch(reportFailure(failure));
          }
          // An open form keeps its files for another try. After it has gone, its cleanup has left
          // them to the upload, so they are deleted here.
          if (!open) release();
        },
      },
    );
  };

  // These early returns stand after all the hooks, which React needs called in the same order on
  // every render.
  if (list.state === 'loading') return <LoyaltyAddCardPH />;
  if (list.state === 'failed') {
    return (
      <View style={styles.failed} testID="loyalty-form-failed">
        <BasicEmptyState
          imageSlug="default"
          primaryText={i18n.t('global.serverError')}
          secondaryText={i18n.t('global.alertDefaultDescription')}
          action={list.retry}
          actionLabel={i18n.t('global.retry')}
        />
      </View>
    );
  }

  // Only the custom entry asks for a name. The typed text stays in state while a listed provider
  // is chosen, so it is back when the custom entry is.
  const custom = isCustomProvider(chosen);
  return (
    <KeyboardContainer
      edges={['bottom', 'left', 'right']}
      staticBottomView
      contentView={
        <View style={styles.fields} testID="loyalty-form">
          <DropdownInput
            label={i18n.t('loyalty.form.merchantLabel')}
            value={chosen.name ?? ''}
            onChangeValue={pickProvider}
            testID="loyalty-form-merchant"
          />
          {custom ? (
            <TextInput
              label={i18n.t('loyalty.form.merchantLabel')}
              value={customName}
              onChangeText={(text) => {
                clearErrors();
                setCustomName(text);
              }}
              error={errors.newProviderNameError}
              testID="loyalty-form-custom-name"
            />
          ) : null}
          <TextInput
            label={i18n.t('loyalty.form.codeLabel')}
            value={code}
            onChangeText={(text) => {
              clearErrors();
              setCode(text);
            }}
            error={errors.codeError}
            testID="loyalty-form-code"
            rightView={
              <Icon
                type={FONT.MATERIAL_COMMUNITY_ICONS}
                name="barcode-scan"
                size={26}
                color={colors.text}
                onPress={scanCode}
                testID="loyalty-form-scan"
              />
            }
          />
          <View style={styles.photos}>
            <AddImageItem
              title={i18n.t('loyalty.form.frontImageLabel')}
              image={photos.frontImage}
              onAddPress={() => takePhoto('frontImage')}
              onRemovePress={() => setPhoto('frontImage', '')}
              testID="loyalty-form-front"
            />
            <AddImageItem
              title={i18n.t('loyalty.form.backImageLabel')}
              image={photos.backImage}
              onAddPress={() => takePhoto('backImage')}
              onRemovePress={() => setPhoto('backImage', '')}
              testID="loyalty-form-back"
            />
          </View>
          <InfoView text={i18n.t('loyalty.form.warning')} />
        </View>
      }
      bottomView={
        <Button upperCase saving={saving} onPress={save} testID="loyalty-form-add">
          {i18n.t('loyalty.form.addCTA')}
        </Button>
      }
    />
  );
}

/**
 * `failed` fills the screen so that the retry message can sit in its middle.
 */
const useStyles = makeStyles(({ metrics }) => ({
  fields: { paddingTop: metrics.baseMargin },
  photos: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: metrics.baseMargin,
  },
  failed: { flex: 1, justifyContent: 'center' },
}));
