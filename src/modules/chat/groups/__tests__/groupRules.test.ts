/*
 * Checks the pure rules behind group selection and member rights, with plain records and no
 * rendering. Selection is tested through toggleSelection and newMemberIds, which compare people by
 * address, while viewerRights finds the viewer by user id. The tables give input and expected
 * outcome side by side, so a new case is one more row.
 */
import type { ConversationMemberRecord } from '../../store/conversationsSlice';
import { newMemberIds, toggleSelection, viewerRights } from '../groupRules';
import type { Person } from '../groupRules';

/**
 * Id and address come from the same number: person(7) is u7 at 0x7.
 */
const person = (n: number): Person => ({ id: `u${n}`, address: `0x${n}`, username: `user${n}` });
const people = (count: number) => Array.from({ length: count }, (_, i) => person(i));

describe('toggleSelection', () => {
  test.each([
    ['appends a new person at the end', people(2), person(7), ['u0', 'u1', 'u7']],
    [
      'removes every entry of a selected address',
      [person(1), person(2), person(1)],
      person(1),
      ['u2'],
    ],
    ['tells persons apart by address, not id', [person(1)], { id: 'other', address: '0x1' }, []],
    ['adds nobody to a full selection', people(10), person(42), people(10).map((p) => p.id)],
    [
      'still removes from a full selection',
      people(10),
      person(3),
      ['u0', 'u1', 'u2', 'u4', 'u5', 'u6', 'u7', 'u8', 'u9'],
    ],
  ])('%s', (_, selected, toggled, ids) => {
    // The limit is passed in as 10, so people(10) is exactly full: person(42) is refused, while
    // person(3) is still taken out.
    expect(toggleSelection(selected, toggled, 10).map((p) => p.id)).toEqual(ids);
  });
});

test('only persons who are not members yet are added, in selection order', () => {
  const members: Person[] = [
    { userId: 'me', address: '0xme' },
    { userId: 'bob', address: '0xb' },
  ];
  // Members come first in the selection, then u5 before u2; the result keeps that order instead of
  // sorting.
  const selected = [...members, person(5), person(2)];
  expect(newMemberIds(selected, ['0xme', '0xb'])).toEqual(['u5', 'u2']);
});

describe('viewerRights', () => {
  // The address follows from the user id unless extra overrides it, as the 0xother row does.
  const member = (
    userId: string,
    admin = false,
    extra: Partial<ConversationMemberRecord> = {},
  ) => ({
    userId,
    address: `0x${userId}`,
    admin,
    ...extra,
  });
  // Only a sole admin with other members left must nominate a successor. With a second admin, or
  // nobody else in the group, a plain confirmation is enough.
  test.each([
    ['a member', [member('me'), member('bob', true)], false, 'confirmation-leaving'],
    ['the only admin', [member('me', true), member('bob')], true, 'nominate-admin'],
    ['one of two admins', [member('me', true), member('bob', true)], true, 'confirmation-leaving'],
    ['an admin alone in the group', [member('me', true)], true, 'confirmation-leaving'],
    // Signed in with another wallet than the one listed: still the same member.
    [
      'the only admin, by user id',
      [member('me', true, { address: '0xother' }), member('bob')],
      true,
      'nominate-admin',
    ],
    ['someone of a conversation not loaded', undefined, false, 'confirmation-leaving'],
  ] as const)('%s', (_, users, isAdmin, quitDialog) => {
    // The viewer is 'me' in each row, and undefined users stand for a conversation not loaded,
    // which gives no admin rights.
    const rights = viewerRights(users as ConversationMemberRecord[] | undefined, 'me');
    expect(rights.isAdmin).toBe(isAdmin);
    expect(rights.quitDialog).toBe(quitDialog);
  });

  test('mute is the viewer’s own flag', () => {
    expect(viewerRights([member('me', false, { mute: true }), member('bob')], 'me').isMute).toBe(
      true,
    );
    // Bob's mute flag must not leak into the viewer's result.
    expect(viewerRights([member('me'), member('bob', false, { mute: true })], 'me').isMute).toBe(
      false,
    );
  });
});
