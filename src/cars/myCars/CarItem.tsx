/*
 * Draws one car as a pressable card with its own context menu. The car's wizard step decides the
 * right side: below 3 it shows the progress list, otherwise the owner and the dates. The card
 * changes no car itself; it hands its car to the callbacks from the list, and the only state it
 * keeps is whether its menu is open.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { i18n } from '@/core/i18n';
import { IMAGES } from '@/Images';
import {
  Caption,
  ContextMenu,
  FONT,
  Icon,
  Paragraph,
  ProgressListSmall,
  Subheading,
  makeStyles,
  useAppTheme,
} from '@/ui';
import { getAddCarStep, toDayMonthYear } from '../carHelpers';
import type { Car } from '../carsSlice';

/**
 * The callbacks take the car as an argument, so the list can give the same functions to each card.
 * `memo` relies on that: a new function per card and render would redraw the whole list each time.
 */
export interface CarItemProps {
  car: Car;
  onOpen: (car: Car) => void;
  onChangeAlias: (car: Car) => void;
  onDelete: (car: Car) => void;
}

/**
 * A function rather than a constant, so the labels are translated when a card is drawn and not
 * once at import. The order must match the step numbers: 0 car data, 1 owner, 2 drivers.
 */
const progressSteps = () => [
  i18n.t('cars.progressLabels.carData'),
  i18n.t('cars.progressLabels.ownerData'),
  i18n.t('cars.progressLabels.driversData'),
];

/** The alias alone when set; else make over model (or the model typed by hand), each when known. */
function CarName({ car }: { car: Car }) {
  // An empty alias counts as not set, so saving '' brings make and model back.
  if (car.alias) {
    return (
      <Subheading weight="medium" numberOfLines={1} testID="car-name">
        {car.alias}
      </Subheading>
    );
  }
  // A model picked by name wins over the typed one. A car with make "Land Rover", no model and
  // `customCarModel` "Defender 110" shows those two lines.
  const model = car.model?.name ?? car.customCarModel;
  return (
    <>
      {car.brand?.name ? (
        <Subheading weight="medium" numberOfLines={1} testID="car-name">
          {car.brand.name}
        </Subheading>
      ) : null}
      {model ? (
        <Paragraph numberOfLines={1} testID="car-model">
          {model}
        </Paragraph>
      ) : null}
    </>
  );
}

/**
 * The divider belongs to the block, so a value that isn't there leaves no stray line behind.
 */
function InfoBlock({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      <Divider style={styles.divider} />
      <Caption>{label}</Caption>
      <Paragraph numberOfLines={1}>{value}</Paragraph>
    </View>
  );
}

/** Owner and validity dates of a car whose wizard has no step pending. */
function CarInfo({ car }: { car: Car }) {
  // The trim covers a missing name: with only "Popescu" the join gives " Popescu", shown as
  // "Popescu"; with neither name the text is empty.
  const owner = [car.owner?.firstName ?? '', car.owner?.lastName ?? ''].join(' ').trim();
  // The chassis only fills the place of a missing `itpExpires`; a car with both shows the date
  // alone. `itpExpires` is printed as stored, whereas `rcaExpire` is first turned into day, month
  // and year.
  return (
    <>
      <Caption>{i18n.t('cars.list.infoLabels.owner')}</Caption>
      <Paragraph numberOfLines={1} testID="car-owner">
        {owner}
      </Paragraph>
      {car.itpExpires ? (
        <InfoBlock
          label={i18n.t('cars.list.infoLabels.itp.label')}
          value={i18n.t('cars.list.infoLabels.itp.value', { date: car.itpExpires })}
          testID="car-itp"
        />
      ) : car.chassis ? (
        <InfoBlock label={i18n.t('cars.addCarData.chassis.label')} value={car.chassis} testID="car-chassis" />
      ) : null}
      {car.rcaExpire ? (
        <InfoBlock
          label={i18n.t('cars.list.infoLabels.rca.label')}
          value={i18n.t('cars.list.infoLabels.rca.value', { date: toDayMonthYear(car.rcaExpire) })}
          testID="car-rca"
        />
      ) : null}
    </>
  );
}

