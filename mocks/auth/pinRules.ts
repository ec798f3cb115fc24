/*
 * Checks a new PIN against the format, the guessable patterns, the user's own data and finally the
 * confirmation, and returns the first refusal or undefined when the PIN may be stored.
 */
import { PIN_RULE_TEXTS } from '../config';
import { type Texts, spokenRefusal } from '../http';
import type { AuthUser } from './fixtures';
import { isText } from './requests';

/** The ways a birth date can be typed as six digits. */
function birthDatePins(dob: string | undefined): string[] {
  // A missing or differently written date gives no candidates, so the rule is skipped. 1992-08-14
  // gives 140892, 920814, 081492 and 140819, the last being the full day-month-year form cut to
  // six digits.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob ?? '');
  if (!match) return [];
  const [, yyyy, mm, dd] = match;
  const yy = yyyy.slice(2);
  return [`${dd}${mm}${yy}`, `${yy}${mm}${dd}`, `${mm}${dd}${yy}`, `${dd}${mm}${yyyy}`.slice(0, 6)];
}

/** The service's PIN rules, in the order it checks them; each refusal names its rule. */
export function pinRuleRefusal(
  request: Request,
  pin: unknown,
  confirmation: unknown,
  user?: Partial<AuthUser>,
): Response | undefined {
  const texts = PIN_RULE_TEXTS;
  if (!isText(pin) || !/^\d{6}$/.test(pin)) return spokenRefusal(request, 400, { message: texts.length });
  const rule = (code: string, message: Texts) =>
    spokenRefusal(request, 400, { message: message }, { error_code: code });
  if (/^(\d)\1{5}$/.test(pin)) return rule('ERROR_NO_REPEATING_NUMBER', texts.repeated);
  // Catches runs such as 234567 or 876543; a run that wraps around, such as 890123, is in neither
  // string and passes.
  if ('0123456789'.includes(pin) || '9876543210'.includes(pin)) {
    return rule('ERROR_NO_SEQUENTIAL_NUMBER', texts.sequential);
  }
  if (birthDatePins(user?.dob).includes(pin)) return rule('ERROR_NO_BIRTH_DATE_FOR_PIN', texts.birthDate);
  // Only the digits count: EMP-482913 becomes 482913, which is then refused as a PIN.
  if (user?.employeeId && user.employeeId.replace(/\D/g, '').includes(pin)) {
    return rule('ERROR_NO_EMPLOYEE_ID_FOR_PIN', texts.employeeId);
  }
  if (pin !== confirmation) return rule('ERROR_PIN_NOT_MATCH', texts.notMatch);
  return undefined;
}
