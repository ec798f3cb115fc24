/*
 * Lists what the user is about to pay: the package and its period, then the price, the fee, the
 * total and the part taken today. The caller supplies the fee; the first-transaction promotion
 * decides whether it counts. Both sums come from the helpers in fee and are worked out on each
 * render, so the rows cannot fall out of step with the props. The one piece of local state is
 * whether the fee explanation is open.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KitDialog } from '@/ui/KitDialog';
import { TileItem } from '@/core/components/TileItem/TileItem';
import { handleFormatCurrency } from '@/core/utils/format';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { useIndonesian } from '../../hooks';
import type { SelectedGroceriesPackage } from '../../state/types';
import { TEST_ID, TRANSLATION } from './constants';
import { isFirstForFree, paidToday, periodLine, totalPayment, type GroceriesEWADetails } from './fee';

export interface GroceriesTransactionDetailProps {
  /**
   * Passed in at its full value even under the promotion; leaving it out is done here, through
   * free.
   */
  membershipFee: number;
  selectedPackage: SelectedGroceriesPackage;
  ewaDetails?: GroceriesEWADetails;
}

export function GroceriesTransactionDetail({
  membershipFee,
  selectedPackage,
  ewaDetails,
}: GroceriesTransactionDetailProps) {
  const { t } = useTranslation();
  const tId = useIndonesian();
  const [infoVisible, setInfoVisible] = useState(false);
  // One flag governs three things: the fee row, the total and today's payment. They must share it,
  // or the rows would no longer add up to the total.
  const free = isFirstForFree(ewaDetails);
  // With price '300000' and fee 5000 the total is 305000, or 300000 under the promotion. An
  // unreadable price counts as 0.
  const total = totalPayment(selectedPackage.price, membershipFee, free);
  // With price '300000', duration 3, no monthly price and fee 5000, today's part is 300000 / 3 +
  // 5000 = 105000. A monthly price of 110000 would be used as it stands and give 115000. Under the
  // promotion the fee drops out of both.
  const today = paidToday(selectedPackage, membershipFee, free);
  const blue = { color: Colors['blue-100'] };
  // The info icon sits in the fee row, so when the promotion hides that row the explanation cannot
  // be opened either. A missing name or duration shows as blank. The period line starts from the
  // current month: a duration of 3 in November 2024 ends in February 2025.
  return (
    <View>
      <Text testID={TEST_ID.packageDetail} type="title" bottom={8}>
        {tId(TRANSLATION.packageDetails)}
      </Text>
      <TileItem label={tId(TRANSLATION.packageType)} value={String(selectedPackage.packageName ?? '')} />
      <TileItem
        label={t(TRANSLATION.packageDuration)}
        value={`${selectedPackage.duration ?? ''} ${tId(TRANSLATION.month)}`}
      />
      <Text testID={TEST_ID.packageDetail} type="body-small" color="black-60" align="right" bottom={16}>
        {periodLine(selectedPackage.duration, tId(TRANSLATION.to))}
      </Text>
      <Text testID={TEST_ID.transactionDetail} type="title" bottom={8}>
        {tId(TRANSLATION.transactionDetails)}
      </Text>
      <TileItem label={tId(TRANSLATION.packageSubscriptionFee)} value={handleFormatCurrency(selectedPackage.price)} />
      {!free && (
        <TileItem
          label={tId(TRANSLATION.packageMembershipFee)}
          value={handleFormatCurrency(membershipFee)}
          customKeyIcon={
            <IconButton
              testID={TEST_ID.infoIcon}
              label={tId(TRANSLATION.modalInfoTitle)}
              name="question-mark"
              size={14}
              color="black-60"
              onPress={() => setInfoVisible(true)}
            />
          }
        />
      )}
      <TileItem label={tId(TRANSLATION.packageTotalPayment)} value={handleFormatCurrency(total)} />
      {/* What leaves the earned wages now; the later months follow one a month. */}
      <TileItem
        label={tId(TRANSLATION.packagePaidToday)}
        value={handleFormatCurrency(today)}
        customLabelStyle={blue}
        customValueStyle={blue}
      />
      <KitDialog
        visible={infoVisible}
        testID={TEST_ID.infoModal}
        title={tId(TRANSLATION.modalInfoTitle)}
        description={tId(TRANSLATION.modalInfoDesc)}
        btnText={tId(TRANSLATION.close)}
        onPress={() => setInfoVisible(false)}
        onDismiss={() => setInfoVisible(false)}
      />
    </View>
  );
}

GroceriesTransactionDetail.displayName = 'GroceriesTransactionDetail';
