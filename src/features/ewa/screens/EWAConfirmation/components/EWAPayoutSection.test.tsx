import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultFeatureList, setFeatureList } from '@mocks/config';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { getFeatureList } from '@/core/state/featureFlags/actions';
import { getEWAPayoutList, selectPayoutOption, setAccessedAmount } from '../../../state/actions';
import * as T from '../../../state/types';
import { createAppTestStore } from '@/test/store';
import { renderScreen } from '@/test/screens';
import { useEWABackend } from '../../../testing/backend';
import { EWAPayoutSection, type EWAPayoutSectionProps } from './EWAPayoutSection';

const calls = vi.hoisted(() => ({ list: [] as Array<[string, unknown?]> }));
vi.mock('@/kit/navigation/useCustomNavigation', async (original) => {
  const actual = await original<typeof import('@/kit/navigation/useCustomNavigation')>();
  return {
    ...actual,
    useCustomNavigation: () => ({
      ...actual.useCustomNavigation(),
      navigate: (route: string, params?: unknown) => void calls.list.push([`navigate ${route}`, params]),
    }),
  };
});
vi.mock('@/core/services/insider', async (original) => ({
  ...(await original<typeof import('@/core/services/insider')>()),
  trackEvent: ({ eventName, params }: { eventName: string; params?: unknown }) =>
    void calls.list.push([`event ${eventName}`, params]),
}));

beforeEach(() => {
  calls.list = [];
  useEWABackend();
});
afterEach(() => cleanup());

const STANDARD = { code: 'standard', fee: 0, disabled: false };
const INSTANT = { code: 'instant', fee: 2500, disabled: false };
const EVENT_PROPERTIES = { ewa_amount: 0, ewa_withdrawal_channel: 'bank', ewa_destination_bank_code: 'bca' };

interface Setup {
  amount?: number;
  features?: string[];
  options?: unknown[];
  repayment?: string;
  props?: Partial<EWAPayoutSectionProps>;
}

async function renderBlock({ amount = 50000, features = [], options = [STANDARD, INSTANT], repayment, props }: Setup) {
  setFeatureList('id', [...defaultFeatureList(), ...features.map((feature_name) => ({ feature_name }))]);
  const store = async () => {
    const t = createAppTestStore();
    await getProfile(t.dispatch as never);
    await getFeatureList(t.dispatch as never);
    const list = await getEWAPayoutList(t.dispatch as never);
    selectPayoutOption({ payout: list[0] }, t.dispatch as never);
    setAccessedAmount(amount)(t.dispatch);
    t.store.dispatch({ type: T.GET_EWA_DISBURSEMENT_OPTION, payload: { disbursementOptions: options } } as never);
    if (repayment) t.store.dispatch({ type: 'GET_EWA_REPAYMENT_STATUS', payload: { status: repayment } } as never);
    return t;
  };
  const record = (name: string) => (value?: unknown) => void calls.list.push([name, value]);
  const all: EWAPayoutSectionProps = {
    setStopTour: record('setStopTour'),
    membershipFee: 0,
    isWalkthroughStart: false,
    eventProperties: EVENT_PROPERTIES,
    disbursementOption: STANDARD,
    setBottomSheetVisible: record('setBottomSheetVisible'),
    discountToggled: record('discountToggled'),
    toggleDiscount: false,
    setToggleDiscount: record('setToggleDiscount'),
    goBack: record('goBack'),
    ...props,
  };
  const Block = () => <EWAPayoutSection {...all} />;
  const { store: t } = await renderScreen({ language: 'en', user: 'id', store, screens: { Block } });
  await screen.findByTestId('btn_disbursement_option');
  return t;
}

const openMethodSheet = () => fireEvent.click(screen.getByTestId('btn_disbursement_option'));
const named = (prefix: string) => calls.list.filter(([name]) => name.startsWith(prefix));

