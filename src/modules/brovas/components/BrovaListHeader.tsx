/*
 * Puts the shared banner block on top and below it the block that fits the brova's type: market
 * figures for a token, otherwise description, figures and search.
 */
import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { BrovaTypeEnumModel, type BrovaRecord } from '../store/brovasSlice';
import { BrovaCryptoHeader } from './BrovaCryptoHeader';
import { BrovaDefaultHeader, type BrovaSearchState } from './BrovaDefaultHeader';
import { BrovaHeaderTop } from './BrovaHeaderTop';

export type BrovaListHeaderProps = {
  brova: BrovaRecord;
  scrollY: SharedValue<number>;
  inputState: BrovaSearchState;
  userBelongsToBrova: boolean;
};

function BrovaListHeaderView({
  brova,
  scrollY,
  inputState,
  userBelongsToBrova,
}: BrovaListHeaderProps) {
  // BrovaList makes the same type test for its rows, so the two must change together. The token
  // branch takes no inputState and so has no search field.
  return (
    <>
      <BrovaHeaderTop brova={brova} animatedValue={scrollY} />
      {brova.brovaType === BrovaTypeEnumModel.CRYPTO_CURRENCY ? (
        <BrovaCryptoHeader brova={brova} />
      ) : (
        <BrovaDefaultHeader
          brova={brova}
          inputState={inputState}
          userBelongsToBrova={userBelongsToBrova}
        />
      )}
    </>
  );
}

export const BrovaListHeader = memo(BrovaListHeaderView);
