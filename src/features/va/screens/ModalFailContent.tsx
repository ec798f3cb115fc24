/*
 * Shows a card saying that bank transactions are closed, with the hours passed in by the caller
 * and one button. It decides nothing about the time itself: whoever renders it has already found
 * the bank closed. The button leaves for the EWA tab inside TabNavigatorScreen.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { TRANSFER_FAIL_IMAGE } from '@/kit/theme/pictures';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';

/**
 * Keys, not texts; they are resolved at render time so the card follows a change of language.
 */
export const MODAL_TRANSLATION = Object.freeze({
  modalTitle: 'virtual.account.modal.title',
  modalSubtitle: 'virtual.account.modal.subtitle',
  modalSubtitle2: 'virtual.account.modal.subtitle2',
  modalButton: 'virtual.account.modal.button',
});

/** The closed-bank notice: the night window and the way back to the earned-wage tab. */
export function ModalFailContent({ data }: { data: { getVACutoffStart: string; getVACutoffEnd: string } }) {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  // The hours are inserted as given, without parsing: '21:00' and '04:00' produce '… di malam hari
  // (21:00 - 04:00). Coba lagi nanti.'
  return (
    <View style={styles.card} testID="va_closed_bank_modal">
      <Image source={TRANSFER_FAIL_IMAGE} style={styles.image} resizeMode="contain" />
      <Text center weight="700" size={16} bottom={8}>
        {t(MODAL_TRANSLATION.modalTitle)}
      </Text>
      <Text center size={14} color="black-80" bottom={16}>
        {`${t(MODAL_TRANSLATION.modalSubtitle)} (${data.getVACutoffStart} - ${data.getVACutoffEnd}). ${t(
          MODAL_TRANSLATION.modalSubtitle2,
        )}`}
      </Text>
      <PButton
        testID="btn_va_closed_bank"
        label={String(t(MODAL_TRANSLATION.modalButton))}
        onPress={() => navigate('TabNavigatorScreen', { screen: 'EWA' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 24 },
  image: { width: 120, height: 120, alignSelf: 'center', marginBottom: 16 },
});
