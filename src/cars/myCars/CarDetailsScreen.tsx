/*
 * Shows one stored car, found in the store by the route's `id`, as three accordion sections with a
 * delete and an edit button below. The screen keeps no copy of the car: helpers turn the selected
 * car into rows, so a change in the store redraws it. Its only own state is which section is open.
 * Deleting goes through a confirmation and then back, while editing hands the id to the first
 * wizard step.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { List } from 'react-native-paper';
import { trackEvent } from '@/core/analytics';
import { CARS_ANALYTICS_EVENTS } from '../carsEvents';
import { i18n, type TranslationKey } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  Button,
  BUTTON_TYPE,
  ButtonSeparator,
  InfoLabelValueItem,
  ScreenContainer,
  makeStyles,
  useAppTheme,
  useScreenHeader,
  type LabelValue,
} from '@/ui';
import { getCarDetailsInfoData, getCarDetailsOwnerData } from '../carHelpers';
import { confirmRemoveCar } from '../carsActions';
import { carSelector } from '../carsSelectors';
import { CarDriverItem } from '../components/CarDriverItem';

export type CarDetailsScreenProps = ScreenProps<typeof APP_ROUTES.CAR_DETAILS>;

/**
 * These ids tie three things together: the value in `openSection`, the accordion's `id` and its
 * `testID`.
 */
type SectionId = '1' | '2' | '3';

function Rows({ rows }: { rows: LabelValue[] }) {
  return rows.map((row, index) => <InfoLabelValueItem key={index} item={row} />);
}

/** Everything stored about a complete car, in three sections of which one at most is open. */
export function CarDetailsScreen({ navigation, route }: CarDetailsScreenProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const car = useAppSelector((state) => carSelector(state, id));
  const plate = car?.plate ?? '';
  // Starts on the car data; undefined means that all sections are closed.
  const [openSection, setOpenSection] = useState<SectionId | undefined>('1');

  useScreenHeader(navigation, { title: plate, helpKey: 'carDetails' });

  // The effect doesn't read `plate`, but depends on it on purpose: one event at opening and one
  // more whenever the plate changes. With an empty list a new plate would go unlogged.
  useEffect(() => {
    trackEvent(CARS_ANALYTICS_EVENTS.CARS_SHOW);
  }, [plate]);

  // While the screen closes after a deletion the car is gone: the rows then show empty values.
  const info = useMemo(() => getCarDetailsInfoData(car), [car]);
  const owner = useMemo(() => getCarDetailsOwnerData(car), [car]);

  // With '1' open, pressing '2' stores '2', which closes '1'; pressing '2' again stores undefined.
  // The group's callback may pass a number, hence the conversion to text.
  const toggle = (section: string | number) =>
    setOpenSection((current) => (current === section ? undefined : (String(section) as SectionId)));

  // Going back is handed over as a callback, so pressing the button alone doesn't leave the
  // screen; the user is asked first.
  const askDelete = () => dispatch(confirmRemoveCar(id, () => navigation.goBack()));

  const edit = () => navigate(APP_ROUTES.ADD_CAR_DATA, { id: Number(id) });

  // The kit's accordion draws on the page colour, not the component kit's own background.
  const sectionTheme = { colors: { background: colors.appViewBackground } };
  // Called as a plain function, not used as a component: a component created during render would
  // be a new type each time, and React would remount the accordions on every redraw.
  const section = (sectionId: SectionId, titleKey: TranslationKey, children: React.ReactNode) => (
    <List.Accordion
      id={sectionId}
      title={i18n.t(titleKey)}
      titleMaxFontSizeMultiplier={1}
      theme={sectionTheme}
      testID={`car-section-${sectionId}`}
    >
      <View testID={`car-section-${sectionId}-content`}>{children}</View>
    </List.Accordion>
  );

  return (
    <ScreenContainer
      testID="car-details"
      contentView={
        <ScrollView showsVerticalScrollIndicator={false}>
          <List.AccordionGroup expandedId={openSection} onAccordionPress={toggle}>
            {section('1', 'cars.progressLabels.carData', <Rows rows={info} />)}
            {section('2', 'cars.progressLabels.ownerData', <Rows rows={owner} />)}
            {section(
              '3',
              'cars.progressLabels.driversData',
              <>
                <CarDriverItem driver={car?.owner} label={i18n.t('cars.addCarDriver.ownerLabel')} />
                {(car?.drivers ?? []).map((driver, index) => (
                  <CarDriverItem
                    key={driver?.id ?? index}
                    driver={driver}
                    label={i18n.t('cars.addCarDriver.driverLabel')}
                    testID="car-driver"
                  />
                ))}
              </>,
            )}
          </List.AccordionGroup>
        </ScrollView>
      }
      bottomView={
        <View style={styles.bottom}>
          <Button type={BUTTON_TYPE.SECONDARY} upperCase onPress={askDelete} testID="car-delete">
            {i18n.t('cars.carDetails.deleteCTA')}
          </Button>
          <ButtonSeparator />
          <Button upperCase onPress={edit} testID="car-edit">
            {i18n.t('cars.carDetails.editCTA')}
          </Button>
        </View>
      }
    />
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  bottom: { paddingBottom: metrics.smallMargin },
}));
