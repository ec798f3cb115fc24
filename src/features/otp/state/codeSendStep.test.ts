import { describe, expect, it } from 'vitest';
import { codeSendStep } from './actions';

const PHONE = '081234567890';
const OTHER = '089876543210';

describe('codeSendStep', () => {
  it.each([
    // The running countdown was started for this number by the code flow itself.
    [45, PHONE, '', PHONE, 'serves'],
    [1, PHONE, '', PHONE, 'serves'],
    // Nothing runs: a new code, nothing to stop.
    [0, PHONE, '', PHONE, 'send'],
    [0, OTHER, '', PHONE, 'send'],
    [0, PHONE, PHONE, PHONE, 'send'],
    // Another number's countdown, or an unlock code's, must not hold this one back.
    [45, OTHER, '', PHONE, 'stop-and-send'],
    [45, '', '', PHONE, 'stop-and-send'],
    [45, PHONE, PHONE, PHONE, 'stop-and-send'],
    [45, PHONE, OTHER, PHONE, 'stop-and-send'],
  ] as const)(
    'a countdown of %is for %j (unlock %j), sending to %j: %s',
    (timeRemaining, storedPhone, unlockPhone, phone, step) => {
      expect(codeSendStep({ timeRemaining, storedPhone, unlockPhone, phone })).toBe(step);
    },
  );
});
