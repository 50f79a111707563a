/** The brova fields the users API passes through; the brova module owns the full record. */
export type BrovaRecordLike = { id: string; address: string; name: string; [key: string]: unknown };
