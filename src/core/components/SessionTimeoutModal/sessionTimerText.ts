import { addPrefixZeroWhenLessThanTen } from '../../utils/format';
import { isBnLanguage } from '../../utils/language';

const BENGALI_ZERO = 0x09e6;

/** "00:09"; in Bengali the whole timer is in Bengali digits with its colon sign ("০০ঃ০৯"), never half Latin. */
export function sessionTimerText(seconds: number, language: string): string {
  const text = `00:${addPrefixZeroWhenLessThanTen(seconds, 0)}`;
  if (!isBnLanguage(language)) return text;
  return text.replace(':', 'ঃ').replace(/\d/g, (d) => String.fromCharCode(BENGALI_ZERO + Number(d)));
}
