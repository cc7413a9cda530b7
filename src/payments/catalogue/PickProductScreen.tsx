import React, { useLayoutEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showDefaultError } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, type ScreenProps } from '@/core/navigation';
import { alert } from '@/core/platform/alert';
import type { AppDispatch } from '@/core/store';
import { Button, ChooseItem, InfoView, Paragraph, makeStyles } from '@/ui';
import { KeyboardContainer } from '@/ui/containers';
import { fetchKeyword } from '@/payments/products/keywordActions';
import type { Product, ServerId } from '@/payments/types';

/**
 * The choice between the providers a scanned or typed code matched; Continue looks the same code
 * up again for the chosen one, and the answer opens what it names.
 */
export default function PickProductScreen({
  navigation,
  route,
}: ScreenProps<typeof APP_ROUTES.PICK_PRODUCT>) {
  const styles = useStyles();
  const dispatch = useDispatch<AppDispatch>();
  const { products = [], keyword = '' } = route.params ?? {};
  // The choice is kept by id: two providers may share a name, and only the one tapped is paid.
  const [chosenId, setChosenId] = useState<ServerId | undefined>();
  const [pending, setPending] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.t('products.pickProduct.title') });
    // Drawn as a close: the screen sits right above the tabs, where back leads.
    navigation.setParams({ showCloseIcon: true });
  }, [navigation]);

  // A failure with no message of its own still shows something.
  const onLookupError = (message?: string) => {
    if (message) alert(message);
    else dispatch(showDefaultError());
  };

  const submit = () => {
    if (pending || chosenId === undefined) return;
    setPending(true);
    void dispatch(fetchKeyword(keyword, { productId: chosenId }, onLookupError)).then((opened) => {
      // Left here by a failure or an answer naming nothing: the choice may be sent again.
      if (!opened) setPending(false);
    });
  };

  const renderProduct = ({ item, index }: { item: Product; index: number }) => (
    <ChooseItem
      item={{ value: item.name ?? '', details: item.description }}
      selected={chosenId !== undefined && item.id === chosenId}
      onSelectItem={() => setChosenId(item.id)}
      testID={`pick-product-${index}`}
    />
  );

  return (
    <KeyboardContainer
      edges={['bottom', 'left', 'right']}
      staticBottomView
      staticView={
        <FlatList
          data={products}
          keyExtractor={(product, index) => `${index}-${product.id}`}
          renderItem={renderProduct}
          ListHeaderComponent={
            <Paragraph style={styles.header}>{i18n.t('products.pickProduct.headerInfo')}</Paragraph>
          }
          testID="pick-product-list"
        />
      }
      bottomView={
        <View>
          <InfoView text={i18n.t('products.pickProduct.footerInfo')} />
          <Button
            upperCase
            onPress={submit}
            disabled={chosenId === undefined || pending}
            testID="pick-product-continue"
          >
            {i18n.t('global.continue')}
          </Button>
        </View>
      }
    />
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  header: { marginVertical: metrics.baseMargin },
}));
