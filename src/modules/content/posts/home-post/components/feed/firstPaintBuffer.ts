import type { FlashListProps } from '@shopify/flash-list';

export type FirstPaintBuffer<T> = {
  list: Pick<FlashListProps<T>, 'data' | 'drawDistance'>;
  /** Called when the first row is laid out. */
  onFirstRowLayout: () => void;
};

const nothing = () => {};

/** Phones draw the rows below the screen with the first ones, as the list does by itself. */
export function useFirstPaintBuffer<T>(data: readonly T[]): FirstPaintBuffer<T> {
  return { list: { data }, onFirstRowLayout: nothing };
}
