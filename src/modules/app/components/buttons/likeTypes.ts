/** The kinds of likeable item. */
export enum EitemType {
  POST = 'post',
  NFT = 'nft',
  COMMENT = 'comment',
  THREAD = 'thread',
}
