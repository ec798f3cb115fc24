/**
 * E-mail address: runs of word characters joined by single "." or "-" on both sides of
 * one "@", the domain ending in "." and at least two word characters.
 * Written without nested repetition (each repeated group starts with a separator), so a
 * test takes time linear in the length of the text, also for long texts that fail.
 */
export const emailRegex = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

/** Any character other than a decimal digit; global, for `replace`. */
export const nonDigitRegex = /[^0-9]/g;

/** Leading zeros and non-digits; replaced by nothing it leaves the bare number. Global, for `replace`. */
export const notPhoneNumberRegex = /(^0+|[^0-9])/g;

// The finders below carry no "g" flag: `test` on a global pattern keeps its position
// between calls and would answer differently for the same text.

/** A blank or any ASCII punctuation character, anywhere in the text. */
export const specialChars = /[ !"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/;

/** ASCII punctuation, anywhere in the text (a blank is not one). */
export const specialCharNoSpace = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/;

/** White space, anywhere in the text. */
export const whiteSpace = /\s+/;

/** A referral code: nine capital letters and digits. */
export const referralCodePattern = /^[A-Z0-9]{9}$/;

/** The longest e-mail address a mail system delivers to. */
export const EMAIL_MAX_LENGTH = 254;
