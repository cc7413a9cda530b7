/*
 * Shows the page of one stage of the identity check. The stage number comes from the route,
 * stagePage turns it and the user's names into texts and a target, and KycPage draws them. Stages
 * with a photo screen open it directly, while the first goes through startKyc.
 */
import { View } from 'react-native';
import { KYC_STAGES } from '@/core/kyc';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/user/userSelectors';
import { makeStyles, useScreenHeader } from '@/ui';
import { KycPage } from './KycPage';
import { stagePage, startKyc } from './kycFlow';

type Props = ScreenProps<typeof APP_ROUTES.KYC_VERIFICATION_CONTAINER>;

/** What one stage asks for, and the button that opens it. */
export function VerificationScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  // Number lets a stage that arrives as text match the strict numeric cases in stagePage.
  const stage = route.params === undefined ? KYC_STAGES.ADD_INFO : Number(route.params.stage);
  const page = stagePage(stage, user);

  useScreenHeader(navigation, { titleKey: 'KYC.screenTitle', helpKey: 'kycVerification' });

  // This return stays below the hooks, which React needs in the same order on every render.
  if (!page) return <View style={styles.page} testID="kyc-stage-none" />;
  const opens = page.opens;
  const onPress = () =>
    opens ? navigate(opens) : dispatch(startKyc(() => navigate(APP_ROUTES.KYC_FORM_CONTAINER)));
  return (
    <KycPage
      imageSlug={page.imageSlug}
      primaryKey={page.primaryKey}
      secondary={page.secondary}
      buttonKey={page.buttonKey}
      onPress={onPress}
      testID={`kyc-stage-${stage}`}
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
