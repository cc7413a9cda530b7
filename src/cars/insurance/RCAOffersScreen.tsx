/*
 * Shows the offers gathered for one transaction, polls for more and sends the user's choice.
 * Answers from the polling chains flow into local state, from which the sections, the footer and
 * the Continue button are drawn. The opening chain and the one that carries a choice share the
 * same steps and differ only in their extra fields and their limit. The first answer with a
 * payment object ends the chains, stores the transaction and replaces the navigation stack.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, View } from 'react-native';
import { showDefaultError, showDialog } from '@/core/app/appActions';
import { getFieldErrorFromResponse } from '@/core/forms';
import { failureBody, usePollChains, useStillOpen, type PollSteps } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, goBack, reset, resetWithNestedActions, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { productTransaction } from '@/payments/paymentsApi';
import { updateData } from '@/payments/transaction/transactionActions';
import type {
  InsuranceOffer,
  InsurerSection,
  LabelValue,
  ProductTransactionExtra,
  ProductTransactionResponse,
} from '@/payments/types';
import { BUTTON_TYPE, Button, Caption, ScreenContainer, makeStyles, useScreenHeader } from '@/ui';
import { OfferFooter, OfferItems, OfferSection, OffersListFooter, OffersListPH } from './OfferRows';
import {
  POLL_INTERVAL_MS,
  STILL_COLLECTING,
  failedInsurers,
  handOverRoute,
  hasOffers,
  mayPollAgain,
  paidTransactionId,
  shownInsurers,
} from './offersRules';

export type RCAOffersScreenProps = ScreenProps<typeof APP_ROUTES.RCA_CAR_OFFERS>;

/**
 * The list needs a real array and a key in its sections, while an insurer may come without data;
 * the mapping below fills both in.
 */
type ListSection = InsurerSection & { data: InsuranceOffer[]; key: string };

const NO_OFFERS: InsurerSection[] = [];
/**
 * A function and not a constant, so the text is looked up when a dialog opens, in the language set
 * at that moment.
 */
const noticeTitle = () => i18n.t('global.alertDefaultTitle');

/**
 * The insurers' offers for one transaction. The server answers 206 while insurers are still
 * quoting, so the screen asks again every 5 s; Continue sends the chosen offer on the same
 * transaction and the first answer with a payment object goes on to the payment.
 */
