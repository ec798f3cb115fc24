/*
 * Lists the banks for a virtual-account payment and opens the number entry for an active one. The
 * providers are requested on mount and read back from the store, together with an optional service
 * notice. The route's flags record where the user came from and decide where back leads. The FAQ
 * link looks up a category for the interface language and opens the FAQ list with or without one.
 */
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { LimitAccessModal } from '@/kit/components/modals/LimitAccessModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Header } from '@/kit/layout/Header';
import { useApp } from '@/kit/state';
import { Container } from '@/core/components/Container/Container';
import { trackEvent } from '@/core/services/insider';
import { Text } from '@/ui/Text';
import { VANotice } from '../components/VANotice';
import { VA_ROUTES, type VAParamList } from '../routes';
import { getFilterDataSelector, getVAInfoSelector, getVAListSelector } from '../state/selectors';
import { getVAProviderList } from '../state/services';
import type { VAProvider } from '../state/types';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { useIndonesian } from './useIndonesian';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

export const TRANSLATION = Object.freeze({
  vaHeader: 'virtual.account.header',
  faqText: 'virtual.account.listing.text',
  faqLink: 'virtual.account.listing.faq',
});

export const TEST_ID = Object.freeze({
  faqLink: 'txt-virtual-account-listing-faq',
  faqText: 'txt-virtual-account-listing-text-faq',
  bankList: 'btn-virtual-account-listing-bank',
});

/**
 * Written to the shared app state as lastNavigation when the user leaves by back, whichever screen
 * follows.
 */
export const LAST_NAVIGATION = 'VirtualAccount';

/**
 * The fields are left unknown or optional because this data is not checked before it reaches
 * faqCategoryOf, which tests each step itself.
 */
type Section = { section?: unknown; country?: Record<string, { category_id?: unknown[] } | undefined> };

/** The FAQ category for the language, when the feature's section has one. */
export function faqCategoryOf(filtered: unknown, language: string): string | number | undefined {
  // Anything but an array counts as no sections. For [{ section: 'virtual-account', country: { id:
  // { category_id: [7, 9] } } }] and the language "id" the result is 7; for "en" the chain ends in
  // undefined.
  const sections = Array.isArray(filtered) ? (filtered as Section[]) : [];
  const section = sections.find((s) => s?.section === 'virtual-account');
  const ids = section?.country?.[language]?.category_id;
  const first: unknown = Array.isArray(ids) ? ids[0] : undefined;
  // The filters come from an answer: only an id names a category.
  return typeof first === 'string' || typeof first === 'number' ? first : undefined;
}

interface Props {
  navigation: { goBack: () => void };
  route?: { params?: VAParamList['VAList'] };
}

export function VAList({ navigation, route }: Props) {
  const tId = useIndonesian();
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const { setState } = useApp();
  const list = useAppSelector(getVAListSelector);
  const info = useAppSelector(getVAInfoSelector);
  const filtered = useAppSelector(getFilterDataSelector);
  const isFromService = route?.params?.isFromService === true;
  const isFromIntroduction = route?.params?.isFromIntroduction === true;

  // The answer is not awaited; rows appear once the store has the list. If the read fails there
  // are no rows, and the user sees a dialog.
  useEffect(() => {
    void getVAProviderList(dispatch);
    trackEvent({ window: currentPage(), eventName: 'va_bank_selection_opened' });
  }, [dispatch]);

  // Serves both the header and the hardware button. lastNavigation is set before leaving, and
  // isFromService wins when both flags are true. Coming from the introduction, goBack returns to
  // the screen already on the stack; with neither flag the EWA tab opens.
  const back = useCallback(() => {
    setState((current) => ({ ...current, lastNavigation: LAST_NAVIGATION }));
    if (isFromService) navigate('TabNavigatorScreen', { screen: 'Services' });
    else if (isFromIntroduction) navigation.goBack();
    else navigate('TabNavigatorScreen', { screen: 'EWA' });
  }, [setState, isFromService, isFromIntroduction, navigate, navigation]);
  useHardwareBack(back);

  const openFAQ = () => {
    // Language tags such as "en-US" are cut to "en", the form in which the sections are keyed.
    const categoryId = faqCategoryOf(filtered, i18n.language.slice(0, 2));
    // The categoryId key is left out when there is none, instead of being sent as undefined. The
    // comparison is with undefined and not a truth test, so an id of 0 is still passed.
    navigate('FAQList', {
      ...(categoryId === undefined ? {} : { categoryId }),
      headerName: tId(TRANSLATION.vaHeader),
    });
  };

  // Before the first answer, or with a value that is not an array, the screen draws no rows but
  // keeps the FAQ line.
  const providers = (Array.isArray(list) ? list : []) as VAProvider[];

  return (
    <Container disableHeaderSpace useScrollView={false}>
      <Header title={tId(TRANSLATION.vaHeader)} onPress={back} />
      <ScrollView contentContainerStyle={styles.body}>
        {providers.map((provider) => {
          // Three cases follow from the status: "active" opens the number entry, "inactive" is
          // faded and disabled, and any other status is faded but not disabled, its press doing
          // nothing because of the check in onPress.
          const active = provider?.status === 'active';
          return (
            <PressNow
              key={String(provider?.id ?? provider?.name)}
              testID={TEST_ID.bankList}
              accessibilityRole="button"
              accessibilityLabel={String(provider?.name ?? '')}
              disabled={provider?.status === 'inactive'}
              onPress={() => {
                // The whole provider is handed over, as the number entry needs its id, code, name
                // and image.
                if (active) navigate(VA_ROUTES.VAInputNumber, { bankInfo: provider });
              }}
              style={[styles.row, !active && styles.faded]}
            >
              {provider?.image_url ? <Image source={{ uri: provider.image_url }} style={styles.logo} /> : null}
              <Text weight="700" size={14}>
                {String(provider?.name ?? '')}
              </Text>
            </PressNow>
          );
        })}
        {info && (info.title || info.description) ? (
          <VANotice type="warning" title={info.title} message={info.description} testID="va_list_notice" />
        ) : null}
        <Text testID={TEST_ID.faqText} size={12} color="black-80" top={16}>
          {tId(TRANSLATION.faqText)}
          <Text testID={TEST_ID.faqLink} size={12} color="blue-100" weight="600" onPress={openFAQ}>
            {tId(TRANSLATION.faqLink)}
          </Text>
        </Text>
      </ScrollView>
      <LimitAccessModal />
    </Container>
  );
}

VAList.displayName = 'VAList';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 16,
    marginBottom: 8,
  },
  faded: { opacity: 0.5 },
  logo: { width: 40, height: 24, marginRight: 12, resizeMode: 'contain' },
});

export default VAList;
