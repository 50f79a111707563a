import appConfig from '../../../config/appConfig';
import { BrovaTypeEnumModel, type BrovaRecord } from '../store/brovasSlice';

/** Address markers of the home strip's placeholder entries. */
export const FAKE_BROVA = 'FAKE';
export const SETTINGS_BROVA_HOME_LIST = 'SETTINGS';

/** A grey filler entry of the home strip. */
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

/** The followed feed; selected by the first brova list fetch when nothing is selected. */
export const FOLLOWING_MOCK: BrovaRecord = {
  ...EMPTY_DATA,
  id: 'FOLLOWING',
  address: appConfig.BrovaNullAddress,
  name: 'FOLLOWING',
};

/** The general feed; stands in place of the server's entry named "GENERAL". */
export const GENERAL_MOCK: BrovaRecord = {
  id: '0e14cddc-de72-48d3-a0b0-9c8c439f9afb',
  address: '0x0000000000000000000000000000000000000000',
  name: 'GENERAL',
  brovaType: BrovaTypeEnumModel.NFT,
  profileImage: '',
  bannerImage: '',
  disabled: false,
  userBrovaProfileImage: null,
};

/** The settings tile at the end of the home strip. */
export const SETTINGS: BrovaRecord = {
  ...EMPTY_DATA,
  id: SETTINGS_BROVA_HOME_LIST,
  address: SETTINGS_BROVA_HOME_LIST,
};