/** One card of the cars list: picture, plate and name, then the wizard's progress or the car's data. */
export const CarItem = memo(function CarItem({ car, onOpen, onChangeAlias, onDelete }: CarItemProps) {
  const styles = useStyles();
  const { name, colors } = useAppTheme();
  // Held per card, so opening one card's menu leaves the others closed.
  const [menuOpen, setMenuOpen] = useState(false);
  // Steps 0 to 2 are still pending and are passed on as the active step; from 3 on the wizard has
  // nothing left to show and the car's data takes its place.
  const step = getAddCarStep(car);
  // This button lies inside the card's own Pressable. The inner one takes the touch, so opening
  // the menu doesn't also open the car.
  const menuButton = (
    <Pressable
      onPress={() => setMenuOpen(true)}
      style={styles.menuButton}
      accessibilityRole="button"
      testID={`car-menu-${car.id}`}
    >
      <Icon type={FONT.ENTYPO} name="dots-three-vertical" size={18} color={colors.text} />
    </Pressable>
  );

  return (
    <Pressable onPress={() => onOpen(car)} style={styles.card} testID={`car-item-${car.id}`}>
      <View style={styles.left}>
        <Image
          source={IMAGES.CARS.CAR}
          style={name === 'dark' ? { tintColor: colors.white } : undefined}
          testID="car-picture"
        />
        {car.plate ? (
          <View style={styles.plate} testID="car-plate">
            <View style={styles.plateBar} />
            <Paragraph weight="medium" numberOfLines={1} style={styles.plateText}>
              {car.plate}
            </Paragraph>
          </View>
        ) : null}
        <CarName car={car} />
      </View>
      <View style={styles.right}>
        {step < 3 ? (
          <View testID="car-progress">
            <ProgressListSmall steps={progressSteps()} activeStep={step} />
          </View>
        ) : (
          <CarInfo car={car} />
        )}
      </View>
      <View style={styles.menu}>
        <ContextMenu
          anchor={menuButton}
          open={menuOpen}
          onClose={() => setMenuOpen(false)}
          entries={[
            {
              title: i18n.t('cars.list.contextMenu.editAliasCTA'),
              // Only reports which car was chosen; the alias dialog lives in the list screen, one
              // for all cards.
              onPress: () => onChangeAlias(car),
              testID: 'car-menu-alias',
            },
            {
              title: i18n.t('cars.list.contextMenu.deleteCTA'),
              // Nothing is deleted here: the list screen's handler asks for confirmation first.
              onPress: () => onDelete(car),
              testID: 'car-menu-delete',
            },
          ]}
        />
      </View>
    </Pressable>
  );
});

/**
 * The menu is positioned absolutely in the corner, so it takes no width from the two columns. The
 * plate is as wide as its text up to the column's width; beyond that `flexShrink` lets the text be
 * cut on its one line. Hiding the overflow keeps the coloured strip inside the rounded border.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  card: {
    flexDirection: 'row',
    marginHorizontal: metrics.baseMargin,
    marginTop: metrics.baseCardMargin,
    padding: metrics.baseMargin,
    borderRadius: metrics.cardRadius,
    backgroundColor: colors.appViewBackground,
    borderWidth: 1,
    borderColor: colors.listItemBorder,
  },
  left: { width: '40%', paddingRight: metrics.marginHorizontal, gap: metrics.smallMargin },
  right: { flex: 1, paddingRight: metrics.baseMargin },
  plate: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 3,
    overflow: 'hidden',
  },
  // The blue strip of a number plate.
  plateBar: { width: 8, backgroundColor: colors.primary },
  plateText: { paddingHorizontal: metrics.smallMargin, flexShrink: 1 },
  divider: { marginVertical: metrics.smallMargin },
  menu: { position: 'absolute', top: 0, right: 0 },
  menuButton: {
    width: metrics.touchTarget,
    height: metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
