/*
 * Shows a fixed success message and reloads the cars data on mount; Continue goes back one entry,
 * which in the stack built by wizardEndRoutes is the cars list.
 */
import React, { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '@/core/i18n';
import { goBack, type APP_ROUTES, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { BasicEmptyState, makeStyles } from '@/ui';
import { fetchCarsData } from '../carsActions';
import { useWizardStep } from './wizardStep';

export type AddCarFinalScreenProps = ScreenProps<typeof APP_ROUTES.ADD_CAR_FINAL>;

/** The wizard's success page, over the cars list. */
export function AddCarFinalScreen({ navigation }: AddCarFinalScreenProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();

  // Unlike the other steps, this one passes neither a help key nor an analytics event.
  useWizardStep(navigation, { title: 'cars.addCarFinal.title' });

  // Runs once per visit, as dispatch keeps its identity. The promise is discarded, so the page
  // does not wait for the load.
  useEffect(() => {
    void dispatch(fetchCarsData());
  }, [dispatch]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="add-car-final">
      <BasicEmptyState
        noMargin
        imageSlug="addCarSuccess"
        primaryText={i18n.t('cars.addCarFinal.primaryText')}
        secondaryText={i18n.t('cars.addCarFinal.secondaryText')}
        actionLabel={i18n.t('global.continue')}
        action={() => goBack()}
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.appViewBackground },
}));
