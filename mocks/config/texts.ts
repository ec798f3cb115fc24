/*
 * Holds the wording the configuration mocks answer with, in English, Indonesian and Bengali.
 * Handlers pass a whole entry to spokenRefusal together with the request, as stepUp.ts does with
 * length and wrongPin, rather than choosing a language themselves. The satisfies check on the PIN
 * rules makes the compiler reject an entry that does not fit Texts while keeping the exact keys
 * known.
 */
import type { Texts } from '../http';

/** The service's PIN rules as it words them (sign-in's PIN handlers say them too). */
export const PIN_RULE_TEXTS = Object.freeze({
  length: { en: 'PIN must be 6 digits', id: 'PIN harus 6 digit', bn: 'পিন অবশ্যই ৬ সংখ্যার হতে হবে' },
  repeated: {
    en: 'PIN cannot be one repeated number',
    id: 'PIN tidak boleh berupa satu angka yang berulang',
    bn: 'পিন একই সংখ্যার পুনরাবৃত্তি হতে পারবে না',
  },
  sequential: {
    en: 'PIN cannot be a sequence of numbers',
    id: 'PIN tidak boleh berupa angka berurutan',
    bn: 'পিন ক্রমিক সংখ্যা হতে পারবে না',
  },
  birthDate: {
    en: 'PIN cannot be your birth date',
    id: 'PIN tidak boleh berupa tanggal lahir Anda',
    bn: 'পিন আপনার জন্মতারিখ হতে পারবে না',
  },
  employeeId: {
    en: 'PIN cannot be your employee ID',
    id: 'PIN tidak boleh berupa nomor ID karyawan Anda',
    bn: 'পিন আপনার কর্মী আইডি হতে পারবে না',
  },
  notMatch: {
    en: 'PIN and confirmation PIN do not match',
    id: 'PIN dan konfirmasi PIN tidak sama',
    bn: 'পিন এবং নিশ্চিতকরণ পিন মেলেনি',
  },
} satisfies Record<string, Texts>);

/**
 * Object.freeze is shallow: the top-level keys cannot be replaced, but the language records inside
 * stay ordinary objects shared by every importer. agreementDown is nested one level deeper than
 * its neighbours, with an error and a message text, so it does not fit where a single text is
 * expected.
 */
export const CONFIG_TEXTS = Object.freeze({
  wrongPin: {
    en: 'The PIN you entered is incorrect',
    id: 'PIN yang Anda masukkan salah',
    bn: 'আপনার দেওয়া পিন সঠিক নয়',
  },
  wrongOldPin: { en: 'The old PIN is incorrect', id: 'PIN lama salah', bn: 'পুরোনো পিন সঠিক নয়' },
  invalidEmail: {
    en: 'The e-mail address is not valid',
    id: 'Alamat e-mail tidak valid',
    bn: 'ই-মেইল ঠিকানাটি সঠিক নয়',
  },
  emailRefused: {
    en: 'This e-mail address cannot receive the verification e-mail',
    id: 'Alamat e-mail ini tidak dapat menerima e-mail verifikasi',
    bn: 'এই ই-মেইল ঠিকানায় যাচাইকরণ ই-মেইল পাঠানো যাচ্ছে না',
  },
  agreementNotYet: {
    en: 'The agreement cannot be signed yet',
    id: 'Perjanjian belum dapat ditandatangani',
    bn: 'চুক্তিটি এখনও স্বাক্ষর করা যাচ্ছে না',
  },
  agreementDown: {
    error: { en: 'Agreement unavailable', id: 'Perjanjian tidak tersedia', bn: 'চুক্তি পাওয়া যাচ্ছে না' },
    message: {
      en: 'The agreement service is down',
      id: 'Layanan perjanjian sedang tidak tersedia',
      bn: 'চুক্তি পরিষেবা এখন বন্ধ আছে',
    },
  },
});
