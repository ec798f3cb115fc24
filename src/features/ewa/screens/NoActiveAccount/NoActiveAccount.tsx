/*
 * Tells the user that no bank account is linked yet and sends them to the bank selection. It keeps
 * no state and reads nothing from the store: the texts come from the translation function and the
 * button only navigates.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { IN_PROGRESS_GRAY_ICON } from '@/kit/theme/pictures';
import { Container } from '@/core/components/Container/Container';
import { Text } from '@/ui/Text';
import { EWA_ROUTES, NO_ACTIVE_ACCOUNT_ROUTE, type EWAParamList } from '../../routes';

/**
 * These are translation keys, not texts. The title is split in two because its halves are drawn as
 * separate lines, the first light and the second bold.
 */
export const TRANSLATIONS = Object.freeze({
  activeAccountLinkedTitle1: 'activeAccountLinked.title1',
  activeAccountLinkedTitle2: 'activeAccountLinked.title2',
  activeAccountLinkedDesc: 'activeAccountLinked.desc',
  linkBankAccount: 'ewa.linkBankAccount',
});

/**
 * The second title line has no id, so a lookup by `title` finds the first line only.
 */
export const TEST_ID = Object.freeze({
  image: 'image-no-account-linked-status',
  title: 'txt-no-account-linked-title',
  content: 'txt-no-account-linked-content',
  button: 'btn-update-bank-card',
});

/** No payroll card is bound yet: one button starts the linking at the bank selection. */
export function NoActiveAccount({ navigation }: NativeStackScreenProps<EWAParamList, typeof NO_ACTIVE_ACCOUNT_ROUTE>) {
  const { t } = useTranslation();
  return (
    <Container disableHeaderSpace>
      <View style={styles.column}>
        <Image testID={TEST_ID.image} source={IN_PROGRESS_GRAY_ICON} style={styles.image} resizeMode="contain" />
        <Text testID={TEST_ID.title} type="amount" weight="300" center adjustsFontSizeToFit numberOfLines={1}>
          {t(TRANSLATIONS.activeAccountLinkedTitle1)}
        </Text>
        <Text type="amount" weight="700" center adjustsFontSizeToFit numberOfLines={1} bottom={12}>
          {t(TRANSLATIONS.activeAccountLinkedTitle2)}
        </Text>
        <Text testID={TEST_ID.content} center bottom={24}>
          {t(TRANSLATIONS.activeAccountLinkedDesc)}
        </Text>
        <PButton
          testID={TEST_ID.button}
          label={t(TRANSLATIONS.linkBankAccount)}
          onPress={() => navigation.navigate(EWA_ROUTES.EWASelectBank)}
        />
      </View>
    </Container>
  );
}

NoActiveAccount.displayName = 'NoActiveAccount';

/**
 * The stack's screen table imports this module without naming an export, unlike its entry for the
 * home.
 */
export default NoActiveAccount;

/**
 * Defined below the component, which is fine because it is read only when the component renders.
 * The bottom margin shortens the column by 80, so its centred content sits 40 above the middle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 24, marginBottom: 80 },
  image: { width: 88, height: 88, alignSelf: 'center', marginBottom: 16 },
});
