import { useEffect, useState } from 'react';
import { useRequestId } from '@/core/hooks/useRequestId';
import { submissionOutcome } from '@/core/services/submissions';
import { isObjectLike, type Rec } from '@/core/utils/records';

const isRequestId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9-]{8,64}$/.test(value);

/** The request id a route was handed, when it holds a usable one. */
export const requestIdOf = (params: unknown): string | undefined => {
  const given = isObjectLike(params) ? params.requestId : undefined;
  return isRequestId(given) ? given : undefined;
};

/**
 * The request id of the withdrawal this confirmation shows. It is kept in the route too: the
 * browser's Back and Forward draw the screen again from the route, and the withdrawal it
 * shows must not get a new id and so a second payment.
 */
export function useConfirmationRequestId(
  route: { params?: unknown } | undefined,
  navigation: { setParams?: (params: Rec) => void },
): string {
  const made = useRequestId();
  const given = requestIdOf(route?.params);
  const [requestId] = useState(() => given ?? made);
  useEffect(() => {
    if (given !== requestId) navigation.setParams?.({ requestId });
  }, [given, requestId, navigation]);
  return requestId;
}

/** True once a submission of this id has left: its result is to be read, never paid again. */
export function wasSubmitted(requestId: string | undefined): boolean {
  const outcome = requestId ? submissionOutcome(requestId) : undefined;
  return outcome !== undefined && outcome !== 'refused';
}
