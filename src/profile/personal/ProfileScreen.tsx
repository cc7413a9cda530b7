/*
 * Shows the user's personal details and the actions on them: edit, verify identity, request the
 * data, delete the account. The stored record is drawn at once while a sync is asked for on mount;
 * when the store changes, the rows and the verification label are worked out again from it. Row
 * actions and the edit button navigate directly, while the data request and the deletion are
 * dispatched as store actions.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import { navigateToKYC } from '@/core/kyc';
import { APP_ROUTES, navigate, navigateTo, toRouteEntry, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { syncApiUser } from '@/core/user/userActions';
import { userSelector } from '@/core/user/userSelectors';
import { BUTTON_TYPE, Button, ButtonSeparator, InfoView, makeStyles, useScreenHeader } from '@/ui';
import { confirmAccountDeletion, requestPersonalData } from './profileActions';
import { ProfileInfoItem, ProfileItem } from './ProfileItem';
import { profileRows, verificationLabel, type ProfileRowAction } from './profileRows';

type Props = ScreenProps<typeof APP_ROUTES.MY_PROFILE>;

/**
 * Defined outside the component so that its identity never changes and the memoized rows can skip
 * a redraw.
 */
const runAction = (action: ProfileRowAction) => navigate(action.route);
// The identity-check routes take the params `getAccountRouteForKYC` builds for them.
const navigateByName = (name: string, params: Record<string, unknown>) => {
  // The name arrives as a plain string, so it has to become a known route entry first; when there
  // is none, the user stays on this screen.
  const entry = toRouteEntry(name, params);
  if (entry) navigateTo(entry);
};
const openForm = () => navigate(APP_ROUTES.MY_PROFILE_FORM);

/** The personal details as the server last gave them, with what the user can do about them. */
export function ProfileScreen({ navigation }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  // Keeps the same row objects until the record changes, which the memoized rows also need to skip
  // a redraw.
  const rows = useMemo(() => profileRows(user), [user]);
  // The record may have no `kyc` yet. An empty label hides the verification button altogether.
  const verification = verificationLabel(user.kyc?.status);
  // One data request at a time: the button is busy until its answer.
  const [requesting, submitRequest] = useSubmit(() => dispatch(requestPersonalData()));

  useScreenHeader(navigation, { titleKey: 'user.profile.title', helpKey: 'userProfile' });

  // Runs once per mount, as `dispatch` keeps its identity. Nothing waits for the result, so the
  // old record stays visible until the new one reaches the store.
  useEffect(() => {
    void dispatch(syncApiUser());
  }, [dispatch]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="profile-screen">
      {rows.map((row) =>
        row.infoItem ? (
          <ProfileInfoItem key={row.id} item={row} />
        ) : (
          <ProfileItem key={row.id} item={row} onAction={runAction} />
        ),
      )}
      <View style={styles.bottom}>
        <InfoView iconName="lock" text={i18n.t('user.profileForm.assuranceMessage')} />
        <Button upperCase onPress={openForm} testID="profile-modify">
          {i18n.t('user.profile.updateProfileCTA')}
        </Button>
        {verification ? (
          <>
            <ButtonSeparator />
            <Button
              type={BUTTON_TYPE.SECONDARY}
              upperCase
              onPress={() => navigateToKYC(user, navigateByName, true)}
              testID="profile-verify"
            >
              {verification}
            </Button>
          </>
        ) : null}
        <ButtonSeparator />
        <Button
          type={BUTTON_TYPE.SECONDARY}
          upperCase
          onPress={() => submitRequest()}
          saving={requesting}
          testID="profile-request-data"
        >
          {i18n.t('user.profile.requestData.CTA')}
        </Button>
        <ButtonSeparator />
        <Button
          type={BUTTON_TYPE.SECONDARY}
          upperCase
          onPress={() => dispatch(confirmAccountDeletion())}
          testID="profile-delete"
        >
          {i18n.t('user.profile.delete.CTA')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Both `content` and `bottom` grow: with few rows the buttons sit at the bottom of the screen, and
 * with many they follow the rows and scroll.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { flexGrow: 1, paddingHorizontal: metrics.baseMargin, paddingBottom: metrics.baseMargin },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: metrics.baseMargin },
}));
