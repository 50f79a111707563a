/*
 * Connects the NFT picker to the composer's store: it passes the NFTs and images of the selected
 * item down, and writes the picked NFTs back with updateNft. The picker itself needs no knowledge
 * of the cursor.
 */
import { useCallback } from 'react';

import { useStoreDispatch, useStoreSelector } from '@/store/hooks';
import type { NftRecord } from '../../../../nft/api/nftTypes';
import { MemoSelectNftModal } from '../../../../nft/components/MemoSelectNftModal';
import { currentContentPostSelector, updateNft } from '../store/addPostSlice';

/** The NFT picker, bound to the selected item. */
export function AddPostSelectNftModalWrapper() {
  const dispatch = useStoreDispatch();
  const item = useStoreSelector(currentContentPostSelector);
  // Kept stable so that a render of this wrapper does not by itself give the picker a new
  // callback.
  const selectNft = useCallback((nft: NftRecord[]) => dispatch(updateNft(nft)), [dispatch]);
  return <MemoSelectNftModal nft={item.nft} images={item.images} selectNft={selectNft} />;
}
