/*
 * Renders a line of text with a link that opens the add-provider route at step 0. The caller says
 * whether the tooltip shows, and that alone decides the space left below.
 */
import React from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { InfoView, makeStyles, useAppTheme } from '@/ui';

const useStyles = makeStyles(({ metrics }) => ({
  footer: { marginHorizontal: metrics.baseMargin, marginTop: metrics.baseMargin },
}));

/** The invitation to suggest a provider; kept clear of the scan hint while that shows. */
export function ProductsFooterView({ tooltipVisible }: { tooltipVisible: boolean }) {
  const styles = useStyles();
  // The bottom margin is one base margin, or four while the tooltip shows: with a base margin of
  // 10, that is 10 or 40.
  const { metrics } = useAppTheme();
  return (
    <View
      style={[styles.footer, { marginBottom: (tooltipVisible ? 4 : 1) * metrics.baseMargin }]}
      testID="products-footer"
    >
      <InfoView
        text={i18n.t('products.addProvider.infoText')}
        link={i18n.t('products.addProvider.infoCTA')}
        onPressLink={() => navigate(APP_ROUTES.ADD_PROVIDER, { step: 0 })}
      />
    </View>
  );
}
