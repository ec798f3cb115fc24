/*
 * Lays out the referral FAQ as an intro, a foldable section per question and a link to the terms.
 * The texts come from one table of translation keys, which the tests read too. Pressing the link
 * looks up the session token first and then chooses between the terms and sign-in.
 */
import { useTranslation } from 'react-i18next';
import { Image, SafeAreaView, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PButton } from '@/kit/components/buttons/PButton';
import { Accordion } from '@/ui/Accordion';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Header } from '@/kit/layout/Header';
import { colors } from '@/ui/tokens';
import { REFERRAL_ONBOARDING_IMAGE } from '@/kit/theme/pictures';
import { TokenService } from '@/core/services/tokenService';
import { Text } from '@/ui/Text';

// The referral FAQ's text keys; it reads English in every interface language.
export const FAQ_TEXTS = {
  title: 'rewards.faq.title',
  intro: 'rewards.faq.intro',
  questions: ['rewards.faq.question1', 'rewards.faq.question2', 'rewards.faq.question3'],
  answer: 'rewards.faq.answer',
  agree: 'rewards.faq.agree',
  terms: 'rewards.faq.terms',
} as const;

/** Common questions about the referral reward, with the terms link. */
export function FAQScreen() {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  // The picture is sized from the window: at a width of 390 it is 342 wide and 195 high. The 48
  // taken off equals the two side paddings of 24 in `content`, so a change to one needs the other.
  const { width, height } = useWindowDimensions();
  // The terms are read with the session; without one they could only end in a "session expired" dialog.
  const openTerms = async () => {
    // Read at each press rather than at mount, so a sign-in or sign-out in the meantime counts. A
    // failed read is treated as no session and leads to sign-in.
    const token = await TokenService.getAuthToken().catch(() => undefined);
    if (token) navigate('TermsConditions', {});
    else navigate('Login', {});
  };
  // The root takes the window's height so that the ScrollView has a bounded area to scroll in.
  // Each question's key doubles as its React key, so the keys in the table must stay distinct.
  return (
    <SafeAreaView style={[styles.root, { height }]}>
      <Header title={t(FAQ_TEXTS.title)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={REFERRAL_ONBOARDING_IMAGE}
          style={{ width: width - 48, height: width / 2, alignSelf: 'center' }}
          resizeMode="contain"
        />
        <Text size={14} lineHeight={22} weight="300" color={colors.DARK_GREY}>
          {t(FAQ_TEXTS.intro)}
        </Text>
        {FAQ_TEXTS.questions.map((question, i) => (
          <Accordion key={question} title={t(question)} top={8} testID={`accordion_faq_${i + 1}`}>
            <Text size={12} lineHeight={20} weight="300" color={colors.DARK_GREY}>
              {t(FAQ_TEXTS.answer)}
            </Text>
          </Accordion>
        ))}
        <View style={styles.terms}>
          <Text size={12} lineHeight={20} color={colors.DARK_GREY}>
            {t(FAQ_TEXTS.agree)}
          </Text>
          <PButton type="text-underline" label={t(FAQ_TEXTS.terms)} onPress={() => void openTerms()} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default FAQScreen;

/**
 * `flexWrap` lets the terms link drop below the agreement text when a narrow window cannot hold
 * both on one row.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginTop: 8 },
});
