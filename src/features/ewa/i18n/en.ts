/*
 * Holds the English wording for the EWA screens: home, salary and emergency fund information,
 * e-wallet warnings, pop-ups and the guided tour. It is plain data without logic, keyed by flat
 * strings in which the dots are part of the name. The Bengali table reads seven of its entries
 * while loading, so a key renamed or removed here can leave an undefined text there. The
 * Indonesian table repeats the whole key set with its own wording. The only import is a type,
 * which is erased at compile time, so loading this module pulls in no other.
 */
import type { TextTable } from '../../../i18n/resources';

/**
 * Asterisks tie a label to its footnote: 'ewa.monthlySalary' ends with one and
 * 'ewa.popupDescription-1' opens with one, up to four for 'ewa.accessibleSalary' and
 * 'ewa.popupDescription-4', so they change together. The daily fund limits are fixed text, not
 * slots: 10 days at 50,000 give the 500,000 of days 1-10, and 13 days give the 650,000 of days
 * 11-23, so a new rate means editing these lines in all three tables. {{max}} is an amount in
 * 'ewa.popupDescription-4-part' but a request count in 'ewa.maxTransactionReached', where current
 * 3 and max 3 read '(3/3)'.
 */
export const EWAEnglishTexts: TextTable = {
  // Home
  'ewa.placeholder.title': 'Welcome to pelora',
  'ewa.placeholder.subtitle':
    'Reach out to your HR or pelora’s representative on your respective workplace to learn more about our services.',
  'ewa.accessibleIncome': 'Accessible Income',
  'ewa.accessibleEmergencyFund': 'Accessible emergency fund',
  'ewa.wantToAccess': 'I want to access',
  'ewa.transfer': 'Transfer',
  'ewa.transferDesc': ' Transfer incurs a membership fee of ',
  'ewa.activationPromoDesc': 'Claim your rewards for',
  'ewa.feeBnOnly': '',
  'ewa.free': 'FREE',
  'ewa.freeTrx': 'Your next salary withdrawal will be for free',
  'ewa.freeTrxHastag': '#FreeWithdrawal',
  'ewa.employeeDisabled': 'Your access have been deactivated. Please contact your HR for more information.',
  'ewa.maxEWAReachedNoCount': 'You have reached the maximum EWA amount for this payperiod.',
  'ewa.minEWANotReachedNoCount': 'You have not reached the minimum EWA amount as of yet.',
  'ewa.maxTransactionReachedNoCount': 'You have reached the maximum EWA requests for this payperiod.',
  'ewa.disabledCutoff': 'Your employer only allows EWA access until {{date}} of each month.',
  freeTrxTransferDesc: 'The next transfer incurs no membership fee',
  withPeloraCoins: ' *with pelora coins',
  'ewa.billBanner.title': 'Pay your bills with pelora',
  'ewa.billBanner.subtitle': 'Use your EWA to pay for different bills in pelora!',
  'ewa.peloraPlus.title': 'pelora+',
  // Information modal
  'ewa.monthlySalary': 'Monthly Salary (THP)*',
  'ewa.maximumAccessibleIncome': 'Maximum Accessible\nIncome**',
  'ewa.deductionSalary': 'Deductions (Salary)',
  'ewa.insurance': 'Insurance',
  'groceries.history.details': 'Groceries Subscriptions',
  'ewa.leftAccessibleSalary': 'Left Accessible Salary',
  'ewa.paycycleDate': 'Paycycle Date',
  'ewa.daysPassed': 'Days Passed',
  'ewa.alreadyEarnedSalary': 'Already Earned Salary***',
  'ewa.accessibleSalary': 'Accessible Salary (EWA)****',
  'ewa.totalTransactions': '# transactions',
  'ewa.popupDescription-1':
    '*The net salary paid by the company you work for. Actual salary may be higher than stated here.',
  'ewa.popupDescription-2':
    '**Based on the applicable law in {{country}}, the maximum salary limit that can be accessed/taken before the payday date is {{accessRate}}% of the monthly salary.',
  'ewa.popupDescription-3':
    '***Already Earned Salary is the result of the calculation of the daily salary of {{amount}} multiplied by the working days.',
  'ewa.popupDescription-4': '****The amount of EWA that can be accessed per application is {{min}} - ',
  'ewa.popupDescription-4-part':
    '{{max}}. Maximum application per period is {{maxCount}} times and not more than {{max}}.',
  'ewa.maxEWAReached':
    'You have reached the maximum Salary amount of {{amount}} and cannot access again during this period.',
  'ewa.minEWANotReached': 'You have not reached minimum EWA {{amount}} and unable to make early access.',
  'ewa.maxTransactionReached':
    "You have reached maximum EWA request ({{current}}/{{max}}) and can't access EWA anymore on this period.",
  'ewa.emergencyFund': 'Emergency Fund*',
  'ewa.maximumAccessible': 'Maximum Accessible**',
  'ewa.remainingAccessible': 'Remaining Accessible Fund',
  'ewa.todaysDate': "Today's Date",
  'ewa.availableEmergency': 'Available Emergency Fund**',
  'ewa.popupDateDescription-1': 'Day 1-10: Your daily accessible fund IDR 50,000/day until maximum IDR 500,000',
  'ewa.popupDateDescription-2':
    'Day 11-23: Emergency Fund will be reset to 0 on day 11, and our daily accessible fund IDR 50,000/day until maximum IDR 650,000',
  'ewa.popupDateDescription-3': 'Day 24-31: Emergency Fund inaccessible',
  'ewa.danaDarurat-1': '*Maximum early funds on current payperiod is {{amount}}',
  'ewa.danaDarurat-2': '**Maximum application per period is {{maxCount}} times and not more than {{maxAmount}}',
  'ewa.employerFundCapDesc': '*Maximum early funds on current payperiod is {{maxAmount}}',
  // E-wallet warnings
  'ewa.featureUnavailable': 'Feature Unavailable',
  'ewa.eMoneyPurpose.unlockEmoney': 'Withdraw to Bank Account once to unlock this feature',
  'ewa.maintenance': 'Under maintenance',
  'ewa.maintenanceDesc': 'e-Money feature is currently under maintenance. Please try again later.',
  'ewa.confirmation.insufficient.amount.modal.title': 'Withdrawal Amount Below Minimum',
  'ewa.confirmation.insufficient.amount.modal.desc':
    'Withdrawals to {{eMoney}} account require a minimum transaction of {{amount}}. Choose another method or increase your withdrawal amount',
  'ewa.confirmation.insufficient.amount.modal.primary': 'Change Other Method',
  'ewa.confirmation.insufficient.amount.modal.secondary': 'Back to Homepage',
  // Home pop-ups and the walkthrough's exit
  'ewa.nonPromoTitle': 'You did it!',
  'ewa.nonPromoWelcome': 'Welcome to pelora',
  'ewa.nonPromoDescription': "You're now able to withdraw your accessible income.",
  'ewa.nonPromoWithdraw': 'Withdraw Now',
  'ewa.referralAmplifyTitle': 'Your colleague has activated',
  'ewa.referralAmplifySubtitle': 'Refer more to be one of the winners!',
  'ewa.referralAmplifyCta1Text': 'Refer Now',
  'ewa.referralAmplifyCta2Text': 'See My Progress',
  'ewa.tourStep.dismissedModal.title': 'Are you sure?',
  'ewa.tourStep.dismissedModal.desc': 'If you exit the guided tour, you will lose your cash reward forever.',
  'ewa.tourStep.dismissedModal.buttonText': 'Claim My Reward',
  'ewa.tourStep.dismissedModal.buttonExitText': 'Exit Guided Tour',
};

/**
 * Both exports point at one object, so a change made through either name shows through the other.
 * The Bengali and Indonesian files export their tables as texts too, which lets code handle
 * whichever language module it has loaded through one property name, while EWAEnglishTexts is the
 * name the Bengali file imports. Dropping either name breaks the imports that use it.
 */
export const texts = EWAEnglishTexts;
