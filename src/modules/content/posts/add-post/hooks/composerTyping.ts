import { createContext, useContext, useSyncExternalStore } from 'react';

import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/store';
import {
  currentPostSelector,
  updateItemText,
  type AddPostContentItem,
} from '../store/addPostSlice';
import { MENTION_TRIGGER } from '../../../../mentions/mentionMarkup';
import { afterNextPaint } from './afterNextPaint';

/** How long typing pauses before the text goes to the store. */
export const TYPING_WRITE_DELAY_MS = 300;

/** Text typed into an item and not in the store yet, with the store's text it started from. */
type PendingText = { text: string; base: string };

/**
 * Keeps what is typed out of the store until typing pauses, the input loses the focus or the
 * composition is read (publish, save): a keystroke redraws its own input and the counter, not
 * every reader of the store. Whether an item is empty decides "Publish", "Thread" and
 * "Drafts", so that change goes to the store at once. A pending text whose item was changed
 * meanwhile from elsewhere (a reset, a restored draft) gives way to it.
 */
export function createComposerTyping(store: {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
}) {
  const pending = new Map<string, PendingText>();
  const listeners = new Set<() => void>();
  // Readers that show each key in its own frame (the web's counter writes its text itself).
  const keyListeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const storeText = (id: string) =>
    currentPostSelector(store.getState()).find((item) => item.id === id)?.text;
  // Cancels the readers' draw planned for after the next paint, if one is.
  let planned: (() => void) | undefined;
  const drawKeyReaders = () => keyListeners.forEach((listener) => listener());
  const drawReaders = () => {
    planned?.();
    planned = undefined;
    listeners.forEach((listener) => listener());
  };
  const notify = () => {
    drawKeyReaders();
    drawReaders();
  };
  // Where the page shows the key by itself (web), the input's readers (its mention state) draw
  // after the next paint. A key that types, edits or removes a mention is drawn with its key.
  const notifyFor = (...texts: string[]) => {
    if (texts.some((text) => text.includes(MENTION_TRIGGER))) {
      notify();
      return;
    }
    drawKeyReaders();
    if (planned) return;
    let ran = false;
    const cancel = afterNextPaint(() => {
      ran = true;
      drawReaders();
    });
    if (!ran) planned = cancel;
  };

  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    if (pending.size === 0) return;
    const entries = [...pending];
    pending.clear();
    for (const [id, entry] of entries) {
      if (storeText(id) === entry.base) store.dispatch(updateItemText({ id, text: entry.text }));
    }
    notify();
  };

  const subscriber = (set: Set<() => void>) => (listener: () => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    subscribe: subscriber(listeners),
    subscribeWithKey: subscriber(keyListeners),
    pendingOf: (id: string) => pending.get(id),
    edit(id: string, text: string) {
      const current = storeText(id);
      if (current === undefined) return;
      const prior = pending.get(id);
      const base = prior && prior.base === current ? prior.base : current;
      if (text === base) pending.delete(id);
      else pending.set(id, { text, base });
      if ((text === '') !== (base === '')) {
        flush();
        return;
      }
      notifyFor(text, base, prior?.text ?? base);
      clearTimeout(timer);
      timer = setTimeout(flush, TYPING_WRITE_DELAY_MS);
    },
    flush,
  };
}

export type ComposerTyping = ReturnType<typeof createComposerTyping>;

export const ComposerTypingContext = createContext<ComposerTyping | null>(null);

export function useComposerTyping(): ComposerTyping {
  const typing = useContext(ComposerTypingContext);
  if (!typing) throw new Error('useComposerTyping outside the composer');
  return typing;
}

/** An item's text as its input shows it: what is being typed, else the store's. */
export function shownItemText(
  typing: ComposerTyping,
  item: Pick<AddPostContentItem, 'id' | 'text'>,
): string {
  const entry = typing.pendingOf(item.id);
  return entry && entry.base === item.text ? entry.text : item.text;
}

/** `shownItemText`, drawn again after the next paint of a key. */
export function useShownItemText(item: Pick<AddPostContentItem, 'id' | 'text'>): string {
  const typing = useComposerTyping();
  useSyncExternalStore(typing.subscribe, () => typing.pendingOf(item.id));
  return shownItemText(typing, item);
}
