/*
 * Drives the membership screen as a user would, over a seeded store and a mocked back end, and
 * checks what it shows, sends and opens. A test picks its back-end scenario, calls `open` to seed
 * and render, presses buttons, then reads the request log, the store and the recorded events.
 * `open` also fills the shared event recorder, so the event helpers work only after it. The order
 * matters: a scenario applied after `open` could miss requests made while the screen mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { takenSubmissions } from '@mocks/idempotency';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { settleModals } from '@/core/components/shared/testing';
import { navigationRef } from '@/core/utils/navigation';
import { loadLanguages, setLanguage } from '@/test/session';
import { useEWABackend } from '@/features/ewa/testing/backend';
import { BANGLADESHI, INDONESIAN, seedStore, type Seed } from '../../testing/seeds';
import { GET_SUBSCRIPTION_STATUS } from '../../state/types';
import { PeloraPlus } from './PeloraPlus';
import type { EventRecorder } from '@/test/events';
import { renderScreen } from '@/test/screens';
import { dropNextAnswer } from '@/test/backend';

const ACTIVATION = '/app/v1/peloraplus/subscriptions/activation';
const SETTINGS = '/v1/settings/user';
/**
 * Settings present before activation. The activation test expects them all in the written
 * configuration, so a write that sent only the new entry would fail.
 */
const STORED_SETTINGS = {
  language: 'en',
  currency: 'Rp',
  walkthrough: { ewa: 'finished', va: 'dismissed' },
  nonPromo: 'dismissed',
  deviceInfo: { deviceId: 'phone-1' },
};

/**
 * Assigned by `open`; reading events before that throws.
 */
let recorded: EventRecorder;
/**
 * A function, so each call sees the events sent up to that moment.
 */
const events = () => recorded.events;
const names = () => events().map((e) => e.name);
const eventsNamed = (name: string) => events().filter((e) => e.name === name);

/** The membership screen first, opened with `params`, over stand-ins of what it opens. */
async function open(seed: Seed = {}, params?: Record<string, unknown>) {
  // The seed is spread last, so a test's own values win over the offerable status and the stored
  // settings.
  const t = seedStore({ status: 'offerable', settings: STORED_SETTINGS, ...seed });
  // Defined inside `open` to capture `params`; without them the screen gets a route whose params
  // are undefined.
  function Membership() {
    return <PeloraPlus route={{ params }} />;
  }
  // The screens named in standIns show up as `at-<name>`, and `opened` holds the params each was
  // opened with, keyed by route name.
  const { opened, events: recorder } = await renderScreen({
    user: 'id',
    events: true,
    store: t,
    screens: { PeloraPlus: Membership },
    standIns: ['EWA', 'TabNavigatorScreen', 'TermsConditions', 'PrivacyPolicy', 'Agreement'],
  });
  recorded = recorder;
  return { t, opened };
}

const mainButton = () => screen.findByTestId('btn-get-peloraplus');
const sheetButton = () => screen.getByTestId('btn_action_peloraplussheet_navigate');
/**
 * Gives undefined when no title is in the document, which the tests read as a closed sheet.
 */
const sheetTitle = () => {
  settleModals();
  return screen.queryByTestId('txt_peloraplussheet_title')?.textContent;
};

/**
 * Works only with the offerable status and English texts: other statuses make the button navigate,
 * and the title is compared in English.
 */
async function openConfirmation() {
  fireEvent.click(await mainButton());
  await waitFor(() => expect(sheetTitle()).toBe('Confirm pelora+'));
}

