/*
 * Exercises the speed sheet and the coin row against the app's test store, with callbacks that
 * record into local arrays. Each case dispatches the state its component reads, renders the
 * component as the screen body and then checks texts, taps or the order of the recorded calls. The
 * sheet cases cover fee wording, closing before selection and disabled rows; the coin cases cover
 * the toggle and number grouping.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SET_AUTH_PROFILE } from '@/core/state/core/types';
import * as T from '../../../state/types';
import { createAppTestStore, type TestStore } from '@/test/store';
import { renderScreen } from '@/test/screens';
import { BANGLADESHI_PROFILE, INDONESIAN_PROFILE } from '../../../testing/tourHarness';
import { EWACoinDiscount } from './EWACoinDiscount';
import { EWADisbursementOption } from './EWADisbursementOption';

afterEach(() => cleanup());

/**
 * The store is arranged before the first render, so the component finds its profile, options or
 * coins already in place.
 */
async function renderWith(screenBody: () => React.JSX.Element, arrange: (t: TestStore) => void) {
  const t = createAppTestStore();
  arrange(t);
  await renderScreen({ store: t, screens: { Body: screenBody }, language: 'en' });
  return t;
}

describe('speed sheet', () => {
  const INSTANT = { code: 'instant', fee: 2500 };
  const STANDARD = { code: 'standard', fee: 0 };

  async function renderSheet(options: unknown[], profile: unknown = INDONESIAN_PROFILE) {
    // Both callbacks write to one list, which lets a test compare their order and not just their
    // arguments.
    const calls: Array<[string, unknown]> = [];
    const Body = () => (
      <EWADisbursementOption
        bottomSheetVisible
        setBottomSheetVisible={(visible) => void calls.push(['setBottomSheetVisible', visible])}
        modalVisible={false}
        setModalVisible={() => undefined}
        countryCode={(profile as { country: { code: string } }).country.code}
        setOption={(option) => void calls.push(['setOption', option.code])}
      />
    );
    await renderWith(Body, (t) => {
      t.store.dispatch({ type: SET_AUTH_PROFILE, payload: profile });
      t.store.dispatch({ type: T.GET_EWA_DISBURSEMENT_OPTION, payload: { disbursementOptions: options } } as never);
    });
    return calls;
  }

  // Fees are rounded up to a whole unit before formatting: 2499.2 becomes 2500 and reads the same
  // as an exact 2500. A fee of 0 is worded as free.
  it.each([
    [INDONESIAN_PROFILE, STANDARD, 'Free'],
    [INDONESIAN_PROFILE, INSTANT, 'Rp 2.500'],
    [INDONESIAN_PROFILE, { code: 'instant', fee: 2499.2 }, 'Rp 2.500'],
    [BANGLADESHI_PROFILE, { code: 'instant', fee: 25 }, '৳25'],
  ])('a fee for %j of %j reads %s', async (profile, option, fee) => {
    await renderSheet([option], profile);
    expect(await screen.findByTestId(`btn_disbursement_option_${option.code}`)).toHaveTextContent(fee);
  });

  it('a tap closes the sheet before the option is set', async () => {
    const calls = await renderSheet([INSTANT, STANDARD]);
    fireEvent.click(await screen.findByTestId('btn_disbursement_option_standard'));
    expect(calls).toEqual([
      ['setBottomSheetVisible', false],
      ['setOption', 'standard'],
    ]);
  });

  // The fee check looks for the currency prefix, so a rupiah amount on the row would fail it
  // whatever the number.
  it('a disabled row ignores taps and shows no fee', async () => {
    const calls = await renderSheet([{ ...INSTANT, disabled: true }, STANDARD]);
    const row = await screen.findByTestId('btn_disbursement_option_instant');
    fireEvent.click(row);
    expect(calls).toEqual([]);
    expect(row).not.toHaveTextContent('Rp');
  });
});

describe('coin row', () => {
  // The switch reports the value it would move to, not the one it has, so a starting position of
  // true passes false.
  it.each([
    [false, true],
    [true, false],
  ])('with the toggle %s a press passes %s; the balance is written with separators', async (on, next) => {
    const passed: boolean[] = [];
    const Body = () => (
      <EWACoinDiscount
        toggleDiscount={on}
        onToggleChanged={(value) => void passed.push(value)}
        onPressInformationIcon={() => undefined}
      />
    );
    await renderWith(Body, (t) =>
      t.store.dispatch({ type: 'GET_EARNED_COIN', payload: { currentCoin: 18000, totalEarnedCoin: 18000 } } as never),
    );
    expect(await screen.findByText('Available balance: 18.000 coins')).toBeTruthy();
    fireEvent.click(screen.getByTestId('btn_ewa_confirmation_toggle_ctd'));
    expect(passed).toEqual([next]);
  });
  it('groups a Bangladeshi balance as taka amounts are grouped', async () => {
    const Body = () => (
      <EWACoinDiscount toggleDiscount onToggleChanged={() => undefined} onPressInformationIcon={() => undefined} />
    );
    // The balance matches the case above; the Bangladeshi profile is what turns 18.000 into
    // 18,000.
    await renderWith(Body, (t) => {
      t.store.dispatch({ type: SET_AUTH_PROFILE, payload: BANGLADESHI_PROFILE } as never);
      t.store.dispatch({ type: 'GET_EARNED_COIN', payload: { currentCoin: 18000, totalEarnedCoin: 18000 } } as never);
    });
    expect(await screen.findByText('Available balance: 18,000 coins')).toBeTruthy();
  });
});
