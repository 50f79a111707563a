/*
 * Defines placeholder brova records for entries that do not come from the server, such as the
 * followed feed that is selected while nothing else is.
 */
import appConfig from '../../../config/appConfig';
import { BrovaTypeEnumModel, type BrovaRecord } from '../store/brovasSlice';

export const FAKE_BROVA = 'FAKE';
export const SETTINGS_BROVA_HOME_LIST = 'SETTINGS';

export const EMPTY_DATA: BrovaRecord = {
  id: FAKE_BROVA,
  address: FAKE_BROVA,
  name: '',
  brovaType: BrovaTypeEnumModel.NFT,
  profileImage: '',
  bannerImage: '',
  role: '',
  disabled: false,
  userBrovaProfileImage: null,
};

export const SETTINGS: BrovaRecord = {
  ...EMPTY_DATA,
  id: SETTINGS_BROVA_HOME_LIST,
  address: SETTINGS_BROVA_HOME_LIST,
};

export const FOLLOWING_MOCK: BrovaRecord = {
  ...EMPTY_DATA,
  id: 'FOLLOWING',
  address: appConfig.BrovaNullAddress,
  name: 'FOLLOWING',
};

/**
 * Shares its address with FOLLOWING_MOCK, so only id and name tell the two apart. It is written
 * out without EMPTY_DATA and has no role.
 */
export const GENERAL_MOCK: BrovaRecord = {
  id: '0e14cddc-de72-48d3-a0b0-9c8c439f9afb',
  address: appConfig.BrovaNullAddress,
  name: 'GENERAL',
  brovaType: BrovaTypeEnumModel.NFT,
  profileImage: '',
  bannerImage: '',
  disabled: false,
  userBrovaProfileImage: null,
};
