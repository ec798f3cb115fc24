import type { CoreRootState } from './model';

/**
 * True while the global dialog on screen is one whose button signs out (an ended session's
 * "Sign In to Continue"): the screen beneath then shows no failure of its own, and the idle
 * timer waits, since that button signs out anyway.
 */
export const signOutDialogShownSelector = (state: CoreRootState): boolean => {
  // Stores of single screens in tests may hold no error member.
  const error = (state as Partial<CoreRootState> | undefined)?.core?.error;
  return error?.visible === true && error.errorContent?.isForceLogout === true;
};
