/*
 * Tests link handling in three steps, with mocks in place of the navigator: guardLink's rewriting,
 * the root handler's choice between navigating and calling the opener, and the inbox that holds
 * early links. guardLink reads the real registrations that ./linking loads through ./stacks, so a
 * changed feature entry changes the expected links here.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLinkInbox, createRootLinkHandler, guardLink } from './linking';

describe('guardLink', () => {
  // The screen name is what follows the last slash, up to the last question mark:
  // x/y/AccountLinkingResult?status=success is looked up as AccountLinkingResult. A replaced link
  // loses its query, an unprotected one keeps it, and inputPin shows that the lookup accepts a
  // different case.
  it.each([
    ['pelora://EWAConfirmation?amount=9000000', 'pelora://EWA'],
    ['pelora://StepUp', 'pelora://EWA'],
    ['pelora://inputPin?pin=1234', 'pelora://EWA'],
    ['pelora://x/y/AccountLinkingResult?status=success', 'pelora://EWA'],
    ['pelora://VAConfirmation', 'pelora://VAList'],
    ['pelora://BillPaymentReview?orderId=1', 'pelora://Services'],
    ['pelora://CoinWithdrawalConfirmation', 'pelora://Referral'],
    ['pelora://LumbaraConfirmation', 'pelora://Lumbara'],
    ['pelora://UnlockOTPVerification?phoneNumber=%2B6281234567890', 'pelora://EWA'],
    ['pelora://Profile?x=1', 'pelora://Profile?x=1'],
    ['https://pelora.example/EWAConfirmation', 'https://pelora.example/EWAConfirmation'],
  ])('%s opens %s', (link, expected) => {
    expect(guardLink(link)).toBe(expected);
  });
});

function setup(signedIn: boolean) {
  const navigate = vi.fn();
  // Being async, the mock returns a promise, which is the result the handler attaches its catch
  // to.
  const openLinkingUrl = vi.fn(async (_request: { url: string; authorized: boolean; source: string }) => undefined);
  const handle = createRootLinkHandler({ navigate, openLinkingUrl, isLoggedIn: () => signedIn });
  return { navigate, openLinkingUrl, handle };
}

/**
 * The redirect is a single navigate call with the route name and no params argument.
 */
const LOGIN = [['Login']];

describe('the root link handler', () => {
  // The rows follow the handler's order of checks. ForgotPin matches anywhere in the link and
  // before the login flag is read, so Profile?next=ForgotPin opens it too. ArisanList is tested
  // before the shorter Arisan, which it contains. A code counts when signed out and not empty, so
  // code= falls through to Login.
  it.each([
    // [link, signed in, navigations, links handed to the opener]
    ['pelora://ForgotPin', false, [['ForgotPin', { isStepUp: true }]], []],
    ['pelora://ForgotPin', true, [['ForgotPin', { isStepUp: true }]], []],
    ['pelora://Profile?next=ForgotPin', true, [['ForgotPin', { isStepUp: true }]], []],
    ['pelora://ArisanList', true, [['Arisan']], []],
    [
      'pelora://ArisanDetail?arisanId=7',
      true,
      [['Arisan'], ['ArisanDetail', { arisanId: '7', arisanInvitation: undefined }]],
      [],
    ],
    [
      'pelora://ArisanDetail',
      true,
      [['Arisan'], ['ArisanDetail', { arisanId: undefined, arisanInvitation: undefined }]],
      [],
    ],
    ['pelora://ArisanList', false, LOGIN, []],
    ['pelora://ArisanDetail?arisanId=7', false, LOGIN, []],
    ['pelora://Register?country=BD&code=REF9', false, [['Register', { country: 'BD', referralCode: 'REF9' }]], []],
    ['pelora://Register?country=BD&code=', false, LOGIN, []],
    ['pelora://history', true, [], ['pelora://history']],
    ['pelora://Register?country=BD&code=REF9', true, [], ['pelora://Register?country=BD&code=REF9']],
    ['pelora://EWAConfirmation?amount=1', true, [], ['pelora://EWA']],
    // The unlock screen sends a code to the phone it is given as it opens.
    ['pelora://UnlockOTPVerification?phoneNumber=+628111', true, [], ['pelora://EWA']],
    ['pelora://UnlockOTPVerification?phoneNumber=+628111', false, LOGIN, []],
    ['https://pelora.example/promo', true, [], ['https://pelora.example/promo']],
    ['https://pelora.example/promo', false, [], []],
    ['pelora://Profile', false, LOGIN, []],
    ['', true, [], []],
  ])('%s (signed in: %s)', (link, signedIn, navigations, opened) => {
    const { handle, navigate, openLinkingUrl } = setup(signedIn);
    handle(link);
    // Both call lists are compared whole, so a row with two empty lists, such as the signed-out
    // web link, proves that the handler did nothing.
    expect(navigate.mock.calls).toEqual(navigations);
    expect(openLinkingUrl.mock.calls.map(([request]) => request)).toEqual(
      opened.map((url) => ({ url, authorized: true, source: 'push_notification' })),
    );
  });

  // One handler serves both calls while the flag changes between them. Had it read the flag when
  // it was created, the second link would give Arisan again instead of Login.
  it('reads the login flag when each link arrives', () => {
    let signedIn = true;
    const navigate = vi.fn();
    const handle = createRootLinkHandler({ navigate, openLinkingUrl: vi.fn(), isLoggedIn: () => signedIn });
    handle('pelora://ArisanList');
    signedIn = false;
    handle('pelora://ArisanList');
    expect(navigate.mock.calls).toEqual([['Arisan'], ['Login']]);
  });
});

describe('createLinkInbox', () => {
  it('holds links until the navigator is ready, then hands them on in arrival order', () => {
    const handle = vi.fn();
    const inbox = createLinkInbox(handle);
    inbox.deliver('a');
    inbox.deliver('b');
    expect(handle).not.toHaveBeenCalled();
    inbox.ready();
    inbox.deliver('c');
    // The second ready() must hand nothing on again: a and b left the queue at the first call, and
    // c went straight to the handler because the inbox was already open.
    inbox.ready();
    expect(handle.mock.calls).toEqual([['a'], ['b'], ['c']]);
  });
});

describe('guardLink against disguised links', () => {
  // A web link is recognised by its start, so http inside the query does not exempt StepUp from
  // the lookup. A real https address is returned before its last part is looked up, even when that
  // part is StepUp.
  it.each([
    ['pelora://StepUp?from=http', 'pelora://EWA'],
    ['pelora://InputPin', 'pelora://EWA'],
    ['https://example.com/StepUp', 'https://example.com/StepUp'],
  ])('%s → %s', (link, expected) => {
    expect(guardLink(link)).toBe(expected);
  });
});