beforeAll(() => loadLanguages());
beforeEach(() => {
  useEWABackend();
});
// Restores the real clock even after a failed test, so a frozen date does not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('PeloraPlus screen', () => {
  // A rate of 0 and a missing rate both drop the first row and leave the other two.
  it.each([
    ['a positive rate', 70, ['More Accessible Income', 'Increased Transfer Limits', 'Reduce Your Stress']],
    ['a rate of 0', 0, ['Increased Transfer Limits', 'Reduce Your Stress']],
    ['no rate', undefined, ['Increased Transfer Limits', 'Reduce Your Stress']],
  ])('with %s lists the benefit rows %j', async (_, rate, titles) => {
    await open({ subscription: { increased_access_rate: rate } });
    const block = await screen.findByTestId('list-peloraPlus-page-info');
    // The row ids contain the titles, so one comparison checks which rows are shown and in what
    // order.
    const rows = within(block)
      .getAllByTestId(/^txt-peloraPlus-section-/)
      .map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(titles.map((title) => `txt-peloraPlus-section-${title}`));
    // Runs for the rate of 70 alone, since the other two cases have no rate row.
    if (rate) expect(screen.getByText('Access up to 70% of your earned wages')).toBeTruthy();
    expect(screen.getByText('pelora+ gives you up to 2 extra withdrawals')).toBeTruthy();
  });

  it.each([
    ['an Indonesian user', 'Rp25.000', INDONESIAN, 25000],
    // No offer read: the fee is left out, never "Rp0".
    ['an Indonesian user without a fee', '', INDONESIAN, 0],
    ['a Bangladeshi user', '৳1,250.00', BANGLADESHI, 1250],
  ])('shows %s the fee as %j', async (_, shown, profile, fee) => {
    await open({ profile, subscription: { unlock_fee: fee } });
    await waitFor(() => expect(screen.getByTestId('txt-fee-peloraPlus').textContent).toBe(shown));
    // Matches "Rp0" unless another digit follows. "Rp25.000" passes because its "Rp" is followed
    // by 2.
    expect(document.body.textContent).not.toMatch(/Rp0(?!\d)/);
    expect(screen.getByTestId('txt-validity-peloraPlus').textContent).toContain('Valid once every paycycle');
  });

  it.each([
    ['offerable', 'Rp25.000', 'Get pelora+'],
    ['toggled-off', 'Rp25.000', 'Back to Homepage'],
    // The membership switched off for the company: no offer and no fee.
    [null, '', 'Back to Homepage'],
  ])(
    'opened with no offer in the store (by its address, after a reload), reads it: back end %s shows %j',
    async (scenario, shown, label) => {
      // With null no scenario is applied, and the back end's default answer is used.
      if (scenario) applyScenario('ewa', `peloraplus-${scenario}`, 'id');
      // Starts with no offer and a fee of 0, so "Rp25.000" on the screen can only have come from
      // the read.
      await open({ status: 'toggled-off', subscription: { unlock_fee: 0 } });
      await waitFor(() =>
        expect(requestLog({ path: '/app/v1/peloraplus/subscriptions', method: 'GET' })).toHaveLength(1),
      );
      await waitFor(() => expect(screen.getByTestId('txt-fee-peloraPlus').textContent).toBe(shown));
      expect((await mainButton()).textContent).toBe(label);
      expect(document.body.textContent).not.toMatch(/Rp0(?!\d)/);
    },
  );

  // 'paused' matches none of the hook's status flags and so gets the same note and button as
  // 'toggled-off'.
  it.each([
    ['offerable', 'Please note that pelora+ expires', 'Get pelora+'],
    ['active', 'will expires on 25 March 2027.', 'Withdraw Now'],
    ['waiting-for-withdrawal', 'will expires on 25 March 2027.', 'Withdraw Now'],
    ['below-threshold', 'Transfer more to unlock pelora+', 'Back to Homepage'],
    ['toggled-off', 'Transfer more to unlock pelora+', 'Back to Homepage'],
    ['paused', 'Transfer more to unlock pelora+', 'Back to Homepage'],
  ])('status %s shows the note "%s" and "%s"', async (status, note, label) => {
    // Only Date is faked. Faking the timers too would stall the waiting done by findBy and
    // waitFor.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Fixes today so that the expected "25 March 2027" does not depend on the day the tests run.
    vi.setSystemTime(new Date('2027-03-05T09:00:00'));
    await open({ status });
    expect((await mainButton()).textContent).toBe(label);
    expect(screen.getByTestId('txt-note-peloraPlus').textContent).toContain(note);
  });

  it.each(['active', 'waiting-for-withdrawal', 'below-threshold', 'toggled-off', 'paused'])(
    'status %s: the button sends its type and opens the earned-wage home',
    async (status) => {
      await open({ status });
      fireEvent.click(await mainButton());
      await screen.findByTestId('at-EWA');
      // Comparing the whole list checks the params and also that the event was sent once.
      expect(eventsNamed('ewa_peloraplus_ctaclicked')).toEqual([
        { name: 'ewa_peloraplus_ctaclicked', params: { ewa_peloraplus_ctaclicked_type: status } },
      ]);
      expect(names()).not.toContain('ewa_peloraplus_confirm');
    },
  );

  it('status offerable: the button sends the confirm event and opens the confirmation sheet', async () => {
    await open({ status: 'offerable' });
    // Shows the sheet starts closed, so the title found next is the result of the press.
    expect(sheetTitle()).toBeUndefined();
    await openConfirmation();
    expect(eventsNamed('ewa_peloraplus_confirm')).toEqual([{ name: 'ewa_peloraplus_confirm', params: {} }]);
    expect(names()).not.toContain('ewa_peloraplus_ctaclicked');
  });

  it('opens the membership terms list', async () => {
    const { opened } = await open();
    fireEvent.click(await screen.findByTestId('txt-peloraPlus-terms-conditions'));
    await screen.findByTestId('at-TermsConditions');
    // The list carries translation keys, not translated texts, from tnc-1 to tnc-5 in order.
    expect(opened.TermsConditions).toEqual({
      localTnc: {
        title: 'ewa.peloraPlus.title',
        list: [1, 2, 3, 4, 5].map((n) => `ewa.peloraPlus.list.tnc-${n}`),
      },
    });
  });

  // An empty source is sent as it is; only a missing one becomes 'user_activity'. Choosing the
  // default with `||` would break the second case.
  it.each([
    ['the route source', { source: 'deeplink' }, 'deeplink'],
    ['an empty source', { source: '' }, ''],
    ['no source', undefined, 'user_activity'],
  ])('sends "page_pelora_plus_opened" once with %s', async (_, params, source) => {
    const { t } = await open({ status: 'offerable' }, params);
    await mainButton();
    // Changes the status to force a re-render after the event has gone out. `void` keeps the
    // callback from returning the dispatch result, so act stays synchronous.
    act(() => void t.store.dispatch({ type: GET_SUBSCRIPTION_STATUS, payload: { status: 'active' } }));
    // Waits for the new label, which proves the re-render happened before the events are counted.
    await waitFor(async () => expect((await mainButton()).textContent).toBe('Withdraw Now'));
    expect(eventsNamed('page_pelora_plus_opened')).toEqual([{ name: 'page_pelora_plus_opened', params: { source } }]);
  });
});

