/*
 * Loads the arisan list on focus and turns the answer into the state the list screen shows. The
 * stored status then drives two effects: a member is sent on to the group, and with another status
 * the onboarding opens if it is still due. The effects watch this state and not the request, so a
 * member who comes back can be sent on from the values already held, before the new answer
 * arrives.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useAsyncStorage } from '@/kit/state/useAsyncStorage';
import { useTracker } from '@/kit/utils/useTracker';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { ARISAN_EVENTS } from '../../events';
import { getArisanList } from '../../state/api';
import type { ArisanGroup, ArisanId } from '../../state/types';

export const ONBOARDING_KEY = 'arisan_onboarding';

export function useArisanList() {
  const { navigate } = useCustomNavigation();
  const { tracker } = useTracker();
  const countryCode = useCountryCode() ?? 'ID';
  const focused = useIsFocused();
  const [arisanDay, setArisanDay] = useState<number | string>('');
  const [arisanList, setArisanList] = useState<ArisanGroup[]>([]);
  // undefined means that no successful answer has set a status yet, which the screen shows as
  // skeletons.
  const [arisanStatus, setArisanStatus] = useState<string | undefined>(undefined);
  const [maxAccessibleIncome, setMaxAccessibleIncome] = useState<string | undefined>(undefined);
  const [groupId, setGroupId] = useState<ArisanId | undefined>(undefined);
  const [onboarding, setOnboarding] = useAsyncStorage<boolean>(ONBOARDING_KEY, true);
  // Turned off on unmount, so an answer that comes late sets no state and sends no event.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const answer = await getArisanList();
    if (!alive.current) return;
    // A failed answer leaves the state as it was: skeletons on the first load, the earlier list on
    // a later focus.
    if (answer?.success !== true) {
      console.log('response success false');
      return;
    }
    try {
      const amount = answer.max_accessible_income ?? 0;
      const groups = Array.isArray(answer.available_groups) ? answer.available_groups : [];
      setArisanDay(answer.arisan_day ?? '');
      setArisanStatus(answer.status);
      setArisanList(groups);
      // The home's accessible income, written as the home writes it.
      setMaxAccessibleIncome(formatCurrencyText(Number(amount) || 0, countryCode));
      if (answer.group && answer.group.id !== undefined) setGroupId(answer.group.id);
      // An answer without groups sends no arisan_list, as there is no first pot to report as the
      // tier.
      if (groups.length > 0) {
        tracker(ARISAN_EVENTS.ARISAN_LIST, {
          ewa_available_amount: amount,
          tier: groups[0]?.pot_amount,
          condition: answer.status,
        });
      }
    } catch (error) {
      console.log('arisan list', error);
    }
  }, [countryCode, tracker]);

  // The callback is memoised because useFocusEffect runs it again whenever it changes while
  // focused, which would reload and send arisan_open once more.
  useFocusEffect(
    useCallback(() => {
      load().catch((error) => console.log('arisan list', error));
      tracker(ARISAN_EVENTS.ARISAN_OPEN);
    }, [load, tracker]),
  );

  // A member goes straight on to the group, on every focus.
  useEffect(() => {
    if (focused && arisanStatus === 'in_arisan' && groupId !== undefined)
      navigate('ArisanDetail', { arisanId: groupId });
  }, [focused, arisanStatus, groupId, navigate]);

  useEffect(() => {
    // Needs a known non-member status, so nothing opens while the first answer is pending. Setting
    // the flag to false afterwards keeps a later status change from opening the onboarding again.
    if (arisanStatus && arisanStatus !== 'in_arisan' && onboarding === true) {
      navigate('ArisanOnboarding');
      setOnboarding(false).catch(() => undefined);
    }
  }, [arisanStatus, onboarding, navigate, setOnboarding]);

  return { arisanDay, arisanList, arisanStatus, maxAccessibleIncome };
}
