/*
 * Holds back the home's pop-ups until the repayment status is known, then looks for one finished
 * repayment to show. A single effect waits for focus, sign-in and the end of loading, then uses
 * the status already in the store or requests it. Only a successful status step lowers
 * `repaymentVisible` and starts the search. A ref stops overlapping runs, and another gives the
 * asynchronous part the newest settings, profile and navigation.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { eventName } from '@/core/config/events';
import { trackEvent } from '@/core/services/insider';
import { NewRelicService } from '@/core/services/newRelic';
import { withoutSpinner } from '@/core/state/core/actions/setLoading';
import { setUserSettings } from '@/core/state/settings/userSettings';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { getRepayments, HISTORY_ROUTES } from '@/features/history';
import { getRepaymentStatus } from '../state/actions';
import { getEWAProfileSelector, getRepaymentStatusSelector } from '../state/selectors';
import { formatLocalWithOffset, repaymentNoticeFilter, settingsWithChanges } from '../state/tourSettings';
import { isObjectLike } from '@/core/utils/records';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { currentPage } from '@/core/utils/page';

/**
 * States with no entry here send no event, but the repayment's detail still opens.
 */
const EVENT_OF_STATE: Record<string, string> = {
  succeeded: eventName.siDeductionSuccess,
  failed: eventName.siDeductionFailed,
};

/**
 * Reads the repayment binding once per mount of the home; until it answers the home's
 * pop-ups wait. Then looks, in the background, for a repayment finished since the last
 * sign-in and opens its detail.
 */
export function useEWARepayment({ loading, isLoggedIn }: { loading: boolean; isLoggedIn: boolean }) {
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  // The check runs behind the home: no spinner over it.
  const quiet = useMemo(() => withoutSpinner(dispatch), [dispatch]);
  const configuration = useAppSelector(getConfigurationSettingSelector);
  const profile = useAppSelector(getEWAProfileSelector);
  const stored = useAppSelector(getRepaymentStatusSelector) as { status?: unknown } | undefined;
  const { navigate } = useCustomNavigation();
  const [repaymentVisible, setRepaymentVisible] = useState(true);
  const reading = useRef(false);
  // Refilled at each render, so code that resumes after an await builds on the current settings
  // instead of those captured when the effect started.
  const latest = useRef({ configuration, profile, navigate });
  latest.current = { configuration, profile, navigate };

  useEffect(() => {
    if (!focused || !isLoggedIn || !repaymentVisible || loading || reading.current) return;
    // Set before the first await: a change of `stored` or `configuration` during the read re-runs
    // the effect, which would otherwise start a second read.
    reading.current = true;
    // The home's refresh reads the status too; an answer it already stored counts as this read.
    const answered = stored?.status !== undefined;
    (answered ? Promise.resolve() : getRepaymentStatus(true, quiet))
      .then(async () => {
        // Lowered before the search, so the pop-ups wait for the status alone and not for the
        // repayment list.
        setRepaymentVisible(false);
        await showFinishedRepayment();
      })
      // The status read logs its own failure; the check runs again at the next change.
      .catch(() => undefined)
      .finally(() => {
        reading.current = false;
      });

    async function showFinishedRepayment() {
      let found: unknown;
      try {
        const { repayments } = await getRepayments(
          {
            filter: repaymentNoticeFilter(latest.current.configuration),
            withStatus: true,
            shouldLoading: false,
            showDialog: false,
          },
          dispatch,
        );
        // Just the first entry is used; an empty list gives undefined, which the object check
        // below turns into a quiet exit.
        found = repayments[0];
      } catch (failure) {
        NewRelicService.nrLog({
          fileName: 'useEWARepayment',
          name: 'repayment notice',
          message: failure instanceof Error ? failure.message : String(failure),
          lineNumber: '0',
        });
        // A failed search ends here with `userLastLogin` unwritten, and the status step still
        // counts as done.
        return;
      }
      if (!isObjectLike(found)) return;
      const repayment = found;
      const { configuration: current, profile: user, navigate: go } = latest.current;
      // Not awaited, and a failure is ignored, so the detail opens whether or not the new time was
      // stored.
      setUserSettings(settingsWithChanges(current, user, { userLastLogin: formatLocalWithOffset() }), dispatch).catch(
        () => undefined,
      );
      const event = EVENT_OF_STATE[String(repayment.state)];
      if (event) trackEvent({ window: currentPage(), eventName: event });
      go(HISTORY_ROUTES.RepaymentDetail, { data: { ...repayment, status: repayment.state } });
    }
  }, [focused, isLoggedIn, repaymentVisible, loading, configuration, stored, dispatch, quiet]);

  return { repaymentVisible, setRepaymentVisible };
}
