/*
 * Checks the campaign pop-up in two layers: first the figures computed from the campaign dates and
 * a given moment, then the rendered modal with the clock set to that moment. Both layers share one
 * campaign of 17 days, so the expected values can be worked out by hand. The tracking mock from
 * the shared hooks shows which events the modal sent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import i18n from '@/i18n';
import { Colors } from '@/ui/tokens';
import { amplificationFigures } from '../../hooks/useAmplificationData';
import { rewardsTestHooks } from '../../testing/setup';
import { AmplificationModal, timeLabel, tooltipLook } from './AmplificationModal';

// The test run's zone is Asia/Jakarta; the campaign runs 1 to 18 March there.
const CAMPAIGN = { start_date: '2026-03-01T00:00:00+07:00', end_date: '2026-03-18T00:00:00+07:00' };
/**
 * Takes day and time together, as in "09T12:00:00". The fixed offset makes it the same instant in
 * whatever zone the tests run.
 */
const at = (day: string) => new Date(`2026-03-${day}+07:00`);
const t = (key: string) => String(i18n.t(key));

const track = rewardsTestHooks();
/**
 * Reads the name of the first event in the second argument of each tracking call.
 */
const events = () => track.mock.calls.map(([, list]) => list[0].event_name);

describe('campaign figures', () => {
  // Progress counts the running day as a whole one: noon on the 9th gives 9/17, although 8.5 days
  // remain and the label says 8. With 36 hours left the label changes to hours and the positions
  // are fixed at 80 and 90 percent. On the first day they are 0 and 5.
  it.each([
    ['the ninth day', '09T12:00:00', 9 / 17, '8 Days left', (7 / 17) * 100, (8 / 17) * 100, 'blue'],
    ['a day and a half before the end', '16T12:00:00', 16 / 17, '36H:00M left', 80, 90, 'red'],
    ['half an hour before the end', '17T23:30:00', 17 / 17, '00H:30M left', 80, 90, 'red'],
    ['the first day', '01T10:00:00', 1 / 17, '16 Days left', 0, 5, 'blue'],
  ])('%s', (_case, now, progress, label, tooltip, triangle, colour) => {
    const f = amplificationFigures(CAMPAIGN, at(now));
    expect(f.progressBarValue).toBeCloseTo(progress, 6);
    expect(timeLabel(f, t)).toBe(label);
    expect(f.marginLeftTooltip).toBeCloseTo(tooltip, 6);
    expect(f.marginLeftTriangle).toBeCloseTo(triangle, 6);
    expect(tooltipLook(f.daysLeft).bubble).toBe(colour === 'red' ? Colors['red-100'] : Colors['blue-100']);
  });

  it('a pop-up without data has no campaign days and no progress', () => {
    // Undefined stands for a pop-up that came without contentData; the figures must still be
    // usable numbers.
    const f = amplificationFigures(undefined, at('09T12:00:00'));
    expect(f.progressBarValue).toBe(0);
    expect(f.termsCondition).toBeUndefined();
    expect([f.StartDate, f.endDate]).toEqual([undefined, undefined]);
  });
});

describe('AmplificationModal', () => {
  const show = (contentData: Record<string, unknown> | undefined, now: string, entryInvitee?: number) => {
    // Only Date is faked, so real timers go on running for the components and the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(now));
    const onDismiss = vi.fn();
    render(
      <AmplificationModal
        visible
        onDismiss={onDismiss}
        entryInvitee={entryInvitee}
        modalContent={{ title: 'Win credits', description: 'Invite', ctaTitle: 'Refer Now', contentData }}
      />,
    );
    return { onDismiss };
  };

  // The last row expects no bubble at all: with 30 minutes left the whole hours are zero. The
  // dates below the bar must appear in all three rows.
  it.each([
    ['nine days in', '09T12:00:00', '8 Days left'],
    ['a day and a half left', '16T12:00:00', '36H:00M left'],
    ['under an hour left', '17T23:30:00', null],
  ])('with %s the bubble reads %j', (_case, now, bubble) => {
    show(CAMPAIGN, now);
    const shown = screen.queryByTestId('txt-amplification-modal-tooltip');
    if (bubble === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(bubble);
    expect(screen.getByTestId('txt-amplification-modal-start')).toHaveTextContent('01 Mar 2026');
    expect(screen.getByTestId('txt-amplification-modal-end')).toHaveTextContent('18 Mar 2026');
  });

  // The undefined row exercises the component's default of 0.
  it.each([
    [undefined, '0 Referral'],
    [3, '3 Referral'],
  ])('the entries %s read %j', (entries, text) => {
    show(CAMPAIGN, '09T12:00:00', entries);
    expect(screen.getByTestId('txt-amplification-modal-entry-title')).toHaveTextContent('Your entry');
    expect(screen.getByTestId('txt-amplification-modal-entry')).toHaveTextContent(text);
  });

  // An empty list and a missing one differ: the first still draws the section header, the second
  // draws no section.
  it.each([
    ['two terms', ['First term', 'Second term'], true, 2],
    ['an empty list', [], true, 0],
    ['no list', undefined, false, 0],
  ])('%s: section %s, %s rows', (_case, tnc, section, rows) => {
    show({ ...CAMPAIGN, tnc }, '09T12:00:00');
    const header = screen.queryByTestId('accordion-amplification-modal-tnc_header');
    expect(header !== null).toBe(section);
    // The rows are counted after the header is clicked, so the section is open by then.
    if (header) fireEvent.click(header);
    expect(screen.queryAllByTestId(/^txt-amplification-modal-tnc-content_/)).toHaveLength(rows);
  });

  it('a pop-up without data draws no dates and no broken figures', () => {
    show(undefined, '09T12:00:00');
    expect(screen.getByTestId('txt-amplification-modal-start')).toHaveTextContent('');
    expect(screen.getByTestId('txt-amplification-modal-title')).toHaveTextContent('Win credits');
    // Catches figures or dates that were computed from missing input and printed anyway.
    expect(document.body.textContent).not.toMatch(/NaN|Invalid/);
  });

  it('the call to action closes the modal first, then sends its event', () => {
    const { onDismiss } = show(CAMPAIGN, '09T12:00:00');
    // This expectation runs inside the callback, at the moment the modal is dismissed, and so
    // proves that no event had been sent by then. Checking after the click could not show the
    // order.
    onDismiss.mockImplementation(() => expect(events()).toEqual([]));
    fireEvent.click(screen.getByTestId('btn-amplification-modal'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['referral_amplification_banner_clicked']);
  });
});
