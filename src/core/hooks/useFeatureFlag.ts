import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../state/store';
import { TYPE_FLAG, type FlagType } from '../config/constants';
import { getBannerList, getFeatureList, getPopupList } from '../state/featureFlags/actions';
import { bannerListSelector, featureListSelector, popupListSelector } from '../state/core/selectors';
import type { Dispatch } from '../state/sharedActions/util';
import { useMountEffect } from './useMountEffect';

const SELECTORS = {
  [TYPE_FLAG.feature]: featureListSelector,
  [TYPE_FLAG.banner]: bannerListSelector,
  [TYPE_FLAG.popup]: popupListSelector,
} as const;

const FETCHERS = {
  [TYPE_FLAG.feature]: getFeatureList,
  [TYPE_FLAG.banner]: getBannerList,
  [TYPE_FLAG.popup]: getPopupList,
} as const;

/** True when the list holds an entry of that name, whatever its `value`. */
export function isNameInList(list: unknown, name: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry) => typeof entry === 'object' && entry !== null && entry.feature_name === name);
}

/**
 * Reads one of the server's flag lists and tests a feature by its name. Fetches the list
 * once when the component mounts, unless `autoCheck` is false.
 */
export function useFeatureFlag({
  type = TYPE_FLAG.feature,
  autoCheck = true,
}: { type?: FlagType; autoCheck?: boolean } = {}) {
  const kind: FlagType = type in SELECTORS ? type : TYPE_FLAG.feature;
  const dispatch = useAppDispatch() as unknown as Dispatch;
  const featureData = useAppSelector(SELECTORS[kind]) as unknown[];

  const getFlagData = useCallback(() => FETCHERS[kind](dispatch), [kind, dispatch]);

  const isFeatureAvailable = useCallback((name: string) => isNameInList(featureData, name), [featureData]);

  useMountEffect(() => {
    // Not awaited: a failure is already logged by the action, and the list stays as it was.
    if (autoCheck) getFlagData().catch(() => undefined);
  });

  return { getFlagData, featureData, isFeatureAvailable };
}
