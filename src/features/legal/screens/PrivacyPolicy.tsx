/*
 * Shows the privacy notice for the country in the route, timing both the display of the screen and
 * the request. The two traces run independently; the text itself comes from useLatestDocument,
 * whose content and settled state feed StaticContent.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StaticContent } from '@/core/components/content/StaticContent';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { getPrivacy } from '@/core/state/sharedActions/content';
import { useAppDispatch } from '@/core/state/store';
import { PRIVACY_DISPLAY_NAME, PRIVACY_TRACE_EVENT as TRACE_EVENT, TRANSLATION } from '../constants';
import { figureOf, paramsOf } from '../params';
import { useLatestDocument } from '../useLatestDocument';
import type { LegalParamList } from '../routes';

export { TRACE_EVENT };

/** The privacy notice of the user's country, or the general one without a country. */
export function PrivacyPolicy() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Text such as '19' becomes the number 19; anything that is not a finite number becomes
  // undefined, which asks for the general notice.
  const countryId = figureOf(paramsOf(useRoute<RouteProp<LegalParamList, 'PrivacyPolicy'>>().params).countryId);
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance(false);

  useMountEffect(() => {
    // A trace that fails to start or stop is ignored, so measuring never disturbs the screen.
    traceDisplayScreen(PRIVACY_DISPLAY_NAME).then(stopTrace, () => undefined);
  });

  // Requested once per opening, with the country it opened with.
  const document = useLatestDocument(async () => {
    const trace = await traceProcess(TRACE_EVENT.GET_PRIVACY);
    try {
      return await getPrivacy({ countryId }, dispatch);
    } finally {
      // In finally, so the trace ends after a failed request too, while the failure still reaches
      // useLatestDocument.
      await stopTrace(trace);
    }
  }, []);

  return <StaticContent title={t(TRANSLATION.privacyPolicy)} content={document.content} loading={!document.settled} />;
}

PrivacyPolicy.displayName = PRIVACY_DISPLAY_NAME;

export default PrivacyPolicy;
