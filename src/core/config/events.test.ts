import { describe, expect, it } from 'vitest';
import { eventName } from './events';

describe('analytics event names', () => {
  it('holds 114 unique lower snake case names', () => {
    const values = Object.values(eventName);
    expect(values).toHaveLength(114);
    expect(new Set(values).size).toBe(114);
    for (const value of values) expect(value).toMatch(/^[a-z]+(_[a-z0-9]+)+$/);
  });

  it.each([
    ['registrationRecentEmployersSelected', 'registration_company_quickselected'],
    ['ewaAgreementSigned', 'ewa_agreements_signed'],
    ['rewardsCashoutClicked', 'rewards_cashout_redeemed'],
    ['supportsFaqsCategory', 'support_faqs_category'],
    ['changePhoneNumberInputted', 'changephone_phone_inputted'],
    ['tourEWAStep3Clicked', 'ewa_walkthrough_wt3clicked'],
    ['ewaDiscountToggleOn', 'ewa_discounts_on'],
    ['siDeductionFailed', 'si_deductions_failed'],
    ['appOpen', 'app_open'],
    ['supportRedirectedWa', 'support_redirected_wa'],
  ])('%s is "%s"', (key, value) => {
    expect(eventName[key as keyof typeof eventName]).toBe(value);
  });

  it('gives nothing for a key it lacks', () => {
    expect((eventName as Record<string, string>).ewaUnknown).toBeUndefined();
  });
});
