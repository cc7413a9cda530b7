/*
 * Draws a list of steps and marks how far the user has got, in a large form with pictures and
 * connectors and in a compact one. Both forms turn a step's index and the active index into a
 * state, then let that state pick the look: the circle's colour and the picture's tint in the
 * large form, the picture itself in the small one. Neither keeps progress of its own, so a list
 * moves on only when its caller passes another `activeStep`.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { KIT_IMAGES, type ProgressListKey } from '@/ui/images';
import { makeStyles } from '@/ui/theme';
import { Caption, Paragraph } from './Typography';

export interface ProgressListProps {
  steps: string[];
  /** Index of the current step, from 0. */
  activeStep: number;
  /** Group of step pictures; each holds three, so a list has at most three steps. */
  imagesKey: ProgressListKey;
}

type StepState = 'done' | 'current' | 'future';
/**
 * With `activeStep` 1, the indexes 0, 1 and 2 give done, current and future. Nothing clamps the
 * value: at or past the number of steps every step is done, and below 0 every step is future.
 */
const stepState = (index: number, activeStep: number): StepState =>
  index < activeStep ? 'done' : index === activeStep ? 'current' : 'future';

/**
 * The keys `done`, `current` and `future` must stay the same as the names in `StepState`, because
 * the circle's style is looked up as `styles[state]`.
 */
const useStyles = makeStyles(({ colors }) => ({
  root: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colors.buttonBackground,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.progressListDoneIconBackground },
  current: { backgroundColor: colors.progressListActiveIconBackground },
  future: { backgroundColor: 'transparent' },
  text: { width: '90%', color: colors.text },
  connector: { marginLeft: 16, backgroundColor: colors.buttonBackground },
  smallBox: { width: 16, marginRight: 10, alignItems: 'center' },
}));

/** A vertical list of up to three steps with round pictures. */
export function ProgressList({ steps, activeStep, imagesKey }: ProgressListProps) {
  const styles = useStyles();
  const pictures = KIT_IMAGES.PROGRESS_LIST[imagesKey];
  return (
    <View style={styles.root}>
      {steps.map((step, index) => {
        const state = stepState(index, activeStep);
        // Without a picture for this index the circle is drawn empty.
        const picture = pictures?.[index];
        const last = index === steps.length - 1;
        return (
          <View key={index} testID={`progress-step-${index}`}>
            <View style={styles.row}>
              <View style={[styles.circle, styles[state]]} testID={`progress-step-${index}-${state}`}>
                {picture ? (
                  <Image source={picture} style={state === 'done' ? { tintColor: 'white' } : undefined} />
                ) : null}
              </View>
              <Caption style={styles.text}>{step}</Caption>
            </View>
            {/* The connector is as high as one empty line of body text. */}
            <Paragraph
              style={[styles.connector, { width: last ? 0 : state === 'current' ? 1 : 0.5 }]}
              testID={`progress-connector-${index}`}
            >
              {' '}
            </Paragraph>
          </View>
        );
      })}
    </View>
  );
}

// The registry's status pictures: current, future, finished.
const SMALL_PICTURE: Record<StepState, number> = { current: 0, future: 1, done: 2 };

/** A compact step list with status pictures. */
export function ProgressListSmall({ steps, activeStep }: Omit<ProgressListProps, 'imagesKey'>) {
  const styles = useStyles();
  const pictures = KIT_IMAGES.PROGRESS_LIST.statuses;
  return (
    <View style={styles.root}>
      {steps.map((step, index) => {
        const state = stepState(index, activeStep);
        // The pictures here are ordered by status and not by step, so a finished step takes the
        // one at index 2 wherever it stands in the list.
        const picture = pictures?.[SMALL_PICTURE[state]];
        return (
          <View key={index} style={styles.row} testID={`progress-small-${index}-${state}`}>
            <View style={styles.smallBox}>{picture ? <Image source={picture} /> : null}</View>
            <Paragraph>{step}</Paragraph>
          </View>
        );
      })}
    </View>
  );
}
