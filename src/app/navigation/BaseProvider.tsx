import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/state/store';
import { CACHE_CLEARED } from '@/core/config/storageKeys';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { storage as deviceStorage, type OrderedStore } from '@/core/services/storage';
import type { Dispatch } from '@/core/state/core/model';
import { checkNewMarker } from '@/core/state/markers/newMarker';
import { checkNotificationRedDot } from '@/core/state/markers/redDot';
import type { InboxGroup, RewardMarker } from '@/core/state/markers/types';
// The reads that follow a sign-in belong to the inbox and the rewards; each loads its request
// code on first use, so the start-up scripts carry only the inbox's light surface and the
// rewards' start entry.
import { getInsiderNotifList, getInsiderNotifListSelector } from '@/features/notification';
import { getRewardMarkerInBackground } from '@/features/rewards/start';
import { useAuthContext } from '@/features/auth';
import { cacheDirectory as appCacheDirectory, type CacheDirectory } from '../utils/cacheDirectory';

export const CACHE_CLEARED_VALUE = 'TRUE';

export interface BaseProviderDeps {
  isNative: boolean;
  storage: Pick<OrderedStore, 'getItem' | 'setItem'>;
  cacheDirectory: CacheDirectory;
  getInsiderNotifList: (dispatch: Dispatch, userCode?: string, options?: { background?: boolean }) => Promise<unknown>;
  getInsiderNotifListSelector: (state: any) => readonly InboxGroup[] | null | undefined;
  getRewardMarker: (dispatch: Dispatch) => Promise<RewardMarker | Record<string, never> | null | undefined>;
  checkNotificationRedDot: typeof checkNotificationRedDot;
  checkNewMarker: typeof checkNewMarker;
}

export const defaultBaseDeps: BaseProviderDeps = {
  isNative: Platform.OS !== 'web',
  storage: deviceStorage,
  cacheDirectory: appCacheDirectory,
  getInsiderNotifList,
  getInsiderNotifListSelector,
  getRewardMarker: getRewardMarkerInBackground,
  checkNotificationRedDot,
  checkNewMarker,
};

const isNonEmptyRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/** The profile record in the store, which the inbox is keyed by. */
const selectProfileRecord = (state: RootState) => state.core?.user?.profile?.data as { code?: unknown } | undefined;

const codeOf = (record: { code?: unknown } | undefined) =>
  typeof record?.code === 'string' && record.code !== '' ? record.code : undefined;

/**
 * Empties the cache directory once for the lifetime of the device storage; a failed
 * deletion leaves the marker unset, so the next launch tries again.
 */
export async function wipeCacheOnce({
  storage,
  cacheDirectory,
}: Pick<BaseProviderDeps, 'storage' | 'cacheDirectory'>): Promise<void> {
  try {
    if ((await storage.getItem(CACHE_CLEARED)) === CACHE_CLEARED_VALUE) return;
    const entries = await cacheDirectory.list();
    await Promise.all(entries.map((entry) => cacheDirectory.remove(entry)));
    await storage.setItem(CACHE_CLEARED, CACHE_CLEARED_VALUE);
  } catch {
    // tried again at the next launch
  }
}

const BaseContext = createContext<Record<string, never>>({});

export const useBaseContext = () => useContext(BaseContext);

/** The checks that need the restored store and a signed-in user: inbox red dot and rewards marker. */
export function BaseProvider({ children, deps = defaultBaseDeps }: { children?: ReactNode; deps?: BaseProviderDeps }) {
  const dispatch = useAppDispatch() as unknown as Dispatch;
  const { isLoggedIn } = useAuthContext();
  // The record restored at start may be another user's (the tokens are read afresh): only a
  // profile read in this run names the user whose inbox is asked for.
  const profileRecord = useAppSelector(selectProfileRecord);
  const restoredRecord = useRef(profileRecord);
  const userCode = profileRecord === restoredRecord.current ? undefined : codeOf(profileRecord);
  const inbox = useAppSelector(deps.getInsiderNotifListSelector);
  const lastInbox = useRef<unknown>([]);
  const [value] = useState<Record<string, never>>({});

  useMountEffect(() => {
    if (deps.isNative) void wipeCacheOnce(deps);
  });

  // The inbox is the signed-in user's own: it waits for the profile to name the user.
  useEffect(() => {
    if (!isLoggedIn || !userCode) return;
    // In the background: a slow outside platform must not hold the home behind the spinner.
    deps.getInsiderNotifList(dispatch, userCode, { background: true }).catch(() => undefined);
  }, [isLoggedIn, userCode, dispatch, deps]);

  useEffect(() => {
    if (!isLoggedIn || inbox === lastInbox.current) return;
    lastInbox.current = inbox;
    if (Array.isArray(inbox) && inbox.length > 0) {
      deps.checkNotificationRedDot({ notifList: inbox }, dispatch).catch(() => undefined);
    }
  }, [isLoggedIn, inbox, dispatch, deps]);

  useEffect(() => {
    if (!isLoggedIn) return undefined;
    let current = true;
    deps
      .getRewardMarker(dispatch)
      .then((rewardMarker) => {
        // An empty record is a failed read: it says nothing about new rewards.
        if (!current || !isNonEmptyRecord(rewardMarker)) return undefined;
        return deps.checkNewMarker({ rewardMarker: rewardMarker as RewardMarker }, dispatch);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isLoggedIn, dispatch, deps]);

  return <BaseContext.Provider value={value}>{children}</BaseContext.Provider>;
}
