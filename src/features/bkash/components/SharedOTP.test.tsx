/*
 * Drives the shared code block through the two real screens that host it, with the network
 * answered by mock handlers and time moved by hand. A test usually sets its answer first, then
 * opens a screen, settles the pending promises, passes seconds and reads the display. The order
 * matters because the code request goes out on mount. The request log and the recorded events show
 * what was sent, beyond what is visible.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import type { AppContextState } from '@/kit/state/appState';
import { BKashOTPScreen } from '../screens/BKashOTPScreen';
import { BKashPeloraOTPScreen } from '../screens/BKashPeloraOTPScreen';
import { createWalletStore, WALLET_ROUTES } from '../testing/harness';
import { formatTime } from './SharedOTP';
import type { EventRecorder } from '@/test/events';
import { renderScreen } from '@/test/screens';

/**
 * Replaced by each call of open, so it must be read after the screen is up.
 */
let tracked: EventRecorder;

const NOW = new Date('2026-03-01T10:00:00.000Z');
const WALLET = '01712345678';

// Faking just these three leaves other timers and microtasks real. Date has to be faked with
// setTimeout, since expiry times are computed from the same clock that drives the ticks.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
// Unmounting comes first, while the fake clearTimeout is still in place to cancel a tick that was
// set with the fake setTimeout.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Advances the clock inside act. For 2500 ms the steps are 1000, 1000 and 500; for 0 the body runs
 * once and breaks, which flushes due work without moving time.
 */
const pass = async (ms: number) => {
  // One second at a time: each tick is scheduled after the display it caused.
  for (let left = ms; left > 0 || ms === 0; left -= 1000) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(1000, Math.max(left, 0))));
    if (ms === 0) break;
  }
};
/**
 * One flush may only get as far as the next await, so five rounds let chains such as request,
 * state update and effect finish. The clock stays put, which keeps exact countdown checks valid.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await pass(0);
};
/**
 * Throws once the countdown has run out, because the resend link then takes this element's place.
 */
const countdown = () => screen.getByTestId('text_bkash_otp_countdown').textContent;
/**
 * Puts the whole code into the first cell in one change, so the input has to spread it over the
 * others.
 */
const enter = (code: string) => fireEvent.change(screen.getByTestId('otp_input_1'), { target: { value: code } });
const submit = () => fireEvent.click(screen.getByTestId('Submit_btn'));
const checks = () => requestLog({ path: '/app/v1/verify-phone/verify-otp' });

/**
 * A handler added later takes precedence over earlier ones, so a test can call this again midway
 * to change the next answer.
 */
const answerRequest = (answer: () => Response) => server.use(http.post('*/app/v1/verify-phone/request-otp', answer));
/**
 * Builds a successful answer relative to the fake clock at the moment it is called. At 10:00:00,
 * challenge(120, 2) gives attempt_count 1 and an expiry of 10:02:00.
 */
const challenge = (seconds: number, remaining: number) =>
  HttpResponse.json({
    success: true,
    data: {
      otp_id: 'otp-x',
      attempt_count: 3 - remaining,
      remaining_attempt: remaining,
      expired_at: new Date(Date.now() + seconds * 1000).toISOString(),
    },
  });
/**
 * A 422 answer. Without a code the error_code key is left out altogether, which stands for a
 * refusal the app doesn't recognise.
 */
const refused = (code?: string, error = 'Request refused') =>
  HttpResponse.json({ error, message: 'no', ...(code ? { error_code: code } : {}) }, { status: 422 });

/**
 * Mounts one code screen over the routes a user would have come through, so going back has
 * somewhere to land. The seed is spread last and can override the default number and fee. Returns
 * the visited routes.
 */
async function open(route: 'bKashOTP' | 'bKashPeloraOTP' = 'bKashOTP', seed: Partial<AppContextState> = {}) {
  // The login-number screen is reached through the verification screen.
  const below = ['EWAConfirmation', 'bKashInput', ...(route === 'bKashOTP' ? [] : ['bKashVerification'])];
  const { events, visited } = await renderScreen({
    user: 'bd',
    language: 'en',
    events: true,
    store: createWalletStore(),
    screens: { bKashOTP: BKashOTPScreen, bKashPeloraOTP: BKashPeloraOTPScreen },
    initial: route,
    below,
    standIns: WALLET_ROUTES,
    appState: { bkashPhoneNumber: WALLET, bkashFee: 100, ...seed },
  });
  tracked = events;
  return visited;
}

