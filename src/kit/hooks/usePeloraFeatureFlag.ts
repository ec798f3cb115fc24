import { useEffect, useState } from 'react';
import { useFeatureFlag } from '@/core/hooks/useFeatureFlag';

export interface FeatureEntry {
  feature_name?: string;
  value?: unknown;
  [key: string]: unknown;
}

export interface ActiveMenu {
  ewa: boolean;
  lumbara?: boolean;
  arisan: boolean;
  virtualAccount: boolean;
  billPayment: boolean;
  reward: boolean;
  service: boolean;
  education: boolean;
  history: boolean;
}

export interface PeloraFlags {
  activeMenu: ActiveMenu;
  walletFlag: boolean;
  walletFnfFlag: boolean;
  vaFlag: unknown;
  allFeatures: boolean | never[];
  editPeloraPhoneNumber: boolean;
}

/** Menu flag → the server's feature name. */
export const MENU_FEATURES = {
  lumbara: 'lumbara',
  arisan: 'arisan',
  virtualAccount: 'ewa_virtualaccount',
  billPayment: 'pulsa_all',
  reward: 'rewards_all',
  service: 'services_all',
  education: 'education_all',
  history: 'history_all',
} as const;

export const initialPeloraFlags = (): PeloraFlags => ({
  activeMenu: {
    ewa: true,
    virtualAccount: false,
    arisan: false,
    billPayment: false,
    reward: false,
    service: false,
    education: false,
    history: false,
  },
  walletFlag: false,
  walletFnfFlag: false,
  vaFlag: false,
  allFeatures: [],
  editPeloraPhoneNumber: false,
});

const entriesOf = (list: unknown): FeatureEntry[] =>
  Array.isArray(list) ? list.filter((e): e is FeatureEntry => e !== null && typeof e === 'object') : [];

/** The switches of a non-empty feature list. */
export function computePeloraFlags(list: unknown): PeloraFlags {
  const entries = entriesOf(list);
  const find = (name: string) => entries.find((e) => e.feature_name === name);
  const has = (name: string) => find(name) !== undefined;
  const activeMenu = { ewa: true } as ActiveMenu;
  for (const [flag, name] of Object.entries(MENU_FEATURES))
    (activeMenu as unknown as Record<string, boolean>)[flag] = has(name);
  return {
    activeMenu,
    walletFlag: has('ewa_wallet'),
    walletFnfFlag: has('ewa_wallet_fnf'),
    vaFlag: find('ewa_virtualaccount')?.value,
    allFeatures: has('all_features_access_by_status'),
    editPeloraPhoneNumber: has('edit_pelora_phone_number'),
  };
}

/**
 * The server's feature list as menu switches. Reads the list in the store and never
 * fetches on its own; an empty list leaves the switches as they were.
 */
export function usePeloraFeatureFlag() {
  const { featureData, isFeatureAvailable, getFlagData } = useFeatureFlag({ type: 'FEATURE', autoCheck: false });
  // A list already in the store (restored at start) gives the first render its tabs, so the
  // tab an address names is there when the navigator first reads it.
  const [flags, setFlags] = useState<PeloraFlags>(() =>
    entriesOf(featureData).length === 0 ? initialPeloraFlags() : computePeloraFlags(featureData),
  );
  useEffect(() => {
    if (entriesOf(featureData).length === 0) return;
    setFlags(computePeloraFlags(featureData));
  }, [featureData]);
  return {
    ...flags,
    featureData,
    isFeatureAvailable,
    getFlagData,
  };
}
