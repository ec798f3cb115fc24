import { addPrefixZeroWhenLessThanTen } from '../../utils/format';
import { isBnLanguage } from '../../utils/language';

/** "00:09" style timer; Bengali uses its own zeros and colon sign around the same digits. */
export function sessionTimerText(seconds: number, language: string): string {
  if (isBnLanguage(language)) return `০০ঃ${seconds < 10 ? `০${seconds}` : seconds}`;
  return `00:${addPrefixZeroWhenLessThanTen(seconds, 0)}`;
}
