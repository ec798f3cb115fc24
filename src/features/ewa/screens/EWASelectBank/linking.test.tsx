/*
 * Exercises the bank choice, the binding page and the linked card against a mocked backend.
 * openApp creates a store, lets the test fill it, and renders the real screens in a navigator. The
 * web page component, the linking result and the FAQ are replaced by recorders that keep their
 * props or params in module variables. Tests then compare those variables, the store, the request
 * log and the open routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { placeholderScreen } from '@/kit/screens/PlaceholderScreen';
import type { StaticContentProps } from '@/core/components/content/StaticContent';
import { navigationRef } from '@/core/utils/navigation';
import { createAppTestStore, type TestStore } from '@/test/store';
import { useEWABackend } from '../../testing/backend';
import { renderScreen, rootRoutes } from '@/test/screens';
import * as T from '../../state/types';
import { EWADebitBinding } from '../EWADebitBinding/EWADebitBinding';
import { EWALinkedBank } from '../EWALinkedBank/EWALinkedBank';
import { NoActiveAccount } from '../NoActiveAccount/NoActiveAccount';
import { EWASelectBank } from './EWASelectBank';
import type { EventRecorder } from '@/test/events';

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this object along with it, so it
 * exists before the mock factory can run.
 */
const page = vi.hoisted(() => ({ props: undefined as StaticContentProps | undefined }));
// Renders nothing and keeps the latest props, so a test can read the address and report navigation
// itself without loading a page.
vi.mock('@/core/components/content/StaticContent', () => ({
  StaticContent: (props: StaticContentProps) => {
    page.props = props;
    return null;
  },
}));

let recorded: EventRecorder;
/**
 * The second argument of a track call is a list of events, and only its first entry is compared by
 * name.
 */
const eventsNamed = (name: string) =>
  recorded.track.mock.calls.map(([, list]) => list[0]).filter((e: { event_name?: string }) => e.event_name === name);
/**
 * Counts the list requests, which is how a new read at each focus is shown.
 */
const bankReads = () => requestLog({ path: '/app/v1/debit-repayments/allowed-banks' }).length;

let linkingParams: unknown;
/**
 * Stores its params while rendering, so they can be compared once the route is open.
 */
function AccountLinkingResult({ route }: { route: { params?: unknown } }) {
  linkingParams = route.params;
  return null;
}
let faqParams: Record<string, any> | undefined;
function FAQList({ route }: { route: { params?: Record<string, any> } }) {
  faqParams = route.params;
  return null;
}

/**
 * The keys are the route names the screens navigate to, so a renamed route has to be changed here
 * as well.
 */
const screens = {
  Start: placeholderScreen('Start'),
  NoActiveAccount,
  EWASelectBank,
  EWADebitBinding,
  AccountLinkingResult,
  FAQList,
  EWALinkedBank,
};

// Module variables outlive a test. Without this reset, a wait for page.props to be defined would
// pass at once on the props of the test before.
beforeEach(async () => {
  page.props = undefined;
  linkingParams = undefined;
  faqParams = undefined;
  useEWABackend();
});

async function openApp(initial: string, setup: (t: TestStore) => void = () => undefined, params?: object) {
  const t = createAppTestStore();
  // Runs before rendering, so the screens find the prepared state on their first render.
  setup(t);
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to recorded.
  ({ events: recorded } = await renderScreen({
    store: t,
    screens,
    initial,
    params,
    returnToOpenRoutes: true,
    language: 'en',
    user: 'id',
    events: true,
  }));
  return t;
}

