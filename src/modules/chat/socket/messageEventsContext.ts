import { createContext } from 'react';

import type { MessageAttachmentRecord } from '../store/conversationsSlice';
import type { AllConversationsReply, AllConversationsRequest } from './allConversationsRequests';

/** One attachment as "send_message" carries it: an upload, an NFT or a GIF. */
export type SentAttachmentRecord = {
  key: string;
  mimetype: string;
  width?: number;
  height?: number;
  name?: string;
  NftId?: string;
};

export type { MessageAttachmentRecord };

/**
 * The client emitters. Each one sends only while the socket is connected and returns whether it
 * sent; while disconnected nothing is queued for later.
 */
export type EventEmitters = {
  emitOneConversationParameters: (args: {
    messengerId: string;
    page?: number | null;
    limit?: number | null;
  }) => boolean;
  emitSendMessage: (
    messengerId: string,
    message: string,
    attachments?: SentAttachmentRecord[],
    localId?: string,
  ) => boolean;
  emitNewConversationSearch: (users: string[], isGroup: boolean) => boolean;
  emitAuthorizeConversation: (messengerId: string, authorized: boolean) => boolean;
  emitSendTypingStatus: (messengerId: string, reset: boolean) => boolean;
  emitReadAt: (messengerId: string, threadId?: string | null) => boolean;
  emitSetConversation: (args: {
    title: string;
    profileImage?: string | null;
    messengerId: string;
    callback?: () => void;
  }) => boolean;
  emitNumberUnreadMessages: () => boolean;
  emitSetMute: (args: { messengerId: string; mute: boolean }) => boolean;
  emitSetAdmin: (args: { messengerId: string; admin: boolean; userId: string }) => boolean;
  emitAddGroupMembers: (args: { messengerId: string; usersIds: string[] }) => boolean;
  emitRemoveGroupMembers: (args: { messengerId: string; usersIds: string[] }) => boolean;
  allConversationPromise: (
    request: AllConversationsRequest,
    signal?: AbortSignal,
  ) => Promise<AllConversationsReply>;
};

export const MessageEventsContext = createContext<EventEmitters | undefined>(undefined);
