/*
 * Reads loosely typed route parameters, decides where the terms come from and shows them. A valid
 * local list is drawn from translations without a request. Otherwise the component hands a loader
 * to useLatestDocument, which runs it again when a listed value changes and ignores answers of
 * superseded runs. The loader wraps its request in a performance trace, and StaticContent shows
 * loading until the latest run has settled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Container } from '@/core/components/Container/Container';
import { StaticContent } from '@/core/components/content/StaticContent';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { getRawTnc, getTnc } from '@/core/state/sharedActions/content';
import { Text } from '@/ui/Text';
import { useAppDispatch } from '@/core/state/store';
import { TERMS_DISPLAY_NAME, TERMS_TRACE_EVENT as TRACE_EVENT, TEST_ID, TRANSLATION } from '../constants';
import { figureOf, localTncOf, paramsOf, textOf, type LocalTnc } from '../params';
import { useLatestDocument } from '../useLatestDocument';
import type { LegalParamList } from '../routes';

export { TRACE_EVENT, TEST_ID, TRANSLATION };

/**
 * Titles and rows are translation keys, numbered from 1 on screen but from 0 in the test ids. The
 * index is part of the React key, so a repeated term does not clash.
 */
function LocalTerms({ localTnc }: { localTnc: LocalTnc }) {
  const { t } = useTranslation();
  return (
    <Container withBack>
      <Text type="title" style={styles.heading}>
        {`${t(localTnc.title)} ${t(TRANSLATION.termsAndCondition)}`}
      </Text>
      <ScrollView>
        {localTnc.list.map((key, index) => (
          <View key={`${index}-${key}`} style={styles.row} testID={`${TEST_ID.textTnc}-${index}`}>
            <Text>{`${index + 1}. `}</Text>
            <Text style={styles.rowText}>{t(key)}</Text>
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

/** The terms: a caller's local list, a country's general terms or one transaction's contract terms. */
export function TermsConditions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = paramsOf(useRoute<RouteProp<LegalParamList, 'TermsConditions'>>().params);
  const localTnc = localTncOf(params.localTnc);
  // Text is accepted as well: '19' becomes 19, and a value that is no finite number becomes
  // undefined, as if it had not been passed.
  const countryId = figureOf(params.countryId);
  const agreementId = textOf(params.agreementId);
  const amount = figureOf(params.amount);
  const membershipFee = figureOf(params.membershipFee);
  const ewaContribution = figureOf(params.ewaContribution);
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance(false);

  useMountEffect(() => {
    // A failed start is swallowed, so tracing cannot cause an unhandled rejection there.
    traceDisplayScreen(TERMS_DISPLAY_NAME).then(stopTrace, () => undefined);
  });

  const isLocal = localTnc !== undefined;
  const document = useLatestDocument(
    isLocal
      ? null
      : async () => {
          // Country 0 counts as no country, so `{ countryId: 0, amount: 10 }` leads to the
          // contract terms.
          const byCountry = countryId !== undefined && countryId !== 0;
          const trace = await traceProcess(byCountry ? TRACE_EVENT.GET_RAW_TNC : TRACE_EVENT.GET_TNC);
          try {
            return byCountry
              ? await getRawTnc({ countryId }, dispatch)
              : await getTnc({ agreementId, amount, membershipFee, ewaContribution }, dispatch);
          } finally {
            // Stops the trace on failure too. The error still travels on to useLatestDocument,
            // which settles with null content.
            await stopTrace(trace);
          }
        },
    [isLocal, countryId, agreementId, amount, membershipFee, ewaContribution],
  );

  // Comes after the hooks, which React requires to run in the same order on each render.
  if (localTnc) return <LocalTerms localTnc={localTnc} />;
  return (
    <StaticContent title={t(TRANSLATION.termsAndCondition)} content={document.content} loading={!document.settled} />
  );
}

TermsConditions.displayName = TERMS_DISPLAY_NAME;

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginBottom: 16 },
  row: { flexDirection: 'row', marginBottom: 8 },
  rowText: { flex: 1 },
});

export default TermsConditions;