describe('the bank selection', () => {
  // Compared as a whole afterwards, to show that choosing a bank adds selectedBank and loses none
  // of the other fields.
  const parked = {
    disburseAmount: 500000,
    enabledDiscount: '',
    referenceCode: '',
    selectedDisbursement: 'standard-option-1',
  };

  it('lists the allowed banks at each focus and starts the binding of the pressed one', async () => {
    const t = await openApp('EWASelectBank', (s) => s.dispatch({ type: T.SET_EWA_DISBURSE_DETAIL, payload: parked }));
    fireEvent.click(await screen.findByTestId('btn_bank_account_mandiri'));
    // Navigation is the last step of the press, so once the route is open the event, the code
    // request and the store write have happened and can be checked without waiting.
    await waitFor(() => expect(rootRoutes()).toEqual(['EWASelectBank', 'EWADebitBinding']));
    expect(eventsNamed('accountbinding_selectbank')).toHaveLength(1);
    expect(requestLog({ path: '/app/v1/debit-repayments/get-binding-auth-code' })[0].body).toEqual({
      bank_code: 'mandiri',
    });
    expect(t.state().ewa.ewa.disburseDetail).toEqual({ ...parked, selectedBank: 'mandiri' });
    expect(page.props?.url).toBe('http://127.0.0.1:4010/dd-card-binding?authCode=auth-mandiri&redirectUrl');
    expect(bankReads()).toBe(1);
    // Going back focuses the still mounted list again, which raises the count of reads from 1 to
    // 2.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(bankReads()).toBe(2));
    fireEvent.click(await screen.findByTestId('btn_bank_account_bni'));
    // The second choice overwrites 'mandiri' with 'bni' and leaves the parked fields as they were.
    await waitFor(() => expect(t.state().ewa.ewa.disburseDetail).toEqual({ ...parked, selectedBank: 'bni' }));
  });

  it('a failed code request shows its dialog and still opens the binding page, with an empty code', async () => {
    // msw tries handlers added through server.use before the earlier ones, so this 500 replaces
    // the normal answer.
    server.use(
      http.post('*/app/v1/debit-repayments/get-binding-auth-code', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const t = await openApp('EWASelectBank');
    fireEvent.click(await screen.findByTestId('btn_bank_account_mandiri'));
    await waitFor(() => expect(rootRoutes()).toEqual(['EWASelectBank', 'EWADebitBinding']));
    // Exactly one dialog was raised, and the open route above shows that it did not hold up the
    // navigation.
    expect(t.of('SET_ERROR_VISIBLE')).toHaveLength(1);
    expect(page.props?.url).toBe('http://127.0.0.1:4010/dd-card-binding?authCode=&redirectUrl');
  });

  it('a failed list read shows its dialog and leaves only the title and the FAQ link', async () => {
    server.use(
      http.get('*/app/v1/debit-repayments/allowed-banks', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const t = await openApp('EWASelectBank');
    // Waiting for the dialog comes first: before the read has failed, the missing bank row below
    // would prove nothing.
    await waitFor(() => expect(t.of('SET_ERROR_VISIBLE')).toHaveLength(1));
    expect(screen.queryByTestId('btn_bank_account_mandiri')).toBeNull();
    expect(screen.getByTestId('txt_account_linking_faq')).toBeTruthy();
  });

  it('opens the account-linking FAQ with its four entries and a button back to the list', async () => {
    await openApp('EWASelectBank');
    fireEvent.click(await screen.findByTestId('txt_account_linking_faq'));
    await waitFor(() => expect(rootRoutes()).toEqual(['EWASelectBank', 'FAQList']));
    // The literal texts here depend on the English language that openApp sets.
    expect(faqParams?.categoryName).toBe('Account Linking F.A.Q.');
    expect(faqParams?.staticFAQContent.map((q: { question: string }) => q.question)).toEqual([
      'Why do I need to link my bank account?',
      'Is it safe to link my bank account?',
      'How do I link my bank account?',
      'Where can I find my debit card details?',
    ]);
    expect(faqParams?.extraButton.label).toBe('Link Payroll Bank Account');
  });

  it('from the no-account screen: its button opens the list, and the parked record holds the bank alone', async () => {
    const t = await openApp('NoActiveAccount');
    expect(screen.getByTestId('txt-no-account-linked-title').textContent).toBe('No Active');
    fireEvent.click(screen.getByTestId('btn-update-bank-card'));
    fireEvent.click(await screen.findByTestId('btn_bank_account_bni'));
    // Nothing was parked on this path, so the record starts from an empty object and ends with the
    // bank alone.
    await waitFor(() => expect(t.state().ewa.ewa.disburseDetail).toEqual({ selectedBank: 'bni' }));
  });
});

describe('the binding page', () => {
  // Built from the test window's own origin, so the expectation holds whatever address the test
  // environment uses.
  const redirect = `${window.location.origin}/AccountLinkingResult`;

  it('allows the result page of the redirect origin beside the provider page', async () => {
    // The space in the code is deliberate: it must appear as %20 in the address, which shows that
    // the code is encoded.
    await openApp('EWADebitBinding', undefined, { authCode: 'a b' });
    await waitFor(() => expect(page.props).toBeDefined());
    expect(page.props?.url).toBe('http://127.0.0.1:4010/dd-card-binding?authCode=a%20b&redirectUrl');
    expect(page.props?.allowedAddress).toBe(redirect);
  });

  it.each([
    ['the failed form', `${redirect}?accountBindSuccess=false&inApp=true`, { boundStatus: false }],
    ['the success form', `${redirect}?accountBindSuccess=true&inApp=true`, { boundStatus: true }],
  ])('%s opens the result once, however often it is reported', async (_case, url, params) => {
    await openApp('EWADebitBinding', undefined, { authCode: 'x' });
    await waitFor(() => expect(page.props).toBeDefined());
    act(() => page.props?.onNavigationStateChange?.({ url }));
    // The same address is reported a second time, and the route list below must still hold a
    // single result page.
    act(() => page.props?.onNavigationStateChange?.({ url }));
    await waitFor(() => expect(rootRoutes()).toEqual(['EWADebitBinding', 'AccountLinkingResult']));
    // The text 'true' or 'false' in the query arrives as a real boolean in boundStatus.
    expect(linkingParams).toEqual(params);
  });

  it('an address without the result name changes nothing', async () => {
    await openApp('EWADebitBinding', undefined, { authCode: 'x' });
    await waitFor(() => expect(page.props).toBeDefined());
    // This is the provider's own page, whose address lacks AccountLinkingResult, so the binding
    // route stays the only one open.
    act(() => page.props?.onNavigationStateChange?.({ url: 'http://127.0.0.1:4010/dd-card-binding?authCode=x' }));
    expect(rootRoutes()).toEqual(['EWADebitBinding']);
  });
});

describe('the linked card', () => {
  // The rows cover digits at the end, digits at both ends, where the leading 4111 is shown, and no
  // digits at all, which leaves 'xxxx'. The empty bank code in the last row also checks the
  // fallback to the BNI logo.
  it.each([
    ['mandiri', '************2568', 'mandiri', 'xxxx 2568'],
    ['bni', '4111********1234', 'bni', 'xxxx 4111'],
    ['', '************', 'bni', 'xxxx'],
  ])('bank %j, number %s: the %s logo and %s', async (bankCode, masked, logo, shown) => {
    await openApp(
      'EWALinkedBank',
      (t) => t.dispatch({ type: T.GET_EWA_REPAYMENT_STATUS, payload: { status: 'bound', cardNumber: masked } }),
      { bankCode, bankAccountNumber: '123' },
    );
    const card = await screen.findByTestId('card_linked_bank_account');
    expect(screen.getByTestId(`img_linked_bank_logo_${logo}`)).toBeTruthy();
    // textContent joins the logo and the number without a separator, so the first row reads
    // 'mandirixxxx 2568'.
    expect(card.textContent).toBe(`${logo === 'mandiri' ? 'mandiri' : 'BNI'}${shown}`);
  });
});
