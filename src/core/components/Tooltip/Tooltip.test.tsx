/*
 * Checks the walkthrough tooltip for one step at a time: progress text and bar, which buttons
 * appear, which handler a tap calls and which events are sent. A helper renders the tooltip
 * against six fixed steps and hands back its mock handlers, so each test states only the props
 * that matter to it. The splitting of a step's text into title and body is tested on its own at
 * the end.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordKitEvents, useLanguage } from '../shared/testing';
import { setKitEventTracker } from '../shared/track';
import { Tooltip, splitStepText, type TooltipProps } from './Tooltip';
import { testIDkey } from './constants';

/**
 * Six zones, numbered from 1, are the total behind the counts and the bar width below.
 */
const steps = [1, 2, 3, 4, 5, 6].map((zone) => ({ zone, text: `ewa.tourStep.${zone}` }));

function renderTooltip(props: Partial<TooltipProps> & { order: number; text?: string }) {
  const { order, text = 'Title\nBody', ...rest } = props;
  const handlers = { handleNext: vi.fn(), handlePrev: vi.fn(), handleStop: vi.fn(), handleDismissed: vi.fn() };
  // The rest props are spread last, so a test can replace a default handler. In that case the
  // returned mock is not the one the tooltip calls.
  render(<Tooltip steps={steps} currentStep={{ order, text }} {...handlers} {...rest} />);
  return handlers;
}

afterEach(cleanup);

describe('Tooltip', () => {
  beforeEach(async () => {
    await useLanguage('en');
    // Vitest runs a function returned from beforeEach as teardown, so the tracker is reset after
    // each test, whether or not the test recorded events.
    return () => setKitEventTracker(undefined);
  });

  it('shows the remaining steps and fills the bar to the zone of the step', () => {
    renderTooltip({ order: 1, isFirstStep: true });
    // 6 steps less order 1 leaves 5. The leading space belongs to the drawn text, and the
    // comparison is exact.
    expect(screen.getByTestId(testIDkey.progressBarText).textContent).toBe(' 5 more steps');
    // The bar counts the current step as done: step 1 of 6 fills about 16.7%, not 0.
    expect(screen.getByTestId('tooltip_progress_fill')).toHaveStyle({ width: `${(1 / 6) * 100}%` });
    expect(screen.queryByTestId(testIDkey.prevButton)).toBeNull();
    expect(screen.getByTestId(testIDkey.nextButton)).toBeTruthy();
  });

  it.each([
    [true, true, ' Final step to your reward'],
    [true, false, ' Final step'],
  ])('on the final step marked last (reward %s) reads the last-step text', (isLastStep, reward, text) => {
    // Order 6 of 6 leaves no steps, and the close, back and next buttons must all be gone. The
    // reward flag only lengthens the sentence.
    renderTooltip({ order: 6, isLastStep, isRewardPrizeAvailable: reward });
    expect(screen.getByTestId(testIDkey.progressBarText).textContent).toBe(text);
    expect(screen.queryByTestId(testIDkey.closeButton)).toBeNull();
    expect(screen.queryByTestId(testIDkey.prevButton)).toBeNull();
    expect(screen.queryByTestId(testIDkey.nextButton)).toBeNull();
  });

  it('keeps the remaining-steps text for a last zone that is not the last step', () => {
    renderTooltip({ order: 3, isLastStep: true, isRewardPrizeAvailable: true });
    // The last-step text needs the final order as well as the flag: at order 3, 6 - 3 = 3 steps
    // remain and are still announced, although the next button is already hidden.
    expect(screen.getByTestId(testIDkey.progressBarText).textContent).toBe(' 3 more steps to your reward');
    expect(screen.queryByTestId(testIDkey.nextButton)).toBeNull();
  });

  it('sends the back and clicked events with the step order', () => {
    const events = recordKitEvents();
    const h = renderTooltip({ order: 2 });
    fireEvent.click(screen.getByTestId(testIDkey.prevButton));
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    expect(h.handlePrev).toHaveBeenCalledTimes(1);
    expect(h.handleNext).toHaveBeenCalledTimes(1);
    // Events carry the step order, so step 2 gives "wt2", and they are listed in the order of the
    // taps: back first, then next.
    expect(events).toEqual([{ eventName: 'ewa_walkthrough_wt2back' }, { eventName: 'ewa_walkthrough_wt2clicked' }]);
  });

  it('continues elsewhere on the continue step, also when it is the last zone', () => {
    const events = recordKitEvents();
    const continueStepFunc = vi.fn();
    // isLastStep alone would hide the next button, as the test for order 3 above shows. A
    // continueStep equal to the order keeps it, and the tap goes to continueStepFunc instead of
    // handleNext.
    const h = renderTooltip({ order: 3, isLastStep: true, continueStep: 3, continueStepFunc });
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    expect(continueStepFunc).toHaveBeenCalledTimes(1);
    expect(h.handleNext).not.toHaveBeenCalled();
    expect(events).toEqual([{ eventName: 'ewa_walkthrough_wt3clicked' }]);
  });

  it.each([
    [false, 'handleStop'],
    [true, 'handleDismissed'],
  ] as const)('close icon with isDismissed %s calls %s', (isDismissed, called) => {
    const h = renderTooltip({ order: 2, isDismissed });
    fireEvent.click(screen.getByTestId(testIDkey.closeButton));
    expect(h[called]).toHaveBeenCalledTimes(1);
    // Looks up the other handler of the pair, so a close icon that called both would fail.
    expect(h[called === 'handleStop' ? 'handleDismissed' : 'handleStop']).not.toHaveBeenCalled();
  });

  it.each([
    ['Title\nBody\nIgnored', { title: 'Title', body: 'Body' }],
    ['Only a title', { title: 'Only a title', body: '' }],
    [undefined, { title: '', body: '' }],
  ])('splits %j into title and body', (text, parts) => {
    // Only the first two lines count: a third is dropped, and a missing line or a missing text
    // gives an empty string, never undefined.
    expect(splitStepText(text)).toEqual(parts);
  });
});
