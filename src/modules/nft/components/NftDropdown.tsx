/*
 * Draws a collapsible section used for both traits and details. The open flag is local and starts
 * closed; it drives the chevron's rotation and whether the grid is mounted at all. Each row
 * becomes a cell that picks its own label and way of showing the value.
 */
import { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { CustomText } from '../../app/components/text/CustomText';
import { CopywalletBtn } from '../../app/components/user/CopywalletBtn';
import { capitalizeWords, type DropdownRow } from './nftDetailsFigures';

/**
 * Shared by the chevron and the layout animation, so the two run for the same time.
 */
const TOGGLE_MS = 200;

function DropdownCell({ row }: { row: DropdownRow }) {
  const { colors } = useAppTheme();
  // Trait rows are labelled by trait_type and others by name; a row with both shows trait_type.
  const label = (row.trait_type ?? row.name ?? '').toUpperCase();
  // A row named exactly "Contract" with a non-empty string becomes a copy button. Elsewhere null
  // and undefined turn into empty text, while 0 still prints as "0".
  return (
    <View style={styles.cell}>
      <CustomText fontWeight="light" fontSize={12}>
        {label}
      </CustomText>
      {row.name === 'Contract' && typeof row.value === 'string' && row.value ? (
        <CopywalletBtn address={row.value} light color={colors.primary} />
      ) : (
        <CustomText fontWeight="semiBold">
          {row.value == null ? '' : capitalizeWords(String(row.value))}
        </CustomText>
      )}
    </View>
  );
}

/** A titled section that opens onto a two-column grid of its rows. */
function NftDropdownView({ title, data }: { title: string; data?: DropdownRow[] | null }) {
  const [open, setOpen] = useState(false);
  const rows = data ?? [];
  // With no rows the chevron stays at 0deg, even when the section is open.
  const turns = rows.length > 0;

  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: withTiming(open && turns ? '90deg' : '0deg', { duration: TOGGLE_MS }) }],
  }));

  const toggle = () => {
    // Must run before setOpen: configureNext applies to the next layout change, which is the grid
    // appearing or going.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        TOGGLE_MS,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.opacity,
      ),
    );
    setOpen((value) => !value);
  };

  // The row keys include the index because two traits may share a name, and duplicate keys would
  // confuse React.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
      >
        <CustomText fontWeight="bold" fontSize={16}>
          {title}
        </CustomText>
        <Animated.View style={chevron}>
          <IconGeneric
            iconProvider="Ionicons"
            iconName="chevron-forward"
            size={modScale(28)}
            color="text"
          />
        </Animated.View>
      </Pressable>
      {open && (
        <View style={styles.grid}>
          {rows.map((row, index) => (
            <DropdownCell key={`${row.trait_type ?? row.name ?? ''}-${index}`} row={row} />
          ))}
        </View>
      )}
    </View>
  );
}

export const NftDropdown = memo(NftDropdownView);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: modScale(10),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: modScale(10), gap: 2 },
});
