/*
 * Runs a bill inquiry for a product screen and turns the outcome into one visible result.
 * `useBillInquiry` returns an async handler that clears the old field error, awaits
 * `inquiryProcess`, then either raises the cut-off dialog or records success and moves to the
 * detail screen; a thrown value passes through `rejectionOf` to the field or the dialog.
 * `useCascadeInquiry` wraps that handler for picker screens, adding the input event and the chosen
 * product. Both keep their changing inputs in a ref rewritten on each render, so callers need not
 * memoize the callbacks they pass.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { getProfileSelector } from '@/core/state/core/selectors';
import type { CustomError } from '../components/BillPaymentForm/helpers';
import { BILL_PAYMENT_ROUTES } from '../routes';
import { inquiryProcess, type InquiryProcessArgs } from '../state/actions';
import { getEWAValidationSelector } from '../state/selectors';
import { cutoffMessage, isCutoff, rejectionOf, type InquiryRejection, type PickerOption } from './inquiryOutcome';
import { eligibilityProfileOf } from './eligibility';

/**
 * What `onRefused` can receive: the `none` kind is excluded because the handler returns before the
 * callback for it.
 */
export type InquiryRefusal = Exclude<InquiryRejection, { kind: 'none' }>;
/**
 * The caller leaves out `profile` and `cleverTapEvents`; the hook fills them in at call time from
 * the store and from `events`.
 */
export type InquiryRequest = Omit<InquiryProcessArgs, 'profile' | 'cleverTapEvents'>;

export interface BillInquiryOptions {
  events: Readonly<Record<string, string>>;
  /** The form field an inline refusal is shown under. */
  fieldName: string;
  setInlineError: (errors: CustomError[] | null) => void;
  showDialog: (content: { title: string; description: string; optional: boolean }) => void;
}

/**
 * The product screens' inquiry: on success the detail screen (or the global cut-off dialog),
 * on refusal the field's error or the screen's dialog, each with its event.
 */
export function useBillInquiry({ events, fieldName, setInlineError, showDialog }: BillInquiryOptions) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const profile = useAppSelector(getProfileSelector);
  const validation = useAppSelector(getEWAValidationSelector);

  // The handlers read the latest values, whichever render created them.
  const latest = useRef({ profile, validation, events, fieldName, setInlineError, showDialog });
  // Written during render, so a handler kept from an earlier render still finds the newest
  // profile, callbacks and event names without listing them as dependencies.
  latest.current = { profile, validation, events, fieldName, setInlineError, showDialog };

  return useCallback(
    async (
      request: InquiryRequest,
      { failure, onRefused }: { failure?: Record<string, unknown>; onRefused?: (refusal: InquiryRefusal) => void } = {},
    ) => {
      // One snapshot serves the whole call for events, field name and callbacks, so a render
      // during the request cannot split one inquiry between two sets.
      const current = latest.current;
      // Clearing first keeps a refusal of the previous attempt from standing under the field while
      // the new request runs.
      current.setInlineError(null);
      try {
        const property = await inquiryProcess(
          { ...request, profile: eligibilityProfileOf(current.profile), cleverTapEvents: current.events },
          dispatch,
        );
        // Read from the ref again, not from `current`: the validation record may have been
        // replaced by a render during the await. The cut-off ends the call here, with no success
        // event and no navigation.
        if (isCutoff(latest.current.validation)) {
          setErrorMessage(cutoffMessage(t, latest.current.profile), dispatch);
          return;
        }
        tracker(current.events.INQUIRY_SUCCESS, property);
        navigate(BILL_PAYMENT_ROUTES.BillPaymentDetail);
      } catch (value) {
        const rejection = rejectionOf(value);
        // A thrown value that is not a record ends silently: no field error, no dialog, no
        // `onRefused`, no event.
        if (rejection.kind === 'none') return;
        if (rejection.kind === 'inline') {
          current.setInlineError([{ fieldName: current.fieldName, type: 'validate', message: rejection.description }]);
        } else {
          current.showDialog({
            title: rejection.title,
            description: rejection.description,
            optional: rejection.optional,
          });
        }
        onRefused?.(rejection);
        // `failure` is spread first, so `error_type` and `error_message` win over keys of the same
        // name in it.
        tracker(current.events.INQUIRY_FAILED, {
          ...failure,
          error_type: rejection.type,
          error_message: rejection.description,
        });
      }
    },
    [dispatch, navigate, t, tracker],
  );
}

/**
 * The inquiry of a screen of two linked pickers and a number: the chosen product's reference,
 * no night window, and a dialog that never offers to continue.
 */
export function useCascadeInquiry({
  events,
  fieldName,
  failureKey,
  selected,
  setInlineError,
  setErrorModalContent,
}: {
  events: Readonly<Record<string, string>>;
  fieldName: string;
  /** The event field that carries the chosen product's reference. */
  failureKey: string;
  selected: PickerOption;
  setInlineError: (errors: CustomError[] | null) => void;
  setErrorModalContent: (content: { title: string; description: string; optional: boolean } | null) => void;
}) {
  const { tracker } = useTracker();
  const inquiry = useBillInquiry({
    events,
    fieldName,
    setInlineError,
    showDialog: (content) => setErrorModalContent({ ...content, optional: false }),
  });

  // Holds the picked product and the names for the returned handler, which therefore keeps its
  // identity when the user picks another product.
  const latest = useRef({ selected, events, fieldName, failureKey });
  latest.current = { selected, events, fieldName, failureKey };

  return useCallback(
    (formValues: Record<string, unknown>) => {
      const { selected: option, events: names, fieldName: field, failureKey: key } = latest.current;
      // Sent before the inquiry starts, so each submission is counted, including those later
      // refused.
      tracker(names.INPUT);
      // The same field name picks the number from the form and places an inline refusal. A missing
      // value becomes an empty string. With `failureKey` 'area' and an option of reference 'R1'
      // and name 'North', the failure event carries `area: 'R1'` and `name: 'North'`.
      return inquiry(
        { productId: String(formValues[field] ?? ''), referenceId: option.referenceId, outsideHours: null },
        { failure: { [key]: option.referenceId, name: option.name } },
      );
    },
    [inquiry, tracker],
  );
}