// Covers whole minutes, padding, and the three inputs that fall back to zero: 0, undefined and a
// negative number.
describe('formatTime', () => {
  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [0, '00:00'],
    [undefined, '00:00'],
    [-5, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('the countdown', () => {
  it('reads 00:00 without ticking until the first answer, then counts down once a second', async () => {
    // Holds the answer open so the state before any challenge can be observed.
    let release: (() => void) | undefined;
    answerRequest(
      () =>
        new Promise<Response>((resolve) => {
          // The challenge is built on release, not on request, so the three seconds already passed
          // don't shorten it and the display starts at exactly 02:00.
          release = () => resolve(challenge(120, 2));
        }) as unknown as Response,
    );
    await open();
    await settle();
    expect(countdown()).toBe('00:00');
    // Three seconds without a change prove that the block isn't ticking, and the missing resend
    // link proves that 00:00 isn't taken for a run-out countdown.
    await pass(3000);
    expect(countdown()).toBe('00:00');
    expect(screen.queryByTestId('btn_bkash_otp_resend')).toBeNull();
    release!();
    await settle();
    expect(countdown()).toBe('02:00');
    await pass(1000);
    expect(countdown()).toBe('01:59');
    // Sixty more ticks take 01:59 to 00:59, across the minute boundary.
    await pass(60_000);
    expect(countdown()).toBe('00:59');
  });

  it.each([
    [2, 'Resend(2)'],
    [1, 'Resend(1)'],
  ])('with %i attempts left the run-out countdown offers %s', async (remaining, link) => {
    answerRequest(() => challenge(2, remaining));
    await open();
    await settle();
    // The link appears only at 0, so the full two seconds of the challenge must pass first.
    await pass(2000);
    expect(screen.getByTestId('btn_bkash_otp_resend')).toHaveTextContent(link);
  });

  it('a resend asks again for the same number and restarts from the new challenge', async () => {
    answerRequest(() => challenge(1, 2));
    await open();
    await settle();
    await pass(1000);
    // Swapped in before the click, because the resend sends its request at once.
    answerRequest(() => challenge(90, 1));
    fireEvent.click(screen.getByTestId('btn_bkash_otp_resend'));
    await settle();
    // 90 seconds from the second challenge, which shows that the answer replaces the provisional
    // value set by the click.
    expect(countdown()).toBe('01:30');
    const requests = requestLog({ path: '/app/v1/verify-phone/request-otp' });
    // Two entries, one from mounting and one from the resend, both with the local 01712345678 in
    // international form.
    expect(requests.map((r) => (r.body as { phone_number: string }).phone_number)).toEqual([
      '+8801712345678',
      '+8801712345678',
    ]);
  });
});

const LOCK = 'You reached the maximum limit (3 times) to request OTP code. Please try again in the next 24 hours.';

describe('what the answers to the code request show', () => {
  it.each([
    ['no attempts left when it runs out', () => challenge(1, 0)],
    ['the limit', () => refused('ERROR_MAX_OTP_RETRY')],
    ['too fast with nothing stored', () => refused('ERROR_OTP_REQUEST_TOO_FAST')],
  ])('%s locks the block', async (_what, answer) => {
    answerRequest(answer);
    await open();
    await settle();
    // The wait is for the first row: having no attempts left locks the block only once its
    // one-second countdown reaches 0.
    await pass(1000);
    expect(screen.getByText(LOCK)).toBeInTheDocument();
    expect(screen.getByTestId('otp_input_1')).toHaveAttribute('readonly');
    // The edit link belongs to the unlocked branch, so it disappears with the timer.
    expect(screen.queryByTestId('btn_bkash_otp_edit_number')).toBeNull();
    expect(screen.getByTestId('Submit_btn')).toHaveAttribute('aria-disabled', 'true');
  });

  it('too fast with a challenge stored for this number shows it in progress, and its code passes', async () => {
    applyScenario('bkash', 'wallet-bound', 'id');
    answerRequest(() => refused('ERROR_OTP_REQUEST_TOO_FAST'));
    // The stored previousPhoneNumber is the seeded wallet number in international form; that match
    // is what makes the kept challenge count for this request.
    const visits = await open('bKashOTP', {
      previousPhoneNumber: '+8801712345678',
      otpData: { otp_id: 'otp-kept', remaining_attempt: 2, expired_at: new Date(Date.now() + 45_000).toISOString() },
    });
    await settle();
    expect(screen.getByText('Your OTP is already in progress.')).toBeInTheDocument();
    // The refusal carries no expiry, so 45 seconds can only come from the stored challenge.
    expect(countdown()).toBe('00:45');
    server.use(
      http.post('*/app/v1/verify-phone/verify-otp', async ({ request }) => {
        const body = (await request.json()) as { otp_id: string };
        // Succeeds just for the stored id, so reaching the next screen proves that the check was
        // sent with otp-kept.
        return HttpResponse.json({ success: body.otp_id === 'otp-kept' });
      }),
    );
    enter('123456');
    submit();
    await settle();
    expect(visits).toContain('bKashVerification');
  });

  it('too fast with a stored challenge that has run out counts from 0 and offers the resend', async () => {
    answerRequest(() => refused('ERROR_OTP_REQUEST_TOO_FAST'));
    // The expiry lies 30 seconds in the past, and the negative remainder has to show as 0 with the
    // resend link, not as a code in progress.
    await open('bKashOTP', {
      previousPhoneNumber: '+8801712345678',
      otpData: { otp_id: 'otp-old', remaining_attempt: 2, expired_at: new Date(Date.now() - 30_000).toISOString() },
    });
    await settle();
    expect(screen.getByTestId('btn_bkash_otp_resend')).toHaveTextContent('Resend(2)');
    expect(screen.queryByText('Your OTP is already in progress.')).toBeNull();
  });

  // The answer has neither a challenge nor a known code, so the block must drop to 0 itself for
  // the link to appear.
  it('an unknown refusal shows its title with the resend link, no dead end', async () => {
    answerRequest(() => refused(undefined, 'Service is busy'));
    await open();
    await settle();
    expect(screen.getByText('Service is busy')).toBeInTheDocument();
    expect(screen.getByTestId('btn_bkash_otp_resend')).toBeInTheDocument();
  });
});

describe('the check', () => {
  // The resend link shows although no time has passed: a failed check sets the countdown to 0.
  it('a wrong code stops the countdown, says so and sends the system failure event', async () => {
    await open();
    await settle();
    enter('000000');
    submit();
    await settle();
    expect(screen.getByText('Invalid OTP. Please try again.')).toBeInTheDocument();
    expect(screen.getByTestId('btn_bkash_otp_resend')).toBeInTheDocument();
    expect(tracked.names()).toEqual(['wallet_bd_add_bkash_otp_fail_system']);
  });

  // The same wrong code as above, but at countdown 0 the expired text wins over the invalid one.
  it('a wrong code after the countdown ran out reads expired', async () => {
    answerRequest(() => challenge(1, 2));
    await open();
    await settle();
    await pass(1000);
    enter('000000');
    submit();
    await settle();
    expect(screen.getByText('OTP is expired. Please try again.')).toBeInTheDocument();
  });

  // Both taps happen before anything settles, so the second arrives while the first check is still
  // running.
  it('a double tap on Submit sends one check', async () => {
    const visits = await open();
    await settle();
    enter('123456');
    submit();
    submit();
    await settle();
    expect(checks()).toHaveLength(1);
    expect(visits.filter((v) => v === 'bKashVerification')).toHaveLength(1);
    // An exact comparison, so a repeated or reordered event fails the test as well.
    expect(tracked.names()).toEqual([
      'wallet_bd_add_bkash_2fa_done_half',
      'wallet_bd_add_bkash_otp_submit',
      'wallet_bd_add_bkash_otp_success',
    ]);
  });

  it('fewer than six digits keep Submit disabled', async () => {
    await open();
    await settle();
    // Five digits is the boundary case, one short of the six that Submit needs.
    enter('12345');
    expect(screen.getByTestId('Submit_btn')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the two code screens', () => {
  // The wallet screen shows the number in the local form it was entered in, the login screen the
  // international form. The edit link is offered for the wallet number alone.
  it.each([
    ['bKashOTP', 'Enter OTP - bKash Account', '(01712345678)', true],
    ['bKashPeloraOTP', 'Enter OTP - Pelora Account', '(+8801712345678)', false],
  ] as const)('%s: %s to %s, edit link %s', async (route, title, number, edit) => {
    await open(route);
    await settle();
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(number)).toBeInTheDocument();
    expect(!!screen.queryByTestId('btn_bkash_otp_edit_number')).toBe(edit);
  });

  // Back on the number entry: the screens above it are closed.
  const atNumberEntry = () => {
    // Seeing the number entry isn't enough; the screens opened after it must be gone too.
    expect(screen.queryByTestId('at-bKashVerification')).toBeNull();
    expect(screen.queryByTestId('screen_bkash_pelora_otp')).toBeNull();
    expect(screen.getByTestId('at-bKashInput')).toBeInTheDocument();
  };

  // bKashVerification lies directly below this screen, so a plain step back would land there and
  // fail the check.
  it('the login-number screen goes back to the number entry, not the previous screen', async () => {
    await open('bKashPeloraOTP');
    await settle();
    fireEvent.click(screen.getByLabelText('Back'));
    await settle();
    atNumberEntry();
  });

  // Runs the login-number step up to the binding's answer. The wallet number differs from the
  // login number here, and the wallets handler must be set before the call, since a passed code
  // leads straight to the binding.
  async function bindFromPeloraScreen(seed: Partial<AppContextState> = {}) {
    const visits = await open('bKashPeloraOTP', { bkashPhoneNumber: '01812345678', ...seed });
    await settle();
    // The wallet number's own code, proven earlier on the road.
    server.use(http.post('*/app/v1/verify-phone/verify-otp', () => HttpResponse.json({ success: true })));
    enter('123456');
    submit();
    // The second tap is deliberate: it lets the callers count bindings and catch a double one.
    submit();
    await settle();
    return visits;
  }

  it('after the login-number code the binding is sent once and reports the added wallet', async () => {
    server.use(http.post('*/app/v1/wallets', () => HttpResponse.json({ success: true })));
    // The seeded route is where the success dialog's button has to lead.
    const visits = await bindFromPeloraScreen({ bkashNavigation: 'EWAConfirmation' });
    expect(requestLog({ path: '/app/v1/wallets', method: 'POST' })).toHaveLength(1);
    expect(screen.getByText('bKash Wallet Added')).toBeInTheDocument();
    expect(
      screen.getByText('Your bKash Wallet is successfully added and ৳100.00 is deducted from your Account'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('Continue Withdraw_btn'));
    await settle();
    expect(visits).toContain('EWAConfirmation');
    expect(screen.queryByTestId('screen_bkash_pelora_otp')).toBeNull();
  });

  it('a declined binding offers another number or closing', async () => {
    server.use(http.post('*/app/v1/wallets', () => HttpResponse.json({ success: false }, { status: 422 })));
    await bindFromPeloraScreen();
    expect(screen.getByText('bKash Number Can’t be Added')).toBeInTheDocument();
    expect(tracked.names()).toContain('wallet_bd_add_bkash_2fa_fail_payroll');
    // Closing the dialog after a decline leaves the user on the code screen, unlike the failures
    // further down, which go back to the number entry.
    fireEvent.click(screen.getByTestId('Back_btn'));
    await settle();
    expect(screen.queryByText('bKash Number Can’t be Added')).toBeNull();
    expect(screen.getByTestId('screen_bkash_pelora_otp')).toBeInTheDocument();
  });

  // The last column is the number of binding requests after the retry. A server error may be sent
  // again, giving 2; after a lost answer the wallet might exist already, so the retry only checks
  // and the count stays 1.
  it.each([
    [
      'a server error',
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      'bKash Wallet Not Added',
      'Try again',
      2,
    ],
    ['a lost answer', () => HttpResponse.error(), 'Checking Your bKash Wallet', 'Check again', 1],
  ])(
    '%s never blames the number, and its retry sends only what may go again',
    async (_, answer, title, retry, sent) => {
      server.use(http.post('*/app/v1/wallets', answer));
      await bindFromPeloraScreen();
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.queryByText('bKash Number Can’t be Added')).toBeNull();
      fireEvent.click(screen.getByTestId(`${retry}_btn`));
      await settle();
      // The handler still gives the same answer, so the same dialog has to come back after the
      // retry.
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(requestLog({ path: '/app/v1/wallets', method: 'POST' })).toHaveLength(sent);
      fireEvent.click(screen.getByTestId('Back_btn'));
      await settle();
      atNumberEntry();
    },
  );

  it('"Change Account Number" opens the number entry', async () => {
    server.use(http.post('*/app/v1/wallets', () => HttpResponse.json({ success: false }, { status: 422 })));
    await bindFromPeloraScreen();
    fireEvent.click(screen.getByTestId('Change Account Number_btn'));
    await settle();
    atNumberEntry();
  });
});
