import type { ConversationMemberRecord } from '../store/conversationsSlice';

/** Someone listed on the new-conversation screens: a user of a search, or a group member. */
export type Person = {
  id?: string;
  userId?: string;
  address?: string | null;
  username?: string | null;
  profileImage?: string | null;
  role?: unknown;
};

export type SelectionState = {
  selectedUsers: Person[];
  setSelectedUsers: (update: (current: Person[]) => Person[]) => void;
};

export const personId = (person: Person) => person.id ?? person.userId ?? '';

/** Removes every person of that address, else appends the person while there is room. */
export function toggleSelection(selected: Person[], person: Person, max: number): Person[] {
  if (selected.some((p) => p.address === person.address)) {
    return selected.filter((p) => p.address !== person.address);
  }
  return selected.length < max ? [...selected, person] : selected;
}

/** Ids to add to a group: the selected persons who are not members yet, in selection order. */
export const newMemberIds = (selected: Person[], locked: readonly string[]) =>
  selected.filter((p) => !locked.includes(p.address ?? '')).map(personId);

export type QuitDialog = 'confirmation-leaving' | 'nominate-admin';

/**
 * The viewer's standing in a group, told by user id: one user may hold several wallets, so
 * the address of the current one does not say who the member is.
 */
export function viewerRights(
  users: readonly ConversationMemberRecord[] | undefined,
  viewerId: string,
) {
  const members = users ?? [];
  const viewer = members.find((member) => member.userId === viewerId);
  const isAdmin = viewer?.admin === true;
  const adminCount = members.filter((member) => member.admin === true).length;
  // Someone left alone may always go; otherwise the only admin hands the group on first.
  const mustNominate = isAdmin && adminCount < 2 && members.length > 1;
  const quitDialog: QuitDialog = mustNominate ? 'nominate-admin' : 'confirmation-leaving';
  return { viewer, isAdmin, isMute: viewer?.mute === true, quitDialog };
}

/** Persons handed over through navigation; anything without an id is dropped. */
export const toPersons = (users: unknown): Person[] =>
  Array.isArray(users)
    ? users.filter(
        (user): user is Person =>
          typeof user === 'object' &&
          user !== null &&
          typeof ((user as Person).id ?? (user as Person).userId) === 'string',
      )
    : [];
