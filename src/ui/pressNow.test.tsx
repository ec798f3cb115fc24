/*
 * Checks that a press landing after a new render is drawn, but before React's passive effects,
 * meets the control as now drawn. A harness shows a button in one look, the test moves it to the
 * next through a setter hung on the harness function, and a sibling clicks from a layout effect in
 * that same commit. Presses are recorded under the look whose handler ran, so 'old' would mean a
 * stale one.
 */
import { useLayoutEffect, useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PButton } from '@/kit/components/buttons/PButton';
import { Button } from './Button';
import { IconButton } from './IconButton';

// The cases share the id `probe`: a tree left mounted would make `getByTestId` find two and throw.
afterEach(cleanup);

// A click that lands right after a render has been drawn, before the passive effects run:
// the narrowest window a fast tap or a test can hit.
function ClickWhenDrawn({ step }: { step: number }) {
  useLayoutEffect(() => {
    // Step 0 is the first drawing and gets no click, so the press falls on the second look.
    // Earlier siblings' layout effects run first, which is why the harnesses place this component
    // after the control.
    if (step > 0) (screen.getByTestId('probe') as HTMLElement).click();
  }, [step]);
  return null;
}

type Look = { disabled: boolean; busy?: boolean; handler: string };
const BUTTONS = {
  PButton: ({ disabled, busy, onPress }: { disabled: boolean; busy?: boolean; onPress: () => void }) => (
    <PButton testID="probe" label="Go" disabled={disabled} busy={busy} onPress={onPress} />
  ),
  Button: ({ disabled, busy, onPress }: { disabled: boolean; busy?: boolean; onPress: () => void }) => (
    <Button testID="probe" label="Go" disabled={disabled} loading={busy} onPress={onPress} />
  ),
};

describe.each(Object.entries(BUTTONS))('a %s pressed the moment it is drawn', (_, Kind) => {
  function Harness({ looks, presses }: { looks: Look[]; presses: string[] }) {
    const [step, setStep] = useState(0);
    const look = looks[step];
    // Lets the test change the look from outside the tree. `looks` holds two entries, so one call
    // is the limit: a second would read `looks[2]`, undefined, and throw at `look.disabled`.
    (Harness as { next?: () => void }).next = () => setStep((s) => s + 1);
    return (
      <>
        <Kind disabled={look.disabled} busy={look.busy} onPress={() => presses.push(look.handler)} />
        <ClickWhenDrawn step={step} />
      </>
    );
  }

  it.each<[string, Look[], string[]]>([
    [
      'runs the handler just drawn',
      [
        { disabled: false, handler: 'old' },
        { disabled: false, handler: 'new' },
      ],
      ['new'],
    ],
    [
      'takes the press once it is drawn enabled',
      [
        { disabled: true, handler: 'old' },
        { disabled: false, handler: 'new' },
      ],
      ['new'],
    ],
    [
      'drops the press once it is drawn disabled',
      [
        { disabled: false, handler: 'old' },
        { disabled: true, handler: 'new' },
      ],
      [],
    ],
    [
      'drops the press once it is drawn busy',
      [
        { disabled: false, handler: 'old' },
        { disabled: false, busy: true, handler: 'new' },
      ],
      [],
    ],
  ])('%s', async (_, looks, expected) => {
    const presses: string[] = [];
    render(<Harness looks={looks} presses={presses} />);
    await act(async () => (Harness as { next?: () => void }).next?.());
    expect(presses).toEqual(expected);
    // A busy button must announce itself as disabled too. For an active one the attribute has to
    // be absent: `getAttribute` gives null only then, so "false" would fail.
    const inactive = looks[1].disabled || looks[1].busy;
    expect(screen.getByTestId('probe').getAttribute('aria-disabled')).toBe(inactive ? 'true' : null);
  });
});

describe('an IconButton pressed the moment it is drawn', () => {
  // A header's back arrow: the screen's answer changes where Back leads (a member goes home).
  function Harness({ presses }: { presses: string[] }) {
    const [step, setStep] = useState(0);
    (Harness as { next?: () => void }).next = () => setStep((s) => s + 1);
    const handler = step === 0 ? 'old' : 'new';
    return (
      <>
        <IconButton testID="probe" label="Back" name="arrow-left" onPress={() => presses.push(handler)} />
        <ClickWhenDrawn step={step} />
      </>
    );
  }

  it('runs the handler just drawn', async () => {
    const presses: string[] = [];
    render(<Harness presses={presses} />);
    await act(async () => (Harness as { next?: () => void }).next?.());
    expect(presses).toEqual(['new']);
  });
});
