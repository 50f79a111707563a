/*
 * Turns an untyped reply into SavedPost values, from the outside in: draft, content items, then
 * media and upload records. Each level needs one identifying string and is dropped without it,
 * while other plain fields fall back to '' or 0. A bad value therefore costs at most its own entry
 * and does not fail the load.
 */
import type { AddPostContentItem, PickedMedia, SavedPost, UploadUri } from '../store/addPostSlice';

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Nothing is converted: the string '4' gives 0, as do NaN and Infinity.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const toRecord = (value: unknown): UploadUri | undefined =>
  isObject(value) && typeof value.key === 'string'
    ? {
        key: value.key,
        mimetype: text(value.mimetype),
        width: num(value.width),
        height: num(value.height),
      }
    : undefined;

function toMedia(value: unknown): PickedMedia | undefined {
  if (!isObject(value) || typeof value.uri !== 'string') return undefined;
  // An upload without a string key is left out while the medium stays. The optional fields are
  // spread in only when valid, so a missing one has no key at all instead of an undefined value.
  const upload = toRecord(value.upload);
  return {
    uri: value.uri,
    type: value.type === 'video' ? 'video' : 'image',
    mimeType: text(value.mimeType),
    width: num(value.width),
    height: num(value.height),
    ...(typeof value.id === 'string' ? { id: value.id } : {}),
    ...(upload ? { upload } : {}),
    ...(typeof value.remoteUri === 'string' ? { remoteUri: value.remoteUri } : {}),
  };
}

function toItem(value: unknown): AddPostContentItem | undefined {
  if (!isObject(value) || typeof value.id !== 'string') return undefined;
  // A rejected entry comes back as undefined, which ?? [] turns into nothing in the flattened
  // list. NFT entries are checked for a string id and otherwise passed on as they came.
  return {
    id: value.id,
    text: text(value.text),
    images: list(value.images).flatMap((entry) => toMedia(entry) ?? []),
    uri: list(value.uri).flatMap((entry) => toRecord(entry) ?? []),
    nft: list(value.nft).filter(
      (entry): entry is AddPostContentItem['nft'][number] =>
        isObject(entry) && typeof entry.id === 'string',
    ),
  };
}

/** The drafts of a reply, each checked; an entry that is not a draft is left out. */
export function parseDrafts(value: unknown): SavedPost[] {
  return list(value).flatMap((entry) => {
    if (!isObject(entry) || typeof entry.id !== 'string') return [];
    // A draft with missing or unusable content is still kept, with content [].
    const content = list(entry.content).flatMap((item) => toItem(item) ?? []);
    return [{ id: entry.id, content, createdAt: text(entry.createdAt) }];
  });
}
