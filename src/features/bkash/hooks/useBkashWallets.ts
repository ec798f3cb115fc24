import { useMemo, useState } from 'react';
import { useApp } from '@/kit/state/AppProvider';
import { initialState } from '@/kit/state/appState';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { isRecord } from '@/core/utils/records';
import type { BkashWallets } from '../services/wallet';
import { EMPTY_ROW, mapWalletRows, readBkashWallets } from '../walletRows';

/**
 * The bKash wallets, read once when the rows are first drawn and kept in the app record, and the
 * own and friends-and-family rows drawn from that record. A failed read stores nothing: the record
 * of an earlier visit stays, and the section stays hidden.
 */
export function useBkashWallets() {
  const app = useApp();
  const appState = app?.state ?? initialState;
  const [showSection, setShowSection] = useState(false);
  const [addEnabled, setAddEnabled] = useState(false);

  // Read once, when the rows are first drawn.
  useMountEffect(() => {
    let live = true;
    const _getWallets = async () => {
      const wallets = await readBkashWallets();
      if (!wallets || !live) return;
      setShowSection(wallets.is_show_wallet_section === true);
      setAddEnabled(wallets.is_enable_add_wallet === true);
      app?.setState((current) => ({ ...current, bkashGetWallets: wallets }));
    };
    void _getWallets();
    return () => {
      live = false;
    };
  });

  const { myBkash, ffBkash } = useMemo(
    () =>
      isRecord(appState.bkashGetWallets)
        ? mapWalletRows(appState.bkashGetWallets as BkashWallets, addEnabled)
        : { myBkash: EMPTY_ROW, ffBkash: EMPTY_ROW },
    // The rows follow the wallet state; the add switch is taken as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appState.bkashGetWallets],
  );

  return { app, appState, showSection, myBkash, ffBkash };
}