describe('e-wallet checks', () => {
  // DANA's minimum is 20500.
  const pairs: Array<[boolean, boolean, string | undefined]> = [
    [false, true, 'Feature Unavailable'],
    [true, false, 'Under maintenance'],
    [true, true, undefined],
    [false, false, undefined],
  ];
  const cases = pairs.flatMap(([eMoney, status, dialog]) =>
    [20499, 20500, 20501].map((amount) => ({
      eMoney,
      status,
      amount,
      dialog: dialog ?? (amount < 20500 ? 'Withdrawal Amount Below Minimum' : undefined),
    })),
  );

  it.each(cases)(
    'ewa_emoney $eMoney, ewa_emoneystatus $status, amount $amount → $dialog',
    async ({ eMoney, status, amount, dialog }) => {
      const features = [...(eMoney ? ['ewa_emoney'] : []), ...(status ? ['ewa_emoneystatus'] : [])];
      await renderBlock({ amount, features });
      openMethodSheet();
      fireEvent.click(await screen.findByTestId('btn_ewa_payout_option_1'));
      if (dialog) {
        expect(await screen.findByText(dialog)).toBeTruthy();
        expect(named('navigate')).toEqual([]);
        expect(named('event')).toEqual([]);
        return;
      }
      const params = { ...EVENT_PROPERTIES, ewa_withdrawal_channel: 'emoney', ewa_destination_bank_code: 'DANA' };
      expect(calls.list).toEqual([
        [
          'navigate EWAEMoneyInquiry',
          expect.objectContaining({
            prevPage: 'EWAConfirmation',
            accessedAmount: amount,
            membershipFee: 0,
            eventProperties: params,
            selectedPayout: expect.objectContaining({ name: 'DANA', type: 'emoney' }),
          }),
        ],
        ['event ewa_destination_selected', params],
      ]);
    },
  );

  it('the minimum dialog names the wallet and the minimum; its buttons reopen the sheet or go back', async () => {
    await renderBlock({ amount: 20499, features: ['ewa_emoney', 'ewa_emoneystatus'] });
    openMethodSheet();
    fireEvent.click(await screen.findByTestId('btn_ewa_payout_option_1'));
    expect(
      await screen.findByText(/Withdrawals to DANA account require a minimum transaction of Rp20\.500/),
    ).toBeTruthy();

    fireEvent.click(screen.getByTestId('btn_emoney_warning_0'));
    await waitFor(() => expect(screen.queryByText('Withdrawal Amount Below Minimum')).toBeNull());
    fireEvent.click(await screen.findByTestId('btn_ewa_payout_option_1'));
    fireEvent.click(await screen.findByTestId('btn_emoney_warning_1'));
    expect(named('goBack')).toHaveLength(1);
  });

  it('a bank row is stored as the selected method without an event', async () => {
    const t = await renderBlock({ features: ['ewa_emoney', 'ewa_emoneystatus'] });
    openMethodSheet();
    fireEvent.click(await screen.findByTestId('btn_ewa_payout_option_0'));
    expect(t.state().ewa.ewa.selectedPayout).toMatchObject({ type: 'bank', name: 'Bank Central Asia' });
    expect(named('event')).toEqual([]);
  });
});

describe('speed row and method sheet', () => {
  it.each([
    [[], false],
    [[STANDARD], false],
    [[STANDARD, INSTANT], true],
  ])('with options %j the speed row shows: %s, else the sheet says when the money arrives', async (options, row) => {
    await renderBlock({ options });
    expect(screen.queryByTestId('btn_ewa_payout_method_wrap') !== null).toBe(row);
    openMethodSheet();
    await screen.findByTestId('btn_ewa_payout_option_0');
    expect(screen.queryByText('Arrives within 24 hours') !== null).toBe(!row);
  });

  it.each([
    [STANDARD, 'Regular Disbursement', true],
    [{ ...INSTANT, disabled: true }, 'Regular Disbursement', false],
    [INSTANT, 'Instant Disbursement', false],
  ])('option %j shows %s, the try-instant hint: %s', async (option, title, hint) => {
    await renderBlock({ props: { disbursementOption: option } });
    expect(screen.getByTestId('btn_ewa_payout_method')).toHaveTextContent(title);
    expect(screen.queryByText('Get your money now. Try instant disbursement') !== null).toBe(hint);
  });

  it.each([
    [false, [['setBottomSheetVisible', true]], true],
    [true, [], false],
  ])('during the walkthrough %s a press on the rows opens %j', async (isWalkthroughStart, expected, sheet) => {
    await renderBlock({ props: { isWalkthroughStart } });
    fireEvent.click(screen.getByTestId('btn_ewa_payout_method_wrap'));
    openMethodSheet();
    expect(calls.list).toEqual(expected);
    expect(screen.queryByTestId('btn_ewa_payout_option_0') !== null).toBe(sheet);
  });

  it.each([
    ['bound', true],
    ['disabled', false],
  ])('with the repayment %s "See More" shows: %s and opens the first bank', async (repayment, shown) => {
    await renderBlock({ repayment });
    openMethodSheet();
    await screen.findByTestId('btn_ewa_payout_option_0');
    const seeMore = screen.queryAllByTestId('btn_see_more_bank_detail');
    expect(seeMore).toHaveLength(shown ? 1 : 0);
    if (!shown) return;
    fireEvent.click(seeMore[0]);
    expect(calls.list).toEqual([['navigate EWALinkedBank', { bankCode: 'bca', bankAccountNumber: '1234567890' }]]);
  });
});

describe('agreement links', () => {
  it.each([
    ['text_ewa_confirmation_tnc', 'TermsConditions', { amount: 50000, membershipFee: 0 }],
    ['text_ewa_confirmation_privacy', 'PrivacyPolicy', { countryId: 102 }],
    ['text_ewa_confirmation_sale_of_rights', 'Agreement', { agreementType: 'master-of-sales', amount: 50000 }],
  ])('%s stops the walkthrough, then opens %s', async (testID, route, params) => {
    await renderBlock({ props: { isWalkthroughStart: true } });
    fireEvent.click(screen.getByTestId(testID));
    expect(calls.list).toEqual([
      ['setStopTour', true],
      [`navigate ${route}`, expect.objectContaining(params)],
    ]);
  });
});
