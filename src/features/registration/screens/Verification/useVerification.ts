/*
 * Supplies the verification form with its fields, consent flag and submit handler, and does the
 * tracing and event tracking around them. The schema and its loading flag come from the store; the
 * fields are derived from them, and the consent flag from the fields. A company check runs
 * whenever the screen gains focus. A submission either moves on to the status screen or, for a
 * blacklisted device, opens the caller's modal.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { REGISTRATION_EVENT, track } from '../../events';
import { currentPage } from '@/core/utils/page';
import { REGISTRATION_ROUTES } from '../../routes';
import { BLACKLISTED_CODES, checkCompany, submitCompany } from '../../state/actions';
import { getRegistrationFormSchemaLoadingSelector, getRegistrationFormSchemaSelector } from '../../state/selectors';
import type { BlacklistedDevice, CountryRecord } from '../../state/types';
import { TRACE_EVENT, chooseForm, hasConsentChoice, verificationBody } from './formBuilder';

export interface InformationModal {
  visible: boolean;
  data: { title: string; description: string; errorCode: string; phone?: string };
}

/**
 * A function, so each use gets its own object and it can also serve as a lazy state initializer.
 */
export const closedInformationModal = (): InformationModal => ({
  visible: false,
  data: { title: '', description: '', errorCode: '' },
});

export function useVerification({
  country,
  id,
  label,
  setInformationModal,
}: {
  country?: CountryRecord;
  id: unknown;
  label?: string;
  setInformationModal: (modal: InformationModal) => void;
}) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const schema = useAppSelector(getRegistrationFormSchemaSelector);
  const loading = useAppSelector(getRegistrationFormSchemaLoadingSelector);
  const focused = useIsFocused();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance(false);
  // Holds the latest trace functions for callbacks that run later. Reading them through the ref
  // keeps them out of the dependency lists, so a new function identity does not repeat the company
  // check.
  const tracer = useRef({ traceProcess, stopTrace });
  tracer.current = { traceProcess, stopTrace };

  useMountEffect(() => {
    void traceDisplayScreen('Verification').then(stopTrace);
    reInitTrackEventOnWeb(currentPage());
  });

  useEffect(() => {
    // Coming back to the screen repeats the check; losing focus only ends the effect early.
    if (!focused) return;
    void tracer.current.traceProcess(TRACE_EVENT.CHECK_COMPANY).then(async (handle) => {
      await checkCompany({ companyId: id }, dispatch);
      await tracer.current.stopTrace(handle);
    });
  }, [focused, id, dispatch]);

  const verificationForm = useMemo(
    () => chooseForm(schema, loading, country),
    // The labels are texts of the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [schema, loading, country, i18n.language],
  );

  const onSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      // The schema is needed again because the form key of the consent choice comes from its
      // definitions.
      const data = verificationBody(values, schema?.dynamicForm ?? [], id);
      const extraInfo = { country, companyName: label };
      // Started before the `try`, so `finally` has a handle to stop after success and failure
      // alike.
      const handle = await tracer.current.traceProcess(TRACE_EVENT.SUBMIT_COMPANY);
      try {
        await submitCompany({ data, extraInfo }, dispatch);
        // Reached only when the submission did not throw, as is the event after it.
        navigate(REGISTRATION_ROUTES.VerificationStatus, { isAfterSubmit: true, country, companyName: label });
        track(REGISTRATION_EVENT.registrationDataInputted, { brand_name: label, country: country?.name });
      } catch (caught) {
        const rejection = caught as Partial<BlacklistedDevice> | undefined;
        // A caught value can be anything, so its code is turned into a string before the lookup.
        // Only listed codes open the modal, and the rejection itself becomes the modal's data.
        if (rejection && BLACKLISTED_CODES.includes(String(rejection.errorCode))) {
          setInformationModal({ visible: true, data: rejection as BlacklistedDevice });
        }
      } finally {
        await tracer.current.stopTrace(handle);
      }
    },
    [schema, id, country, label, dispatch, navigate, setInformationModal],
  );

  // The paragraph shows whenever a consent value goes with the submission.
  const hasConsent = useMemo(
    () => hasConsentChoice(verificationForm, schema?.dynamicForm ?? []),
    [verificationForm, schema],
  );

  return { verificationForm, hasConsent, onSubmit };
}
