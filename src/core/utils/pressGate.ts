/**
 * Holds back the presses that follow one which leaves a screen for good (a sign-out), so that
 * the rest of a burst of taps does not land on the screen drawn next. Phones draw no next
 * screen under a finger in the middle of a tap: nothing to hold there.
 */
export function holdPresses(): () => void {
  return () => undefined;
}