describe('the confirmation sheet', () => {
  it.each([
    [
      'an Indonesian user',
      INDONESIAN,
      'By subscribing to pelora+, I agree with the Terms and Conditions, Privacy Notice, and Master Sale of Rights ',
      ['txt_ewa_confirmation_tnc', 'txt_ewa_confirmation_privacy', 'txt_ewa_confirmation_sale_of_rights'],
    ],
    [
      'a Bangladeshi user',
      BANGLADESHI,
      'By subscribing to pelora+, I agree with the Terms and Conditions and Privacy Notice ',
      ['txt_ewa_confirmation_tnc', 'txt_ewa_confirmation_privacy'],
    ],
  ])('shows %s the agreement sentence and its links', async (_, profile, sentence, linkIds) => {
    await open({ profile });
    await openConfirmation();
    const agreement = screen.getByTestId('txt_peloraplus_agreement');
    // An exact match, so the commas, the blanks between fragments and the one at the end all
    // count.
    expect(agreement.textContent).toBe(sentence);
    // Compares the link ids in order; the Bangladeshi list has no sale-of-rights link.
    expect(
      within(agreement)
        .getAllByTestId(/^txt_ewa_confirmation_/)
        .map((l) => l.getAttribute('data-testid')),
    ).toEqual(linkIds);
    expect(screen.getByText(/won’t be charged until you have made a new earned wage access withdrawal/)).toBeTruthy();
  });

  it.each([
    [
      'txt_ewa_confirmation_tnc',
      'TermsConditions',
      { localTnc: expect.objectContaining({ title: 'ewa.peloraPlus.title' }) },
    ],
    ['txt_ewa_confirmation_privacy', 'PrivacyPolicy', { countryId: 102 }],
    ['txt_ewa_confirmation_sale_of_rights', 'Agreement', { agreementType: 'master-of-sales', amount: 500000 }],
  ])('%s closes the sheet and opens %s', async (linkId, route, params) => {
    // The accessed amount seeded here is the amount the sale-of-rights agreement is expected to
    // receive.
    const { opened } = await open({ accessedAmount: 500000 });
    await openConfirmation();
    fireEvent.click(screen.getByTestId(linkId));
    await screen.findByTestId(`at-${route}`);
    expect(opened[route]).toEqual(params);
    // The sheet must also close, or it would still cover the screen just opened.
    await waitFor(() => expect(sheetTitle()).toBeUndefined());
  });

  it('dismissed from the success content opens with the confirmation again', async () => {
    applyScenario('ewa', 'peloraplus-offerable', 'id');
    const { t } = await open();
    await openConfirmation();
    fireEvent.click(sheetButton());
    await waitFor(() => expect(sheetTitle()).toBe('All set!'));
    // A press on the overlay dismisses the sheet while it still shows the success content.
    fireEvent.click(screen.getByTestId('sheet_peloraplus_overlay'));
    await waitFor(() => expect(sheetTitle()).toBeUndefined());
    // Activation has moved the status on, and with it the main button would leave for the home.
    // Setting 'offerable' again lets the sheet be reopened, which must then start from the
    // confirmation.
    act(() => void t.store.dispatch({ type: GET_SUBSCRIPTION_STATUS, payload: { status: 'offerable' } }));
    await openConfirmation();
  });
});

