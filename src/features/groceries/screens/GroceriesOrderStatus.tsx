import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { PButton } from '../../../app/components/buttons/PButton';
import { PImage } from '../../../app/theme/PImage';
import { Container } from '../../../core/components/Container/Container';
import { Text } from '../../../ui/Text';
import { useDisplayTrace, useHardwareBack } from '../hooks';
import { IMG_SUBSCRIPTION_FAILED, IMG_SUBSCRIPTION_SUCCESS } from '../pictures';
import { GROCERIES_ROUTES } from '../routes';
import { getGroceriesOrderStatusSelector } from '../state/selectors';
import type { GroceriesOrderResult } from '../state/types';

export const TRANSLATION = Object.freeze({
  title: 'groceries.order.status.title',
  successTitle: 'groceries.order.status.success.title',
  successDescription: 'groceries.order.status.success.description',
  successBtn: 'groceries.order.status.title.btn',
  failedTitle: 'groceries.order.status.failed.title',
  failedDescription: 'groceries.order.status.failed.description',
  failedBtn: 'btn.tryAgain',
});

export const TEST_ID = Object.freeze({
  image: 'img-groceries-order-status',
  title: 'txt-groceries-order-status-title',
  status: 'txt-groceries-order-status-status',
  description: 'txt-groceries-order-status-description',
  btn: 'btn-groceries-order-status',
});

/** The hardware back does nothing here: the button is the only way on. */
export const onHandleBackPressed = () => true;

export function GroceriesOrderStatus() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as {
    replace: (route: string, params?: Record<string, unknown>) => void;
    goBack: () => void;
  };
  const result = useSelector(getGroceriesOrderStatusSelector as never) as GroceriesOrderResult | undefined;
  const success = result?.success === true;
  useDisplayTrace('GroceriesOrderStatus');
  useHardwareBack(onHandleBackPressed);

  const onPress = () => {
    if (success) {
      navigation.replace(GROCERIES_ROUTES.GroceriesSubscriptionDetails, { id: result?.subscription_order?.id });
      return;
    }
    navigation.goBack();
  };

  return (
    <Container withHeader={false} containerStyle={styles.body}>
      <View style={styles.top}>
        <PImage
          testID={TEST_ID.image}
          source={success ? IMG_SUBSCRIPTION_SUCCESS : IMG_SUBSCRIPTION_FAILED}
          width={160}
          height={160}
        />
        <Text testID={TEST_ID.title} type="display" weight="300" center top={24}>
          {t(TRANSLATION.title)}
        </Text>
        <Text testID={TEST_ID.status} type="display" center>
          {t(success ? TRANSLATION.successTitle : TRANSLATION.failedTitle)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text testID={TEST_ID.description} type="body" color="black-80" center bottom={24}>
          {t(success ? TRANSLATION.successDescription : TRANSLATION.failedDescription)}
        </Text>
        <PButton
          testID={TEST_ID.btn}
          type={success ? 'default' : 'outline'}
          label={t(success ? TRANSLATION.successBtn : TRANSLATION.failedBtn)}
          onPress={onPress}
        />
      </View>
    </Container>
  );
}

GroceriesOrderStatus.displayName = 'GroceriesOrderStatus';
export default GroceriesOrderStatus;

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16 },
  top: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  bottom: { flex: 1, justifyContent: 'space-between', paddingTop: 24 },
});