export function RCAOffersScreen({ navigation, route }: RCAOffersScreenProps) {
  const dispatch = useAppDispatch();
  const { productId, transactionId, initialOffers } = route.params;
  const [offers, setOffers] = useState<InsurerSection[]>(initialOffers ?? NO_OFFERS);
  const [chosen, setChosen] = useState<InsuranceOffer>();
  const [complete, setComplete] = useState(false);
  const [saving, setSaving] = useState(false);
  // The offers poll failed: no rows stand waiting, and the list offers to ask again.
  const [pollFailed, setPollFailed] = useState(false);
  const styles = useStyles();

  // Chains run side by side; leaving the screen, or a hand-over to the payment, silences them all.
  const chains = usePollChains();
  const stillOpen = useStillOpen();

  const anyOffer = useMemo(() => hasOffers(offers), [offers]);
  // The index in the key keeps two insurers of the same name apart: "0:Omniasig" and "1:Omniasig".
  // Data that is not an array becomes an empty one, so code that reads its length needs no further
  // check.
  const sections = useMemo<ListSection[]>(
    () =>
      shownInsurers(offers).map((section, index) => ({
        ...section,
        data: Array.isArray(section.data) ? section.data : [],
        key: `${index}:${section.name ?? ''}`,
      })),
    [offers],
  );
  const companies = useMemo(() => failedInsurers(offers), [offers]);

  useScreenHeader(navigation, { helpKey: 'rcaOffers' });

  // The update is dispatched without being awaited, and the navigation follows in the same call.
  // An answer without its own id keeps the id that was polled.
  const handOver = (answer: ProductTransactionResponse) => {
    void dispatch(
      updateData({
        id: paidTransactionId(answer, transactionId),
        status: answer.status,
        paymentObject: answer.paymentObject,
        transactionDetails: answer.transactionDetails,
      }),
    );
    // Both branches replace the stack, so the offers screen does not stay behind the payment.
    if (handOverRoute(answer) === APP_ROUTES.NO_PAYMENT_METHODS) {
      resetWithNestedActions([{ name: APP_ROUTES.NO_PAYMENT_METHODS }]);
    } else {
      reset(APP_ROUTES.PRODUCT_PAYMENT);
    }
  };

  // Reads only the route's ids and stable setters, so one chain keeps working across redraws.
  const chain = (
    extra: ProductTransactionExtra,
    unlimited: boolean,
  ): PollSteps<Awaited<ReturnType<typeof productTransaction>>> => ({
    ask: () => productTransaction({ productId }, {}, transactionId, extra),
    // The return value steers the chain: a number is the wait in milliseconds before the next
    // request, undefined ends it. The attempt counts from 1.
    answered: (answer, attempt) => {
      // An empty or absent list keeps the offers already shown, so a 206 that brings nothing new
      // does not blank the screen.
      if (Array.isArray(answer.offers) && answer.offers.length > 0) setOffers(answer.offers);
      // Set by whichever chain answered last; anything other than 200 makes Continue ask for
      // confirmation again.
      setComplete(answer.rStatus === 200);
      if (answer.paymentObject) {
        // Ended before the hand-over, so an answer still on its way in a parallel chain cannot
        // start a second one.
        chains.end();
        handOver(answer);
        return undefined;
      }
      if (answer.rStatus !== STILL_COLLECTING) {
        // A final answer without a payment leaves the user on the list, so the button has to
        // become usable again.
        setSaving(false);
      } else if (mayPollAgain(attempt, unlimited)) {
        return POLL_INTERVAL_MS;
      } else {
        // Reached only on a limited chain: attempt 100 may still ask again, attempt 101 ends here
        // with the notice, and its button leads back.
        setSaving(false);
        dispatch(
          showDialog({
            title: noticeTitle(),
            content: i18n.t('cars.rca.carOffers.noOffersMessage'),
            buttons: [{ title: i18n.t('global.ok'), action: () => goBack() }],
          }),
        );
      }
      return undefined;
    },
    failed: (failure) => {
      setSaving(false);
      // A failed choice only shows its message. The retry row belongs to chains that carry no
      // choice, since retrying starts one without a selected offer.
      if (extra.selectedOffer === undefined) setPollFailed(true);
      // A failure with no readable message, such as no answer at all, falls through to the default
      // error dialog.
      const message = getFieldErrorFromResponse(failureBody(failure));
      if (message) dispatch(showDialog({ title: noticeTitle(), content: message }));
      else dispatch(showDefaultError());
      return undefined;
    },
  });

  // Starting a chain stops no other: the opening poll goes on beside the one Continue starts.
  const startChain = (extra: ProductTransactionExtra, unlimited: boolean) => {
    // Clears the retry row before the new chain runs; the sections without offers then show their
    // waiting rows again.
    setPollFailed(false);
    chains.start(chain(extra, unlimited));
  };

  const startRef = useRef(startChain);
  startRef.current = startChain;

  useEffect(() => {
    // The limit is fixed here from the offers in the route: opened without any, the chain stops
    // after 101 requests, even if offers arrive meanwhile.
    startRef.current({}, hasOffers(initialOffers ?? NO_OFFERS));
    // The opening chain starts once; later offers do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = () => {
    // The saving check matters for the time between a confirmed choice and its answer, when a
    // second press would start another chain with a choice.
    if (!chosen || saving) return;
    // The chain takes the offer and the list as they stood at the press, also when confirmed later.
    const selectedOffer = chosen.id;
    const unlimited = anyOffer;
    const choose = () => {
      // The dialog lives in the store and not in this screen, so it can be confirmed after the
      // screen was left; nothing may be sent then.
      if (!stillOpen()) return;
      setSaving(true);
      startChain({ selectedOffer }, unlimited);
    };
    // With a complete list there is nothing left to wait for, so no confirmation is asked.
    if (complete) {
      choose();
      return;
    }
    dispatch(
      showDialog({
        title: noticeTitle(),
        content: i18n.t('cars.rca.carOffers.forceContinueMessage'),
        buttons: [{ title: i18n.t('global.cancel') }, { title: i18n.t('global.continue'), action: choose }],
      }),
    );
  };

  // Rows are turned into plain string pairs before they go to the store: a missing value becomes
  // an empty string and a number its text. Content that is already a string passes through
  // unchanged.
  const showInfo = useCallback(
    (title: string, content: string | LabelValue[]) =>
      dispatch(
        showDialog({
          title,
          content: Array.isArray(content)
            ? content.map((row) => ({ label: String(row.label ?? ''), value: String(row.value ?? '') }))
            : content,
        }),
      ),
    [dispatch],
  );

  // A section without rows shows the skeleton until the poll fails; then the retry row in the list
  // footer takes over. Retrying starts a chain without a choice, unlimited if offers are on screen
  // by then. Row keys join id and index, so a repeated or missing id within a section still gives
  // distinct keys.
  return (
    <ScreenContainer
      testID="rca-offers"
      contentView={
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item, index) => `${String(item.id)}:${index}`}
          renderSectionHeader={({ section }) => (
            <>
              <OfferSection section={section} />
              {section.data.length === 0 && !pollFailed ? <OffersListPH /> : null}
            </>
          )}
          renderItem={({ item }) => (
            <OfferItems item={item} selected={chosen} onSelect={setChosen} onPressInfo={showInfo} />
          )}
          renderSectionFooter={({ section }) => <OfferFooter section={section} />}
          ListFooterComponent={
            <>
              {pollFailed ? (
                <View style={styles.failed} testID="offers-poll-failed">
                  <Caption style={styles.failedText}>{i18n.t('global.serverError')}</Caption>
                  <Button
                    type={BUTTON_TYPE.LINK}
                    upperCase
                    onPress={() => startChain({}, anyOffer)}
                    testID="offers-retry"
                  >
                    {i18n.t('global.retry')}
                  </Button>
                </View>
              ) : null}
              <OffersListFooter companies={companies} />
            </>
          }
        />
      }
      staticBottomView={
        <Button upperCase disabled={!chosen} saving={saving} onPress={onContinue} testID="offers-continue">
          {i18n.t('global.continue')}
        </Button>
      }
    />
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: metrics.baseMargin,
  },
  failedText: { flex: 1, color: colors.text },
}));