describe('activation', () => {
  // Reads the log at call time, so it can be polled inside waitFor.
  const settingsWrites = () => requestLog({ path: SETTINGS, method: 'POST' });

  it('switches to the success content once the upgrade is on, then writes the setting', async () => {
    applyScenario('ewa', 'peloraplus-offerable', 'id');
    const { t } = await open();
    await openConfirmation();
    fireEvent.click(sheetButton());
    await waitFor(() => expect(sheetTitle()).toBe('All set!'));
    expect(screen.getByText(/is activated for this pay cycle and will expires on/)).toBeTruthy();
    expect(names()).toContain('ewa_peloraplus_confirmed');
    expect(requestLog({ path: ACTIVATION, method: 'POST' }).map((e) => e.body)).toEqual([{}]);
    await waitFor(() => expect(settingsWrites()).toHaveLength(1));
    const [activation] = requestLog({ path: ACTIVATION });
    // Sequence numbers prove the order: the setting is written after the activation request, not
    // alongside it.
    expect(settingsWrites()[0].seq).toBeGreaterThan(activation.seq);
    // toMatchObject allows further fields, so this proves the old settings were kept and the new
    // entry added.
    expect((settingsWrites()[0].body as { configuration: unknown }).configuration).toMatchObject({
      ...STORED_SETTINGS,
      peloraPlus: { subscribed: true },
    });
    // The country code must stay out of the written configuration.
    expect(settingsWrites()[0].body).not.toHaveProperty('configuration.countryCode');
    // A successful activation leads to 'waiting-for-withdrawal', not straight to 'active'.
    expect(t.state().peloraPlus.status).toBe('waiting-for-withdrawal');
  });

  it.each([
    ['fails on the server', 'peloraplus-activation-fails'],
    ['is refused', 'peloraplus-toggled-off'],
  ])('that %s keeps the confirmation, writes no setting and leaves the slice', async (_, scenario) => {
    applyScenario('ewa', scenario, 'id');
    const { t } = await open();
    // Taken before the press, to show below that a failed activation changes nothing in the slice.
    const before = t.state().peloraPlus;
    await openConfirmation();
    fireEvent.click(sheetButton());
    await waitFor(() => expect(t.state().core.error.visible).toBe(true));
    await screen.findByTestId('error');
    expect(sheetTitle()).toBe('Confirm pelora+');
    expect(settingsWrites()).toHaveLength(0);
    expect(t.state().peloraPlus).toEqual(before);
    // The local settings must not claim a subscription that was not activated.
    expect(t.state().configurations.settings).not.toHaveProperty('peloraPlus');
  });

  // Each case also names a message in another language, so a dialog showing both at once would
  // fail.
  it.each([
    ['en', 'Activation is not available right now', 'Aktivasi belum bisa dilakukan saat ini'],
    ['id', 'Aktivasi belum bisa dilakukan saat ini', 'Activation is not available right now'],
    ['bn', 'এই মুহূর্তে সক্রিয়করণ সম্ভব নয়', 'Activation is not available right now'],
  ] as const)('a failed activation in %s says %j', async (language, said, notSaid) => {
    applyScenario('ewa', 'peloraplus-activation-fails', 'id');
    await setLanguage(language);
    try {
      await open();
      // Opens the sheet by hand because openConfirmation waits for the English title.
      fireEvent.click(await mainButton());
      await waitFor(() => expect(sheetTitle()).toBeTruthy());
      fireEvent.click(sheetButton());
      const dialog = await screen.findByTestId('error');
      await waitFor(() => expect(dialog.textContent).toContain(said));
      expect(dialog.textContent).not.toContain(notSaid);
    } finally {
      // In `finally`, so a failed case does not leave later tests, which compare English texts, in
      // another language.
      await setLanguage('en');
    }
  });

  it('sends one request for a double tap', async () => {
    applyScenario('ewa', 'peloraplus-offerable', 'id');
    await open();
    await openConfirmation();
    // Both presses come without waiting in between, so the second lands before the first is
    // answered.
    fireEvent.click(sheetButton());
    fireEvent.click(sheetButton());
    await waitFor(() => expect(sheetTitle()).toBe('All set!'));
    expect(requestLog({ path: ACTIVATION, method: 'POST' })).toHaveLength(1);
    // The second press must not repeat the confirmed event either.
    expect(eventsNamed('ewa_peloraplus_confirmed')).toHaveLength(1);
  });

  it('taken but unanswered, shows the success content from a status read, with one activation taken and no dialog', async () => {
    // The back end in its own order, where keyed submissions pass the once-only step first.
    server.resetHandlers();
    applyScenario('ewa', 'peloraplus-offerable', 'id');
    // The activation reaches the back end but its answer is lost, so the screen has to learn the
    // outcome from a status read.
    await dropNextAnswer(ACTIVATION);
    const { t } = await open();
    await openConfirmation();
    fireEvent.click(sheetButton());
    // Settled one way or the other before the sheet is looked at (a dialog over it never settles).
    await waitFor(() => expect(t.state().core.error.visible || t.state().peloraPlus.status !== 'offerable').toBe(true));
    expect(t.state().core.error.visible).toBeFalsy();
    await waitFor(() => expect(sheetTitle()).toBe('All set!'));
    expect(takenSubmissions(ACTIVATION)).toHaveLength(1);
    // Requires an idempotency key that is not blank.
    expect(requestLog({ path: ACTIVATION })[0].headers['idempotency-key']).toMatch(/\S/);
    // The setting is still written, although the success was learnt from the status read and not
    // from the activation's answer.
    await waitFor(() => expect(settingsWrites()).toHaveLength(1));
  });

  it('lost on the way, keeps the confirmation without a dialog; a second press only reads the status again', async () => {
    server.resetHandlers();
    applyScenario('ewa', 'peloraplus-offerable', 'id');
    // A network failure before the activation is taken. It is added after resetHandlers, which
    // would otherwise remove it, and msw tries handlers added with `use` first.
    server.use(http.post(`*${ACTIVATION}`, () => HttpResponse.error()));
    const statusReads = () => requestLog({ path: '/app/v1/peloraplus/subscriptions', method: 'GET' }).length;
    const { t } = await open();
    await openConfirmation();
    // Counted once the sheet is open, so reads made earlier do not blur the two expected from the
    // presses.
    const reads = statusReads();
    fireEvent.click(sheetButton());
    await waitFor(() => expect(statusReads()).toBe(reads + 1));
    // The second press once the first has settled (its status read answered), not while it runs.
    await waitFor(() => expect(t.state().core.common.loading).toBe(false));
    fireEvent.click(sheetButton());
    await waitFor(() => expect(statusReads()).toBe(reads + 2));
    // Two presses, one activation request: while the first outcome is unknown, pressing again asks
    // for the status and does not submit again.
    expect(requestLog({ path: ACTIVATION, method: 'POST' })).toHaveLength(1);
    expect(sheetTitle()).toBe('Confirm pelora+');
    // A lost request raises no error dialog, unlike the server failure and the refusal tested
    // above.
    expect(t.state().core.error.visible).toBeFalsy();
    expect(settingsWrites()).toHaveLength(0);
  });

  it('"Withdraw Now" refreshes the summary quietly, re-reads the status and leaves the home alone on the stack', async () => {
    applyScenario('ewa', 'peloraplus-offerable', 'id');
    const { t } = await open();
    await openConfirmation();
    fireEvent.click(sheetButton());
    await waitFor(() => expect(sheetTitle()).toBe('All set!'));
    // Remembers how many summary actions came before the press, so the slice below holds only
    // those it caused.
    const summaryMarks = t.of('SET_EWA_DETAILS').length;
    fireEvent.click(sheetButton());
    await screen.findByTestId('at-TabNavigatorScreen');
    // With the home alone on the stack, going back cannot return to the membership screen.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNavigatorScreen']);
    await waitFor(() =>
      expect(requestLog({ path: '/app/v1/peloraplus/subscriptions', method: 'GET' })).toHaveLength(1),
    );
    await waitFor(() => expect(requestLog({ path: '/v1/ewa', method: 'GET' })).toHaveLength(1));
    const marks = t.of('SET_EWA_DETAILS').slice(summaryMarks);
    // No summary action after the press may turn loading on, which is what makes the refresh
    // quiet.
    expect(marks.some((a) => (a.payload as { loading?: boolean }).loading === true)).toBe(false);
    // Cuts the names from the first all-set event to the end, so a further event after these two
    // would fail the test.
    expect(names().slice(names().indexOf('ewa_peloraplus_allset'))).toEqual([
      'ewa_peloraplus_allset',
      'ewa_peloraplus_ctaclicked',
    ]);
    // The type sent is the status reached by activation, not the 'offerable' the screen was opened
    // with.
    expect(eventsNamed('ewa_peloraplus_ctaclicked')[0].params).toEqual({
      ewa_peloraplus_ctaclicked_type: 'waiting-for-withdrawal',
    });
  });
});
