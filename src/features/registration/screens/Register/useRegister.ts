/*
 * Holds the selection state of the employer form and the step to verification. Form values arrive
 * through watchValue, which sets both states from the company; the screen keeps its submit button
 * disabled while that is empty. onSubmit reports the choice, then navigates.
 */
import { useCallback, useState } from 'react';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { isRecord } from '@/core/utils/records';
import { REGISTRATION_EVENT, track } from '../../events';
import { REGISTRATION_ROUTES } from '../../routes';

type Values = Record<string, unknown>;

export function useRegister(legalCopywriting: Values | undefined) {
  const { navigate } = useCustomNavigation();
  const [isTyping, setIsTyping] = useState(false);
  const [selectedCompany, setSelectedCompany] = useState<unknown>('');

  const watchValue = useCallback((values: Values) => {
    const company = values?.company;
    setIsTyping(Boolean(company));
    setSelectedCompany(company ?? '');
  }, []);

  const onSubmit = useCallback(
    (values: Values) => {
      // Values that are no records become empty ones, so the event is still sent, with undefined
      // names.
      const company = isRecord(values?.company) ? values.company : {};
      const country = isRecord(company.country) ? company.country : {};
      track(REGISTRATION_EVENT.registrationCompanySelected, { brand_name: company.label, country: country.name });
      navigate(REGISTRATION_ROUTES.Verification, { ...values, legalCopywriting });
    },
    [navigate, legalCopywriting],
  );

  return { isTyping, setIsTyping, selectedCompany, watchValue, onSubmit };
}
