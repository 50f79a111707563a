/*
 * Defines the shape of the form's shared state and the four contexts that carry it: actions with
 * the save mutation, the ENS choice, images, and texts. EditProfileProvider fills them, and the
 * form's hooks read them through the accessors at the end, which throw when no provider is above
 * the caller.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { UseMutationResult } from '@tanstack/react-query';
import { createContext, useContext } from 'react';
import type { RefObject } from 'react';

import type { NftRecord } from '../../../nft/api/nftTypes';

export type EditProfileFormValues = {
  username: string;
  description: string;
  profileImage: string;
  bannerImage: string | undefined;
  nft: NftRecord[];
};

export type EditProfileField = keyof EditProfileFormValues;

/**
 * K ties the value to the field: "nft" takes an NftRecord array, "username" a string.
 */
export type HandleChangeProfileValue = <K extends EditProfileField>(
  field: K,
  value: EditProfileFormValues[K],
) => void;

export type UsernameCheckState = {
  // The availability check has run at least once since the form opened.
  ran: boolean;
  // A check for the name in the field is still to come or running.
  pending: boolean;
  // The server has confirmed that the name in the field is free.
  confirmedFree: boolean;
};

export type EditProfileApiValues = {
  handleChangeProfileValue: HandleChangeProfileValue;
  // The save mutation; its reply is the whole HTTP reply.
  queryEditProfile: UseMutationResult<any, unknown, void, unknown>;
  /**
   * Must go back to false when an upload ends, failed or not, since a queued save waits for that.
   */
  setBannerUploading: (uploading: boolean) => void;
  setBannerPreview: (uri: string | undefined) => void;
  setUsernameCheck: (state: UsernameCheckState) => void;
};

export type EditProfileENSValues = {
  bsRef: RefObject<BottomSheetModal | null>;
  /**
   * The ENS name last chosen, or '' for none. useSaveProfile lets it count only while username
   * still equals it.
   */
  selectedENS: string;
  onChangeENS: (name: string) => void;
};

export type EditProfileImgValues = {
  profileImage: string;
  bannerImage: string | undefined;
  nft: NftRecord[];
  /**
   * Kept outside EditProfileFormValues, so it is not among the values given to the save mutation.
   */
  bannerPreview: string | undefined;
  isBannerUploading: boolean;
};

export type EditProfileTextValues = {
  description: string;
  username: string;
  /**
   * '' means no message; any other text disables Save.
   */
  messageError: string;
  setMessageError: (message: string) => void;
  usernameCheck: UsernameCheckState;
};

/**
 * The null default marks a missing provider, which useRequired turns into an error.
 */
export const ApiEditProfileContext = createContext<EditProfileApiValues | null>(null);
export const ENSEditProfileContext = createContext<EditProfileENSValues | null>(null);
export const ImgEditProfileContext = createContext<EditProfileImgValues | null>(null);
export const TextEditProfileContext = createContext<EditProfileTextValues | null>(null);

/**
 * Takes null out of the type, so callers need no check of their own. The name passed in is the
 * accessor's, which makes the error point at the hook that was misplaced.
 */
function useRequired<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} is used outside EditProfileProvider`);
  return value;
}

export const useApiEditProfile = () =>
  useRequired(useContext(ApiEditProfileContext), 'useApiEditProfile');
export const useENSEditProfile = () =>
  useRequired(useContext(ENSEditProfileContext), 'useENSEditProfile');
export const useImgEditProfile = () =>
  useRequired(useContext(ImgEditProfileContext), 'useImgEditProfile');
export const useTextEditProfile = () =>
  useRequired(useContext(TextEditProfileContext), 'useTextEditProfile');
