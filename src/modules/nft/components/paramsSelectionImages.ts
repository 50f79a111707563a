/** How many media one selection may hold, by the route of the screen that picks. */
export const paramsSelectionImages: Record<string, { maxImagesSelection: number }> = {
  AddPost: { maxImagesSelection: 3 },
  EditProfil: { maxImagesSelection: 1 },
  ChooseProfileName: { maxImagesSelection: 1 },
};

/** The next selection after a tap on `nft`, or null when the tap changes nothing. */
export function toggleNftSelection<T extends { id: string }>(
  selected: T[],
  nft: T,
  otherMediaCount: number,
  limit: number,
): T[] | null {
  if (selected.some((n) => n.id === nft.id)) return selected.filter((n) => n.id !== nft.id);
  if (otherMediaCount + selected.length < limit) return [...selected, nft];
  return null;
}
