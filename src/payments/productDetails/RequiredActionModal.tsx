/*
 * Shows a dialog for the action the user still has to take, and renders nothing when there is
 * none. Cancelling and dismissing both go back in navigation, while the other button turns the
 * action into routes and resets navigation to them. The dialog has no open or closed state of its
 * own: it stays up for as long as it is rendered with an action.
 */
import React from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { goBack, resetWithNestedActions } from '@/core/navigation';
import type { RequiredAction } from '@/payments/types';
import { BUTTON_TYPE, BaseModal, Button, Paragraph, Subheading, makeStyles } from '@/ui';
import { requiredActionRoutes } from './productDetailsRules';

/** What the user must do before the product's form opens; cancelling leaves the product. */
export function RequiredActionModal({ requiredAction }: { requiredAction?: RequiredAction }) {
  // Hooks have to run in the same order on each render, so this one comes before the early return
  // for a missing action.
  const styles = useStyles();
  if (!requiredAction) return null;
  const follow = () => {
    const routes = requiredActionRoutes(requiredAction);
    // Without a screen to open the dialog stays.
    if (routes.length > 0) resetWithNestedActions(routes);
  };
  return (
    <BaseModal visible onDismiss={() => goBack()} testID="required-action">
      <View style={styles.body}>
        {requiredAction.title ? (
          <Subheading weight="medium" style={styles.title}>
            {requiredAction.title}
          </Subheading>
        ) : null}
        {requiredAction.message ? <Paragraph>{requiredAction.message}</Paragraph> : null}
      </View>
      <View style={styles.bar}>
        <Button type={BUTTON_TYPE.LINK} onPress={() => goBack()} testID="required-action-cancel">
          {i18n.t('global.cancel')}
        </Button>
        <Button type={BUTTON_TYPE.LINK} onPress={follow} testID="required-action-cta">
          {requiredAction.cta?.label || i18n.t('global.continue')}
        </Button>
      </View>
    </BaseModal>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  body: { paddingHorizontal: metrics.baseMargin, paddingBottom: metrics.baseMargin },
  title: { marginBottom: metrics.marginVertical },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: metrics.smallMargin },
}));
