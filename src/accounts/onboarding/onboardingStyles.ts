import { makeStyles } from '@/ui';

/** The layout the onboarding form screens share. */
export const useOnboardingStyles = makeStyles(({ metrics }) => ({
  content: { paddingTop: metrics.section * 2, paddingBottom: metrics.doubleBaseMargin },
  title: { marginBottom: metrics.doubleBaseMargin },
  picture: { width: 220, height: 170, alignSelf: 'center', marginBottom: metrics.doubleBaseMargin },
  paragraph: { marginTop: metrics.doubleBaseMargin, textAlign: 'center' },
  field: { marginBottom: metrics.smallMargin },
  consent: { marginTop: metrics.baseMargin },
}));
