import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLanguages, setLanguage, type Language } from '@/test/session';
import { rewardsTestHooks } from '../../testing/setup';
import { RewardsModal, type RewardsModalProps } from './RewardsModal';

const navigate = vi.hoisted(() => vi.fn());
vi.mock('@/core/utils/navigation', async (original) => ({
  ...(await original<typeof import('@/core/utils/navigation')>()),
  navigate,
}));

const track = rewardsTestHooks();
const events = () => track.mock.calls.map(([, list]) => list[0]);

beforeEach(() => {
  navigate.mockClear();
});

const show = (props: Partial<RewardsModalProps> = {}) => {
  const onDismiss = vi.fn();
  render(<RewardsModal visible onDismiss={onDismiss} {...props} />);
  return { onDismiss };
};
const text = (id: string) => screen.getByTestId(id).textContent;

describe('RewardsModal', () => {
  it('shows the balance, the least coins usable and their worth', () => {
    show({ totalEarnedCoins: 1200, minCoins: 500, convertCoins: 1000, countryCode: 'ID' });
    expect(text('txt-rewards-modal-title')).toBe('Cheaper transactions for you');
    expect(text('txt-rewards-modal-name')).toBe('Rewards');
    expect(text('txt-rewards-modal-balance-title')).toBe('Available balance');
    expect(text('txt-rewards-modal-balance-coins-earned')).toBe('1.200 pelora coins');
    expect(text('txt-rewards-modal-balance-coins-worth-min')).toBe('500 ');
    expect(text('txt-rewards-modal-balance-coins-worth-max')).toBe('worth Rp1.000');
  });

  it('groups the coins of a Bangladeshi user as taka amounts are grouped', () => {
    show({ totalEarnedCoins: 1200, minCoins: 1500, countryCode: 'BD' });
    expect(text('txt-rewards-modal-balance-coins-earned')).toBe('1,200 pelora coins');
    expect(text('txt-rewards-modal-balance-coins-worth-min')).toBe('1,500 ');
  });

  it.each([
    [499, 500, false],
    [500, 500, true],
    [0, undefined, true],
  ])('a balance of %s with a minimum of %s shows "Use Now": %s', (totalEarnedCoins, minCoins, shown) => {
    show({ totalEarnedCoins, minCoins });
    expect(screen.queryByTestId('btn-rewards-modal-btn-use') !== null).toBe(shown);
    expect(screen.getByTestId('btn-rewards-modal-btn-earn')).toHaveTextContent('Earn More Coins');
  });

  it('without a coin-discount record reads 0, worth Rp0', () => {
    show({ totalEarnedCoins: 10 });
    expect(text('txt-rewards-modal-balance-coins-worth-min')).toBe('0 ');
    expect(text('txt-rewards-modal-balance-coins-worth-max')).toBe('worth Rp0');
  });

  it.each([
    ['BD', 'worth \u09F35.00'],
    ['ID', 'worth Rp5'],
    ['ID', 'worth Rp1.500', 1500],
    // Taka as the home writes them, never grouped by ".".
    ['BD', 'worth \u09F31,500.00', 1500],
    [undefined, 'worth Rp5'],
  ])('country %s writes the worth as %j', (countryCode, worth, convertCoins = 5) => {
    show({ convertCoins, countryCode });
    expect(text('txt-rewards-modal-balance-coins-worth-max')).toBe(worth);
  });

  it.each([
    ['en', 'Terms and Condition'],
    ['id', 'Syarat dan Ketentuan'],
    ['bn', 'শর্তাবলী'],
  ])('in %s the terms section is titled %j', async (language, title) => {
    await loadLanguages();
    await setLanguage(language as Language);
    try {
      show();
      expect(screen.getByTestId('accordion-rewards-modal-tnc_header')).toHaveTextContent(title);
    } finally {
      await setLanguage('en');
    }
  });

  it('lists the two terms when the section is opened', () => {
    show();
    expect(screen.queryByTestId('txt-rewards-modal-tnc-content_0')).toBeNull();
    fireEvent.click(screen.getByTestId('accordion-rewards-modal-tnc_header'));
    expect(text('txt-rewards-modal-tnc-content_0')).toContain('Discount value is capped at user membership fee');
    expect(screen.getByTestId('txt-rewards-modal-tnc-content_1')).toBeInTheDocument();
  });

  it("'Use Now' with the caller's action runs only that", () => {
    vi.useFakeTimers();
    const onUseNow = vi.fn();
    const { onDismiss } = show({ totalEarnedCoins: 600, minCoins: 500, onUseNow });
    fireEvent.click(screen.getByTestId('btn-rewards-modal-btn-use'));
    act(() => vi.advanceTimersByTime(1000));
    expect(onUseNow).toHaveBeenCalledTimes(1);
    expect([onDismiss.mock.calls.length, events().length, navigate.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it.each([
    ['btn-rewards-modal-btn-use', 'discounts_cta1_clicked', 'EWA'],
    ['btn-rewards-modal-btn-earn', 'discounts_cta2_clicked', 'ChallengeList'],
  ])('%s closes, sends %s with the balance and opens %s 100 ms later', (button, eventName, route) => {
    vi.useFakeTimers();
    const { onDismiss } = show({ totalEarnedCoins: 600, minCoins: 500 });
    fireEvent.click(screen.getByTestId(button));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([{ event_name: eventName, event_params: { user_coin_balance: 600 } }]);
    act(() => vi.advanceTimersByTime(99));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it('a cancel closes it without navigating', () => {
    vi.useFakeTimers();
    const { onDismiss } = show();
    fireEvent.click(screen.getByTestId('modal-rewards-modal_overlay'));
    act(() => vi.advanceTimersByTime(500));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
