/**
 * Maps flat keys to the English wording; the dots are part of the key, not nesting. The Indonesian
 * table takes its type from this one, so a key added or removed here must change there too, and
 * the tests hold the family to 35 keys. Names in double braces are filled in when a text is
 * translated, so they must match the options the caller passes: extraEwaCount 3 gives "up to 3
 * extra withdrawals". The blank that ends 'ewa.peloraPlus.confirm.info' separates it from the link
 * that follows in the agreement sentence, and the terms are numbered tnc-1 to tnc-5 because the
 * screen passes those keys on in that order.
 */
export const texts = {
  'ewa.peloraPlus.title': 'pelora+',
  'ewa.peloraPlus.validity': 'Valid once every paycycle',
  'ewa.peloraPlus.description': 'Unlock more of your earned wages with pelora+ to cover your financial needs',
  'ewa.peloraPlus.list.title-1': 'More Accessible Income',
  'ewa.peloraPlus.list.desc-1': 'Access up to {{accessRate}}% of your earned wages',
  'ewa.peloraPlus.list.title-2': 'Increased Transfer Limits',
  'ewa.peloraPlus.list.desc-2': 'pelora+ gives you up to {{extraEwaCount}} extra withdrawals',
  'ewa.peloraPlus.list.title-3': 'Reduce Your Stress',
  'ewa.peloraPlus.list.desc-3': 'Take control of your finances',
  'ewa.peloraPlus.tnc': 'pelora+ Terms and Conditions',
  'ewa.peloraPlus.button-1': 'Get pelora+',
  'ewa.peloraPlus.button-2': 'Withdraw Now',
  'ewa.peloraPlus.button-3': 'Back to Homepage',
  'ewa.peloraPlus.note-1': 'Transfer more to unlock pelora+',
  'ewa.peloraPlus.note-2':
    'Please note that pelora+ expires once we reach the cutoff date, and can only be used once every paycycle',
  'ewa.peloraPlus.note-3': 'Your access to pelora+ will be activated for this pay cycle and will expires on {{date}}.',
  'ewa.peloraPlus.list.tnc-1':
    'pelora+ can be used upon your attempt to withdraw more than your accessible balance or when you have reached the upper limit of your accessible earned wages.',
  'ewa.peloraPlus.list.tnc-2':
    'You are free of charge when you upgrade your account within current pay cycle by clicking ‘Get pelora+’ button.',
  'ewa.peloraPlus.list.tnc-3':
    'pelora+ fee will be charged upon your next withdrawal as an additional to membership fee. Unused pelora+ will not be charged.',
  'ewa.peloraPlus.list.tnc-4':
    'pelora+ is valid for 1 (one) current pay cycle and expires on the applicable cutoff date or when the new pay cycle starts.',
  'ewa.peloraPlus.list.tnc-5':
    'pelora at any time at its own discretion, may amend this terms & conditions, or terminate the service without a prior notice.',
  'ewa.peloraPlus.confirm.title': 'Confirm pelora+',
  'ewa.peloraPlus.confirm.desc-1':
    'Your access to pelora+ will be activated for this pay cycle and will expires on {{date}}.',
  'ewa.peloraPlus.confirm.desc-2':
    'Your pelora+ fees won’t be charged until you have made a new earned wage access withdrawal.',
  'ewa.peloraPlus.confirm.info': 'By subscribing to pelora+, I agree with the ',
  'ewa.peloraPlus.confirm.success.title': 'All set!',
  'ewa.peloraPlus.confirm.success.desc':
    'Your access to pelora+ is activated for this pay cycle and will expires on {{date}}.',
  'ewa.peloraPlusIntro': 'Introducing pelora+',
  'ewa.peloraPlusDesc': 'Unlock more transfer limit of your earned wages with pelora+ to cover your financial needs!',
  'ewa.peloraPlusUnlock': 'pelora+ unlocked',
  'ewa.peloraPlusDescUnlock':
    'You’ve withdrawn sufficient accessible income to become eligible for higher transfer limits',
  'ewa.peloraPlusBtnText': 'See Details',
  'ewa.peloraPlus.option.title': 'Increase Your Access',
  'ewa.peloraPlus.option.description': 'Access balance with more transfer limits with pelora+',
  'ewa.peloraPlus.sheet.btnText': 'Btn Text',
};
