export type PostAttachment = {
  id?: string;
  url?: string;
  type?: string;
  nftId?: string | null;
  displayImage?: string | null;
};

export type PostUser = { id: string; username?: string; address?: string; profileImage?: string };

/** A post as the server sends it (the fields the lists read). */
export type PostRecord = {
  id: string;
  content?: string | null;
  attachments?: PostAttachment[];
  User?: PostUser;
  UserId?: string;
  createdAt?: string;
};
