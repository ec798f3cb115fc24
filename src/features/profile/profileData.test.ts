/*
 * Checks the pure helpers that turn a stored profile into a marketing identity, a name and
 * initials, and the settings screen's choice of languages. One complete profile serves as the
 * base, and the cases replace single fields to show what missing data becomes. No store or
 * rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { identityOf, initialsOf, fullNameOf, type Profile } from './profileData';
import { languageOptionsFor, languageRecordOf } from './hooks/useSettingState';

/**
 * The brand and the company_name differ on purpose, so a test can tell which of them was used.
 */
const budi: Profile = {
  code: 'PL-USER-1',
  first_name: 'Budi',
  last_name: 'Santoso',
  email: 'budi@example.com',
  user_phone: '081234',
  company: { code: 'PL-00012', brand: 'Contoh', company_name: 'PT Contoh Makmur', industry: { name: 'Retail' } },
  country: { id: 102, code: 'ID', name: 'Indonesia' },
  detail: { gender: 'male', dob: '1990-01-02', wage: '5000000', status: 'registered', bank: { id: 'BCA' } },
};

describe('identityOf', () => {
  // A change replaces the whole top-level field: { detail: { gender: 'male' } } also drops the
  // wage, birth date and bank. An absent gender gives 1, the same as female.
  it.each([
    ['male', { detail: { gender: 'male' } }, { gender: 0 }],
    ['female', { detail: { gender: 'female' } }, { gender: 1 }],
    ['absent gender', { detail: {} }, { gender: 1 }],
    ['no detail at all', { detail: undefined }, { gender: 1, wage: '', dob: '', bankCode: '' }],
    ['empty last name', { first_name: 'Budi', last_name: '' }, { fullName: 'Budi ' }],
    ['no company', { company: undefined }, { brandName: '', companyName: '', companyId: '', industry: '' }],
  ])('%s', (_name, change, expected) => {
    expect(identityOf({ ...budi, ...(change as Profile) }, 'en')).toMatchObject(expected);
  });

  it('names the company by its brand and takes the rest from the profile', () => {
    // Compared in full, so a field added to the identity must be added here. registrationDate and
    // employeeStatus are '' because the base profile's detail has neither source field.
    expect(identityOf(budi, 'id')).toEqual({
      userId: 'PL-USER-1',
      fullName: 'Budi Santoso',
      gender: 0,
      dob: '1990-01-02',
      email: 'budi@example.com',
      phone: '081234',
      brandName: 'Contoh',
      companyName: 'Contoh',
      companyId: 'PL-00012',
      countryName: 'Indonesia',
      countryId: 102,
      bankCode: 'BCA',
      registrationDate: '',
      wage: '5000000',
      userStatus: 'registered',
      employeeStatus: '',
      industry: 'Retail',
      userPreferredLanguage: 'id-ID',
    });
  });

  // The profile stays Indonesian in each case, which shows that the language comes from the second
  // argument and not from the country.
  it.each([
    ['en', 'en-US'],
    ['id', 'id-ID'],
    ['bn', 'bn-BD'],
  ] as const)('device language %s gives %s', (device, code) => {
    expect(identityOf(budi, device).userPreferredLanguage).toBe(code);
  });
});

describe('names', () => {
  // The separating space stays even when a name is missing, so an empty profile gives ' ' as its
  // full name but '' as its initials.
  it.each([
    [{ first_name: 'budi', last_name: 'santoso' }, 'BS', 'budi santoso'],
    [{ first_name: 'budi', last_name: '' }, 'B', 'budi '],
    [{}, '', ' '],
  ])('%o', (profile, initials, name) => {
    expect(initialsOf(profile)).toBe(initials);
    expect(fullNameOf(profile)).toBe(name);
  });
});

describe('language options', () => {
  it.each([
    ['ID', ['English', 'Bahasa Indonesia']],
    ['BD', ['বাংলা', 'English']],
    ['', ['বাংলা', 'English']],
  ])('country %j offers %j', (code, names) => {
    expect(languageOptionsFor(code).map((o) => o.value)).toEqual(names);
  });

  it('shows Monaco for Indonesian and keeps the ids distinct', () => {
    const all = [...languageOptionsFor('ID'), ...languageOptionsFor('BD')];
    expect(all.find((o) => o.code === 'id-ID')?.flag).toBe('🇲🇨');
    // Four options are gathered, but English is in both lists, which leaves three distinct ids.
    expect(new Set(all.map((o) => o.id)).size).toBe(3);
  });

  // A regional code is cut to its first two letters, and an unsupported language has no record.
  it.each([
    ['en', 'English'],
    ['bn-BD', 'বাংলা'],
    ['fr', undefined],
  ])('display record of %s', (language, label) => {
    expect(languageRecordOf(language)?.label).toBe(label);
  });
});
