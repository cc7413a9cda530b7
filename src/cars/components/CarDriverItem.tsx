/*
 * Draws one labelled row with a person's name and a divider under it. The same content is drawn
 * either bare or inside a ripple button, depending on whether a press handler came in. It holds no
 * state, so the name is rebuilt from the props at every draw.
 */
import React from 'react';
import { View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';
import { Caption, Subheading, makeStyles } from '@/ui';
import type { CarDriver, CarOwner } from '../carsSlice';

type Person = Pick<CarDriver | CarOwner, 'firstName' | 'lastName'>;

/**
 * P ties the two props together: the handler gets back the same type that was passed as the
 * driver, null and undefined included.
 */
export interface CarDriverItemProps<P extends Person> {
  driver: P | null | undefined;
  label: string;
  /** Without it the row takes no presses. */
  onPress?: (driver: P | null | undefined) => void;
  testID?: string;
}

/**
 * The trim removes the joining space when a part is missing: "Ana" without a last name gives
 * "Ana", and no person gives an empty string.
 */
const fullName = (person: Person | null | undefined) =>
  [person?.firstName ?? '', person?.lastName ?? ''].join(' ').trim();

/** One person who drives the car: the owner or an additional driver. */
export function CarDriverItem<P extends Person>({ driver, label, onPress, testID }: CarDriverItemProps<P>) {
  const styles = useStyles();
  const content = (
    <View style={styles.row}>
      <Caption>{label}</Caption>
      <Subheading weight="light" numberOfLines={1}>
        {fullName(driver)}
      </Subheading>
    </View>
  );
  return (
    <View testID={testID}>
      {onPress ? (
        <TouchableRipple onPress={() => onPress(driver)} accessibilityRole="button">
          {content}
        </TouchableRipple>
      ) : (
        content
      )}
      <Divider />
    </View>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  row: { paddingHorizontal: metrics.baseMargin, paddingVertical: metrics.marginVertical },
}));
