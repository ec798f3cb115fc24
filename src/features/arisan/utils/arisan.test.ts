/*
 * Table tests for the pure Arisan helpers: matching a member to the signed-in user, initials, the
 * invitation link and message, and free places. Nothing is rendered or requested; the download
 * address is passed in, so the environment's own is not used.
 */
import { describe, expect, it } from 'vitest';
import { freePlaces, getInitials, invitationLink, invitationMessage, isSignedInMember } from './arisan';

describe('isSignedInMember', () => {
  // Just the first "E-00" is removed: "E-00E-00123" becomes "E-00123", which fails against 123 but
  // matches the string "E-00123". A missing user id is refused before the codes are compared.
  it.each([
    [123, 'E-00123', true],
    ['123', 'E-00123', true],
    [123, 'E-00E-00123', false],
    ['E-00123', 'E-00E-00123', true],
    [124, 'E-00123', false],
    [123, undefined, false],
    [undefined, 'E-00', false],
  ])('user_id %j with code %j: %s', (userId, code, expected) => {
    expect(isSignedInMember(userId, code)).toBe(expected);
  });
});

describe('getInitials', () => {
  it.each([
    ['  adi   budi  santoso ', 'AB'],
    ['rina', 'R'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('invitation', () => {
  const URL = 'https://download.example/index-staging';

  it('puts the group and the first name into the link unencoded', () => {
    expect(invitationLink('g 1', 'Budi Santoso', URL)).toBe(
      `${URL}?screen=Arisan&arisanId=g 1&arisanInvitation=Budi Santoso`,
    );
  });

  it('writes Indonesian with two blanks before each emoji', () => {
    // Six message lines, two of them empty, and then the link make seven.
    const lines = invitationMessage('g1', 'Sari', 'id', URL).split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[1]).toBe('');
    expect(lines[4]).toBe('');
    // Demands a non-blank character, exactly two blanks and a closing emoji; `\p` needs the `u`
    // flag.
    for (const i of [0, 2, 3, 5]) expect(lines[i]).toMatch(/\S {2}\p{Extended_Pictographic}$/u);
    expect(lines[6]).toBe(`${URL}?screen=Arisan&arisanId=g1&arisanInvitation=Sari`);
  });

  // Any language other than "id" falls to the English text, including the unknown "xx".
  it.each(['en', 'bn', 'xx'])('writes English with one blank in %s', (language) => {
    const lines = invitationMessage('g1', 'Sari', language, URL).split('\n');
    expect(lines[0]).toBe("Instead of spending your money on unnecessary things, let's join my Arisan! 💰");
    for (const i of [0, 2, 3, 5]) expect(lines[i]).toMatch(/\S \p{Extended_Pictographic}$/u);
    expect([lines[1], lines[4]]).toEqual(['', '']);
  });

  // Three members leave 4 - 3 = 1; five would give -1, which is raised to 0. A missing list counts
  // as no members.
  it.each([
    [[], 4],
    [[1, 2, 3], 1],
    [[1, 2, 3, 4, 5], 0],
    [undefined, 4],
  ])('free places of %j: %i', (members, n) => {
    expect(freePlaces(members)).toBe(n);
  });
});
