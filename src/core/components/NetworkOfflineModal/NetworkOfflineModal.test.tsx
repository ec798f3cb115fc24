/*
 * Drives the offline dialog through the shared connection switch and checks that it follows the
 * connection alone. Neither a re-check nor a press on the backdrop may close it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18n from '@/i18n';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setOnline } from '../shared/connection';
import { settleModals, useLanguage } from '../shared/testing';
import { NetworkOfflineModal } from './NetworkOfflineModal';

afterEach(() => {
  cleanup();
  setOnline(true);
});

const shown = () => {
  settleModals();
  return screen.queryAllByTestId('modal_network_offline').length > 0;
};

describe('NetworkOfflineModal', () => {
  beforeEach(() => useLanguage('en'));

  it('is hidden while online and shows its texts while offline', () => {
    render(<NetworkOfflineModal />);
    expect(shown()).toBe(false);
    act(() => setOnline(false));
    expect(shown()).toBe(true);
    expect(screen.getByTestId('modal_title_modal_network_offline').textContent).toBe(i18n.t('networkOffline.title'));
    expect(screen.getByTestId('btn_network_reconnect').textContent).toBe(i18n.t('networkOffline.reconnect'));
  });

  it('stays up after a re-check while still offline, cannot be dismissed, and closes when the connection returns', async () => {
    setOnline(false);
    render(<NetworkOfflineModal />);
    // The async act lets the promise of the re-check settle, so its outcome is in before the
    // dialog is checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('btn_network_reconnect'));
    });
    fireEvent.click(screen.getByTestId('modal_network_offline_backdrop'));
    expect(shown()).toBe(true);
    // This id would be the dialog's standard button; the reconnect button is passed as
    // customButton and takes its place.
    expect(screen.queryByTestId('modal_btn_modal_network_offline')).toBeNull();
    act(() => setOnline(true));
    expect(shown()).toBe(false);
  });
});
