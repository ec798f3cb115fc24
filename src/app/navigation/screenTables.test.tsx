/*
 * Checks the screen tables the features give to the root stack, and the lazy loading behind their
 * entries. The first case joins the tables and compares names without loading a screen. The other
 * two draw lazy screens and watch the order of events: nothing at first, the screen once its
 * module arrives, and no second load after that.
 */
import { cleanup, render, screen as ui } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen, screenIn, type ScreenTable } from '@/core/utils/featureStack';
import { ARISAN_SCREENS } from '@/features/arisan/stack';
import { AUTH_SCREENS, PIN_SCREENS } from '@/features/auth/stack';
import { BILL_PAYMENT_SCREENS } from '@/features/billPayment/stack';
import { BKASH_ROAD_ROUTES } from '@/features/bkash/routes';
import { BKASH_SCREENS } from '@/features/bkash/stack';
import { EDUCATION_SCREENS } from '@/features/education/stack';
import { EWA_SCREENS } from '@/features/ewa/stack';
import { GROCERIES_SCREENS } from '@/features/groceries/stack';
import { HISTORY_SCREENS } from '@/features/history/stack';
import { LEGAL_SCREENS } from '@/features/legal/stack';
import { LUMBARA_SCREENS } from '@/features/lumbara/stack';
import { NOTIFICATION_SCREENS } from '@/features/notification/stack';
import { OTP_SCREENS } from '@/features/otp/stack';
import { PELORAPLUS_SCREENS } from '@/features/peloraPlus/stack';
import { PROFILE_CHANGE_SCREENS, PROFILE_SCREENS } from '@/features/profile/stack';
import { REGISTRATION_SCREENS } from '@/features/registration/stack';
import { REWARD_SCREENS } from '@/features/rewards/stack';
import { SERVICES_SCREENS } from '@/features/services/stack';
import { SUPPORT_SCREENS } from '@/features/support/stack';
import { VA_SCREENS } from '@/features/va/stack';

// Unmounts what a case has drawn, so that its nodes are not found by the queries of the next one.
afterEach(cleanup);

/**
 * The tables differ in their parameter types, hence `any`. A table missing from this list is not
 * covered by the uniqueness check below.
 */
const ROOT_TABLES: ReadonlyArray<ScreenTable<any>> = [
  ARISAN_SCREENS,
  AUTH_SCREENS,
  PIN_SCREENS,
  BILL_PAYMENT_SCREENS,
  BKASH_SCREENS,
  EDUCATION_SCREENS,
  EWA_SCREENS,
  GROCERIES_SCREENS,
  HISTORY_SCREENS,
  LEGAL_SCREENS,
  LUMBARA_SCREENS,
  NOTIFICATION_SCREENS,
  OTP_SCREENS,
  PELORAPLUS_SCREENS,
  PROFILE_SCREENS,
  PROFILE_CHANGE_SCREENS,
  REGISTRATION_SCREENS,
  REWARD_SCREENS,
  SERVICES_SCREENS,
  SUPPORT_SCREENS,
  VA_SCREENS,
];

describe("the features' screen tables", () => {
  it('name each route of the root stack once, each screen loaded on first use', () => {
    const names = ROOT_TABLES.flatMap((table) => table.map(([name]) => name));
    // A set drops repeats: if two tables both held `Profile`, `names` would count it twice and the
    // set once, and the sizes would differ.
    expect(new Set(names).size).toBe(names.length);
    // Only the presence of the loader is checked; it is not called, so no screen module is loaded
    // here.
    for (const table of ROOT_TABLES) for (const [, screen] of table) expect(screen.load).toEqual(expect.any(Function));
  });

  it('draw nothing until the module is delivered, then the screen; a second use draws at once', async () => {
    // A fixed state with just the branches given here; the reducer ignores every action.
    const store = createStore(() => ({ core: { featureFlag: { featureList: [] }, user: { profile: { data: {} } } } }));
    const Draw = screenIn(BKASH_SCREENS, BKASH_ROAD_ROUTES.Input);
    const first = render(
      <Provider store={store}>
        <Draw />
      </Provider>,
    );
    // Read synchronously after the first render, before the promise of the module can settle.
    expect(first.container.innerHTML).toBe('');
    // A first load compiles the module, slow on a busy machine.
    expect(await ui.findByTestId('screen_bkash_input')).toBeInTheDocument();
    // Removes the first drawing, so that the check at the end can only find the second one. `Draw`
    // itself is kept, and with it the module it has loaded.
    first.unmount();
    render(
      <Provider store={store}>
        <Draw />
      </Provider>,
    );
    // `getByTestId` does not wait, unlike `findByTestId` above, so this fails if the second use
    // goes through an empty drawing again.
    expect(ui.getByTestId('screen_bkash_input')).toBeInTheDocument();
  }, 20000);

  it('pass the navigator properties through and load their module once', async () => {
    let loads = 0;
    // The second argument, 'X', names the export to draw from the loaded module.
    const Screen = lazyScreen(async () => {
      loads += 1;
      return { X: ({ route }: { route: { params: { id: string } } }) => <span>{route.params.id}</span> };
    }, 'X');
    // Both elements are rendered before the loader's promise is awaited, so the second one meets a
    // load still under way and must share it. Each still draws its own `id`.
    render(<Screen route={{ params: { id: 'a-1' } }} />);
    render(<Screen route={{ params: { id: 'a-2' } }} />);
    expect(await ui.findByText('a-1')).toBeInTheDocument();
    expect(await ui.findByText('a-2')).toBeInTheDocument();
    expect(loads).toBe(1);
  });
});
