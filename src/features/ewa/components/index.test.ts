/*
 * Guards the names that the two index modules export, so that a dropped or renamed re-export fails
 * here. Components are compared as an exact list, hooks only by presence.
 */
import { describe, expect, it } from 'vitest';
import * as components from './index';
import * as hooks from '../hooks';

describe('the earned-wage indexes', () => {
  it('name every component of the home and the confirmation, and every hook', () => {
    // Both lists are sorted, so export order is irrelevant, but a new component export must be
    // added here too. Type-only exports leave no runtime key.
    expect(Object.keys(components).sort()).toEqual(
      [
        'EWACoinDiscount',
        'EWADisbursementOption',
        'EWAExitTourModal',
        'EWAInformationModal',
        'EWAPayoutSection',
        'EWAPlaceHolder',
        'EWATransferAmount',
        'EWATransferButton',
        'EWATransferInput',
        'EWAUpdateModal',
        'EWAWithdrawalDetail',
        'ReferenceInput',
      ].sort(),
    );
    const named = [
      'useEWAConfirmationTour',
      'useEWAData',
      'useEWAFetch',
      'useEWAFlag',
      'useEWAPayoutSectionFetch',
      'useEWAPayoutSectionState',
      'useEWARepayment',
      'useEWATransferInit',
      'useEWATransferTour',
      'useEWAValidation',
      'useEWAPeloraPlus',
    ];
    // Keeps the names that are not functions, so a failure prints exactly the missing hooks. Other
    // exports, such as showLogoutModal, pass unnoticed.
    expect(named.filter((name) => typeof (hooks as Record<string, unknown>)[name] !== 'function')).toEqual([]);
  });
});
