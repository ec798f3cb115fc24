import { describe, expect, it } from 'vitest';
import { disableSessionTimeoutRoutes, nonLoginRoutes, routes, tabScreen } from './routes';

describe('route table', () => {
  it('has 85 entries, each named after its key except the seven renamed screens', () => {
    const entries = Object.entries(routes);
    expect(entries).toHaveLength(85);
    const renamed = Object.fromEntries(entries.filter(([key, name]) => key !== name));
    expect(renamed).toEqual({
      eMoneyInquiry: 'EWAEMoneyInquiry',
      eMoneyInquiryStatus: 'EWAEMoneyInquiryStatus',
      EWAAccountDetail: 'EWAAccountDetails',
      EmployeeCountries: 'Countries',
      AllChallenge: 'All',
      CompletedChallenge: 'Claimed',
      HistoryList: 'History',
    });
    expect(new Set(Object.values(routes)).size).toBe(85);
  });

  it('builds the lists from route names, not keys', () => {
    expect(disableSessionTimeoutRoutes).toEqual([
      'Welcome',
      'Register',
      'Verification',
      'Countries',
      'Support',
      'Survey',
      'FAQList',
      'OTPVerification',
      'ForgotPin',
      'VerificationStatus',
      'Login',
    ]);
    expect(nonLoginRoutes).toEqual(['Welcome', 'Countries', 'Register', 'BillPaymentHistoryDetail']);
    expect(tabScreen).toEqual(['ewa', 'education', 'history', 'referral', 'services']);
  });

  it.each([
    [tabScreen, 'historylist', false],
    [tabScreen, 'rewards', false],
    [disableSessionTimeoutRoutes, 'welcome', false],
    [disableSessionTimeoutRoutes, 'EmployeeCountries', false],
    [nonLoginRoutes, 'Countries', true],
  ])('membership is exact: %j has %s -> %s', (list, name, member) => {
    expect(list.includes(name)).toBe(member);
  });

  it('cannot be changed at run time', () => {
    expect(() => {
      (routes as Record<string, string>).Welcome = 'Elsewhere';
    }).toThrow(TypeError);
    expect(Object.isFrozen(tabScreen)).toBe(true);
  });
});
