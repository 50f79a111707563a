/*
 * Builds the part of an NFT brova's header that sits below its banner and name. The brova record
 * comes in as a prop and feeds the description, the Feed button and a row of four figures, while
 * the search field works on state that the caller owns and passes as inputState. Pressing Feed
 * writes the brova to the store and moves to Home; pressing one of the two owner figures opens the
 * owners screen with a different flag.
 */
import { memo, useCallback, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { useStoreDispatch } from '../../../store/hooks';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BtnPlain } from '../../app/components/buttons/BtnPlain';
import { InterLine } from '../../app/components/buttons/InterLine';
import { EthereumIcon } from '../../app/components/icons/EthereumIcon';
import { InputSearch } from '../../app/components/inputs/InputSearch';
import { CustomText } from '../../app/components/text/CustomText';
import { setSelectGeneral, setSelectedBrova, type BrovaRecord } from '../store/brovasSlice';
import { MISSING_STAT, statValue } from './brovaHeaderFigures';

/**
 * The text and its setter live in the parent, which also uses the text for its NFT query; this
 * block only shows and edits it.
 */
export type BrovaSearchState = {
  inputTerm: string;
  setInputTerm: (text: string) => void;
  refTextInput: RefObject<TextInput | null>;
};

type BrovaProps = { brova: BrovaRecord };

/**
 * Null, undefined and empty descriptions render nothing, so no empty line with its top margin is
 * left behind.
 */
export function BrovaDescription({ brova }: BrovaProps) {
  const { colors } = useAppTheme();
  if (!brova.description) return null;
  return (
    <CustomText fontSize={12} color={colors.darkGrey} style={styles.description}>
      {brova.description}
    </CustomText>
  );
}

/** Makes this brova the home feed and shows it. */
export function BrovaFeedButton({
  brova,
  userBelongsToBrova,
}: BrovaProps & { userBelongsToBrova: boolean }) {
  const dispatch = useStoreDispatch();
  // Both store writes are dispatched before the navigation, so Home finds the new brova and the
  // 'OTHERS' selection already in the store when it opens.
  const onPress = useCallback(() => {
    dispatch(setSelectedBrova(brova));
    dispatch(setSelectGeneral('OTHERS'));
    navigate('Home');
  }, [dispatch, brova]);
  // This return has to stay below the hooks: membership can change between renders, and React
  // needs the same hooks to run in the same order each time.
  if (!userBelongsToBrova) return null;
  return (
    <View style={styles.feed}>
      <BtnPlain text="Feed" width="48%" height={modScale(33)} onPress={onPress} />
    </View>
  );
}

/**
 * An undefined value shows MISSING_STAT with the Ethereum icon, whatever icon says; icon counts
 * only when a value is given. Without onPress the cell is disabled and loses its button role.
 */
export type BrovaStatEntry = {
  title: string;
  value?: string;
  onPress?: () => void;
  icon?: boolean;
};

/**
 * Marks a separator by its title, so a real figure must not be titled "Line": it would be drawn as
 * a thin bar and lose its value and press handler.
 */
const LINE = 'Line';

export function BrovaStatListItem({ title, value, onPress, icon }: BrovaStatEntry) {
  const { colors } = useAppTheme();
  if (title === LINE) {
    return <View style={[styles.line, { backgroundColor: colors.lineColor }]} />;
  }
  const figure =
    value === undefined ? (
      <>
        <CustomText fontWeight="bold">{MISSING_STAT}</CustomText>
        <EthereumIcon size={modScale(12)} color="primary" />
      </>
    ) : (
      <>
        <CustomText fontWeight="bold">{value}</CustomText>
        {icon && (
          <>
            <CustomText> </CustomText>
            <EthereumIcon size={modScale(12)} color="primary" />
          </>
        )}
      </>
    );
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      style={styles.cell}
    >
      <View style={styles.figure}>{figure}</View>
      <CustomText fontWeight="light" fontSize={11}>
        {title}
      </CustomText>
    </Pressable>
  );
}

export function BrovaStatList({ brova }: BrovaProps) {
  const openOwners = useCallback(
    (isOwnerVerified: boolean) => navigate('BrovaOwners', { id: brova.address, isOwnerVerified }),
    [brova.address],
  );
  // The order here is the order on screen. Three entries share the title "Line", which is why the
  // key below adds the index: "Line-1", "Line-3" and "Line-5".
  const entries: BrovaStatEntry[] = [
    { title: 'Items', value: statValue(brova.stats?.count) },
    { title: LINE },
    {
      title: 'Owners',
      value: statValue(brova.stats?.num_owners),
      onPress: () => openOwners(false),
    },
    { title: LINE },
    {
      title: 'Trevlo owners',
      value: statValue(brova.TrevloOwners),
      // Same screen as the Owners figure, but with isOwnerVerified set to true.
      onPress: () => openOwners(true),
    },
    { title: LINE },
    { title: 'Floor price', value: statValue(brova.stats?.floor_price), icon: true },
  ];
  return (
    <View style={styles.stats}>
      {entries.map((entry, index) => (
        <BrovaStatListItem key={`${entry.title}-${index}`} {...entry} />
      ))}
    </View>
  );
}

/** The NFT brova's block: description, Feed, figures and the NFT search. */
function BrovaDefaultHeaderView({
  brova,
  inputState,
  userBelongsToBrova,
}: BrovaProps & { inputState: BrovaSearchState; userBelongsToBrova: boolean }) {
  return (
    <View style={styles.container}>
      <BrovaDescription brova={brova} />
      <BrovaFeedButton brova={brova} userBelongsToBrova={userBelongsToBrova} />
      <BrovaStatList brova={brova} />
      <InterLine mv={10} />
      <InputSearch
        inputTerm={inputState.inputTerm}
        setInputTerm={inputState.setInputTerm}
        refTextInput={inputState.refTextInput}
        textPlaceHolder="Search"
      />
    </View>
  );
}

/**
 * The memo compares props shallowly, so it helps only while the caller keeps the same inputState
 * object between renders.
 */
export const BrovaDefaultHeader = memo(BrovaDefaultHeaderView);

const styles = StyleSheet.create({
  container: { paddingHorizontal: modScale(10) },
  description: { textAlign: 'center', marginTop: modScale(8) },
  feed: { alignItems: 'center', marginTop: modScale(10) },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: modScale(12),
  },
  line: { width: 0.4, height: 51 },
  cell: { width: '25%', alignItems: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center' },
});
