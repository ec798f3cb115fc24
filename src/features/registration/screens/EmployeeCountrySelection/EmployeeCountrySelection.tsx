/*
 * Draws one pressable card per configured country and passes the choice on to the employer search.
 * The card list is built once, when the module loads, from the shared country options, and each id
 * is turned into a flag code and a name at render time. A press reports an event, opens Register
 * with the id as a route parameter and stores the same id in the app state. Register reads the
 * parameter, so its country does not depend on the state update having landed.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Header, ScreenContainer } from '@/kit/layout';
import { colors } from '@/ui/tokens';
import { useApp } from '@/kit/state/AppProvider';
import { EMPLOYEE_ICON } from '@/kit/theme/pictures';
import { COUNTRY_OPTIONS } from '@/core/config/countries';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { Flag } from '@/ui/Flag';
import { getCountryFlag } from '@/core/utils/format';
import { Text } from '@/ui';
import { REGISTRATION_EVENT, track } from '../../events';
import { currentPage } from '@/core/utils/page';
import { REGISTRATION_ROUTES, type RegistrationParamList } from '../../routes';
import { COUNTRY_ID } from '../../constants';

/** One card per country we serve, in this order. */
export const EMPLOYEE_COUNTRIES = Object.freeze(
  COUNTRY_OPTIONS.map((option) => Object.freeze({ id: option.countryId, people: EMPLOYEE_ICON })),
);

/**
 * The two-letter country code is appended to this prefix, so the Indonesian card is found as the
 * prefix followed by ID.
 */
export const TEST_ID = Object.freeze({ countryOptions: 'btn-employee-country-selection-country-option-' });
export const TRANSLATION = Object.freeze({
  title: 'register.selectCountryTitle',
  subtitle: 'register.selectCountrySubtitle',
});

/**
 * Only two outcomes exist: 102 gives ID and Indonesia, and every other id, 19 included, gives BD
 * and Bangladesh. A further country in the options needs its own branch here.
 */
export const countryCard = (id: number) =>
  id === COUNTRY_ID.indonesia ? { code: 'ID', name: 'Indonesia' } : { code: 'BD', name: 'Bangladesh' };

type CountryProps = NativeStackScreenProps<RegistrationParamList, typeof REGISTRATION_ROUTES.EmployeeCountries>;

export function EmployeeCountrySelection({ navigation }: CountryProps) {
  const { t } = useTranslation();
  const { state, setState } = useApp();

  // The empty dependency list runs this once after mounting, so the page is read when the screen
  // opens and not again on later renders.
  useEffect(() => {
    reInitTrackEventOnWeb(currentPage());
  }, []);

  const choose = (id: number) => {
    track(REGISTRATION_EVENT.registrationCountrySelected);
    navigation.navigate(REGISTRATION_ROUTES.Register, { country: id });
    // Spreading the current state keeps its other fields; only countryId is replaced.
    setState({ ...state, countryId: id });
  };

  return (
    <ScreenContainer>
      <Header title={String(t('common.country'))} />
      <View style={styles.content}>
        <Text weight="700" size={18}>
          {t(TRANSLATION.title)}
        </Text>
        <Text size={14} color={colors.DARK_GREY} style={styles.subtitle}>
          {t(TRANSLATION.subtitle)}
        </Text>
        {EMPLOYEE_COUNTRIES.map((entry) => {
          const { code, name } = countryCard(entry.id);
          return (
            <Pressable
              key={entry.id}
              testID={`${TEST_ID.countryOptions}${code}`}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => choose(entry.id)}
            >
              <Flag flag={getCountryFlag(code)} size={16} />
              <Text weight="700" size={16} style={styles.grow}>
                {` ${name}`}
              </Text>
              <Image source={entry.people} style={styles.people} resizeMode="contain" />
            </Pressable>
          );
        })}
      </View>
    </ScreenContainer>
  );
}

EmployeeCountrySelection.displayName = 'EmployeeCountrySelection';

export default EmployeeCountrySelection;

const styles = StyleSheet.create({
  content: { padding: 24 },
  subtitle: { marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  grow: { flex: 1 },
  people: { width: 48, height: 48 },
});
