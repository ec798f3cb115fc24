/*
 * Tells the user how the groceries order ended and offers one button onward. The stored order
 * result is reduced to three outcomes: success, pending, or failed for anything else, including no
 * result at all. That outcome picks the picture, the texts, the button's look and its destination.
 * The texts follow the interface language, and the hardware back is swallowed, so the button
 * handler decides where the user goes.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/state/store';
import { PButton } from '@/kit/components/buttons/PButton';
import { PImage } from '@/kit/theme/PImage';
import { TAB_NAVIGATOR_SCREEN, useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { useDisplayTrace, useHardwareBack } from '../hooks';
import { IMG_SUBSCRIPTION_FAILED, IMG_SUBSCRIPTION_SUCCESS } from '../pictures';
import { GROCERIES_ROUTES, type GroceriesParamList } from '../routes';
import { getGroceriesOrderStatusSelector } from '../state/selectors';

/**
 * Keys, not texts: they are looked up at render, so a change of interface language shows at once.
 * The pending button has wording of its own for the case where no order id is known.
 */
export const TRANSLATION = Object.freeze({
  title: 'groceries.order.status.title',
  successTitle: 'groceries.order.status.success.title',
  successDescription: 'groceries.order.status.success.description',
  successBtn: 'groceries.order.status.title.btn',
  failedTitle: 'groceries.order.status.failed.title',
  failedDescription: 'groceries.order.status.failed.description',
  failedBtn: 'btn.tryAgain',
  pendingTitle: 'groceries.pending.status',
  pendingDescription: 'groceries.order.status.pending.description',
  pendingBtn: 'groceries.order.status.pending.btn',
});

/**
 * The image id is shared by the clock icon and the two pictures, so a test can find the image in
 * any outcome.
 */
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
  const navigation = useNavigation<NativeStackNavigationProp<GroceriesParamList>>();
  const { navigate } = useCustomNavigation();
  const result = useAppSelector(getGroceriesOrderStatusSelector);
  // Strictly true, so a missing result or a flag of another type does not pass for a subscription.
  const success = result?.success === true;
  // An order whose answer was lost and that is not settled: never offered as a failure to retry.
  const pending = !success && result?.pending === true;
  // A pending order may or may not carry an id, and that decides whether its receipt can be
  // opened.
  const orderId = result?.subscription_order?.id;
  useDisplayTrace('GroceriesOrderStatus');
  useHardwareBack(onHandleBackPressed);

  // The order of the checks matters: going back is reached only by a failed order. A pending
  // result with order id 7 opens the receipt for 7, a pending one without an id opens the history,
  // and { success: false } returns to the page beneath.
  const onPress = () => {
    if (success || (pending && orderId !== undefined)) {
      // Replaces this page instead of stacking on it, so going back from the receipt does not
      // return to the status.
      navigation.replace(GROCERIES_ROUTES.GroceriesSubscriptionDetails, { id: orderId });
      return;
    }
    if (pending) {
      // Without an id there is no receipt to ask for, so the History tab is shown instead.
      navigate(TAB_NAVIGATOR_SCREEN, { screen: 'History' });
      return;
    }
    // After a failed order the confirmation still lies beneath, as it was left by a plain
    // navigate; going back lets the user try again there.
    navigation.goBack();
  };
  // Must branch as onPress does, so the label matches the destination: a pending order with an id
  // borrows the success label because it opens the same receipt.
  const look = success
    ? { status: TRANSLATION.successTitle, description: TRANSLATION.successDescription, btn: TRANSLATION.successBtn }
    : pending
      ? {
          status: TRANSLATION.pendingTitle,
          description: TRANSLATION.pendingDescription,
          btn: orderId !== undefined ? TRANSLATION.successBtn : TRANSLATION.pendingBtn,
        }
      : { status: TRANSLATION.failedTitle, description: TRANSLATION.failedDescription, btn: TRANSLATION.failedBtn };

  // Pending has a clock icon in place of a picture, and shares the filled button with success; the
  // outline button is kept for the failed outcome.
  return (
    <Container withHeader={false} containerStyle={styles.body}>
      <View style={styles.top}>
        {pending ? (
          <Icon testID={TEST_ID.image} name="clock" size={160} color="yellow-100" />
        ) : (
          <PImage
            testID={TEST_ID.image}
            source={success ? IMG_SUBSCRIPTION_SUCCESS : IMG_SUBSCRIPTION_FAILED}
            width={160}
            height={160}
          />
        )}
        <Text testID={TEST_ID.title} type="display" weight="300" center top={24}>
          {t(TRANSLATION.title)}
        </Text>
        <Text testID={TEST_ID.status} type="display" center>
          {t(look.status)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text testID={TEST_ID.description} type="body" color="black-80" center bottom={24}>
          {t(look.description)}
        </Text>
        <PButton
          testID={TEST_ID.btn}
          type={success || pending ? 'default' : 'outline'}
          label={t(look.btn)}
          onPress={onPress}
        />
      </View>
    </Container>
  );
}

GroceriesOrderStatus.displayName = 'GroceriesOrderStatus';
export default GroceriesOrderStatus;

/**
 * The two halves share the height equally. The upper one packs its content at its lower edge, so
 * the status sits around the middle, while the lower one sends the button to the bottom.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16 },
  top: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  bottom: { flex: 1, justifyContent: 'space-between', paddingTop: 24 },
});
