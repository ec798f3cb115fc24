/*
 * Checks the support dialog's texts, its two chat links and its closing. Linking.openURL is
 * replaced by a spy in the link tests, so no chat is opened, and tracked events are collected in a
 * list that the tests compare as a whole. The complaint section appears only with showCustomLink,
 * so tests that need its texts or link switch it on.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18n from '@/i18n';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../config/environment';
import { recordKitEvents, useLanguage } from '../shared/testing';
import { setKitEventTracker } from '../shared/track';
import { SupportModal, SupportModalTestID } from './SupportModal';

// The event tracker is shared by the whole module, so it is reset here; otherwise a later test
// would still report to an earlier test's list.
afterEach(() => {
  cleanup();
  setKitEventTracker(undefined);
});

describe('SupportModal', () => {
  beforeEach(() => useLanguage('en'));

  it('shows every text in Indonesian when forced, whatever the interface language', () => {
    render(<SupportModal visible forceIDLanguage showCustomLink />);
    const dialog = screen.getByTestId(SupportModalTestID.support);
    expect(dialog.textContent).toContain(i18n.t('support.modal.csTitle', { lng: 'id' }));
    expect(dialog.textContent).toContain(i18n.t('support.modal.pelora.name', { lng: 'id' }));
    expect(screen.getByTestId('modal_btn_support').textContent).toBe(i18n.t('btn.back', { lng: 'id' }));
    // The interface is in English here, so the unforced title is the English one. Finding it would
    // mean that a text had ignored the forced language.
    expect(dialog.textContent).not.toContain(i18n.t('support.modal.csTitle'));
  });

  it.each(['en', 'id', 'bn'] as const)('shows no raw text key in %s, complaint section included', async (lng) => {
    await useLanguage(lng);
    render(<SupportModal visible showCustomLink />);
    const text = screen.getByTestId(SupportModalTestID.support).textContent ?? '';
    // i18next returns the key itself when a text is missing, so a leftover "support." or "btn."
    // reveals an untranslated line.
    expect(text).not.toMatch(/support\.|btn\./);
    expect(text).toContain('(');
  });

  it('without the support switch shows only the customer-care contact and the hours', () => {
    render(<SupportModal visible />);
    expect(screen.getByTestId(SupportModalTestID.triggerCall)).toBeTruthy();
    expect(screen.getByTestId(SupportModalTestID.subContent).textContent).toBe(i18n.t('support.modal.subContent'));
    // The second link uses queryByTestId because it must be absent, and getByTestId would throw
    // before the assertion.
    expect(screen.queryByTestId(SupportModalTestID.triggerCallPolicyUrl)).toBeNull();
    expect(screen.getByTestId(SupportModalTestID.support).textContent).not.toContain(
      i18n.t('support.modal.complaintTitle'),
    );
  });

  it('opens the customer-care chat with one event, the complaint chat with none', () => {
    const events = recordKitEvents();
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SupportModal visible showCustomLink />);
    fireEvent.click(screen.getByTestId(SupportModalTestID.triggerCall));
    expect(open).toHaveBeenLastCalledWith(environment.WA_URL);
    // Comparing the whole list proves both the event's name and that it was sent once.
    expect(events).toEqual([{ eventName: 'support_redirected_wa' }]);
    fireEvent.click(screen.getByTestId(SupportModalTestID.triggerCallPolicyUrl));
    expect(open).toHaveBeenLastCalledWith(environment.WA_PRIVACY_POLICY_URL);
    // Still the one event from the first click: the complaint link opens its chat without adding
    // another.
    expect(events).toHaveLength(1);
  });

  it('sends the event even when the link cannot be opened', async () => {
    const events = recordKitEvents();
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    // A failed opening is reported with console.warn, which is expected here and kept out of the
    // test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<SupportModal visible />);
    fireEvent.click(screen.getByTestId(SupportModalTestID.triggerCall));
    // Gives the rejected promise a turn to be handled before checking that the dialog is still
    // there.
    await Promise.resolve();
    expect(events).toHaveLength(1);
    expect(screen.getByTestId(SupportModalTestID.support)).toBeTruthy();
  });

  it('closes through onDismiss from its button', () => {
    const onDismiss = vi.fn();
    render(<SupportModal visible onDismiss={onDismiss} />);
    // The dialog gets no onPress of its own, so its single button has to report through onDismiss.
    fireEvent.click(screen.getByTestId('modal_btn_support'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
