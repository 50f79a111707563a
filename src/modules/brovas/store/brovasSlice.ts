/*
 * Keeps the brova list, the selected brova and the selected feed in the Redux store, and defines
 * the shapes of the server's records. Each reducer replaces one field whole, and the selectors
 * read from `state.brovas`, so the reducer must be mounted under that key. The selected brova is
 * held as a record of its own, not as an id into the list, so replacing the list leaves the
 * selection as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../../../store/store';

export enum BrovaTypeEnumModel {
  CRYPTO_CURRENCY = 'cryptocurrency',
  NFT = 'nft',
}

export interface BrovaUserPreference {
  displayed: boolean;
  /**
   * `rowFromServer` accepts only a number here, so null and a missing value both mean that the row
   * has no order; 0 would count as one.
   */
  listOrder?: number | null;
}

export interface BrovaNftStats {
  count?: number | null;
  num_owners?: number | null;
  floor_price?: number | null;
}

export interface BrovaCryptoQuote {
  percent_change_24h?: number | null;
  market_cap?: number | null;
  market_cap_dominance?: number | null;
  volume_24h?: number | null;
  volume_change_24h?: number | null;
}

export interface BrovaCryptoStats {
  name?: string | null;
  symbol?: string | null;
  price?: number | null;
  countUser?: number | null;
  quote?: { USD?: BrovaCryptoQuote | null } | null;
}

/** Which fields are present follows the brova's kind. */
export type BrovaStats = BrovaNftStats & BrovaCryptoStats;

/** A brova as the server sends it; not every reply carries every field. */
export interface BrovaRecord {
  id: string;
  /**
   * The settings rows match the user's edits by this field, and preference updates send it, so it
   * has to identify a brova there; `id` plays no part in either.
   */
  address: string;
  name: string;
  /**
   * Takes the enum or its plain string values, so a record written with 'nft' type-checks without
   * a cast.
   */
  brovaType: BrovaTypeEnumModel | `${BrovaTypeEnumModel}`;
  profileImage: string;
  bannerImage: string;
  description?: string;
  role?: unknown;
  disabled: boolean;
  userBrovaProfileImage: string | null;
  TrevloOwners?: number;
  floorPrice?: number;
  Nfts?: { thumbnailImage?: string; displayImage?: string; image?: string }[];
  stats?: BrovaStats;
  /**
   * `rowFromServer` reads only the first entry; with a missing or empty array the brova counts as
   * displayed and unordered.
   */
  BrovaUserPreferences?: BrovaUserPreference[];
}

export type SelectGeneral = 'GENERAL' | 'FOLLOWERS' | 'OTHERS';

export interface BrovasState {
  selectedBrova?: BrovaRecord;
  selectGeneral: SelectGeneral;
  brovaList: BrovaRecord[];
}

// Nothing is selected at start; the first brova list fetch selects the followed feed,
// which is what "FOLLOWERS" stands for.
export const initialBrovasState: BrovasState = {
  selectGeneral: 'FOLLOWERS',
  brovaList: [],
};

export const brovasSlice = createSlice({
  name: 'brovas',
  initialState: initialBrovasState,
  reducers: {
    // The payload must be the complete list: dispatching just a further page would drop the brovas
    // already stored.
    setBrovas(state, action: PayloadAction<BrovaRecord[]>) {
      state.brovaList = action.payload;
    },
    setSelectedBrova(state, action: PayloadAction<BrovaRecord>) {
      state.selectedBrova = action.payload;
    },
    setSelectGeneral(state, action: PayloadAction<SelectGeneral>) {
      state.selectGeneral = action.payload;
    },
  },
});

export const { setBrovas, setSelectedBrova, setSelectGeneral } = brovasSlice.actions;

/**
 * Returns the whole slice, so a component using it renders again when any field in it changes; the
 * selectors below follow one field each.
 */
export const getBrovasStoreSelector = (state: RootState) => state.brovas;
export const getSelectedBrovaStoreSelector = (state: RootState) => state.brovas.selectedBrova;
export const selectGeneralSelector = (state: RootState) => state.brovas.selectGeneral;
/**
 * Undefined while no brova is selected, as at start.
 */
export const getAddressSelectedBrovaStoreSelector = (state: RootState) =>
  state.brovas.selectedBrova?.address;

export default brovasSlice.reducer;
