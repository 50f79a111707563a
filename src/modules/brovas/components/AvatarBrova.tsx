/*
 * Chooses what stands for a brova in an avatar and hands it to the shared Avatar: the picture's
 * uri when there is one, the name as label and "B" as default value. With withCustom set, a ghost
 * icon in the same box goes along as customDefault.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '../../app/components/avatars/Avatar';
import { IconGeneric } from '../../app/components/icons/IconGeneric';
import type { BrovaRecord } from '../store/brovasSlice';

export type AvatarBrovaProps = {
  brova?: Pick<BrovaRecord, 'name' | 'profileImage'> | null;
  /** Replaces the default 40 by 40 round box whole. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** A ghost icon instead of initials when the brova has no picture. */
  withCustom?: boolean;
};

/** A brova's picture wherever a brova stands as an avatar. */
function AvatarBrovaView({ brova, style, withCustom = false }: AvatarBrovaProps) {
  // The chosen box goes to both Avatar and the ghost's wrapper, so the picture and the ghost keep
  // one size. A passed style also drops the right margin of 10 that the default box has.
  const boxStyle = style ?? styles.box;
  const picture = brova?.profileImage;
  return (
    <Avatar
      source={picture ? { uri: picture } : undefined}
      label={brova?.name}
      defaultValue="B"
      style={boxStyle}
      customDefault={
        withCustom ? (
          <View style={[boxStyle, styles.ghost]} accessibilityLabel="Brova without picture">
            <IconGeneric
              iconProvider="FontAwesome5"
              iconName="ghost"
              size={45}
              style={styles.ghostIcon}
            />
          </View>
        ) : undefined
      }
    />
  );
}

export const AvatarBrova = memo(AvatarBrovaView);

const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  ghostIcon: { color: '#000' },
  ghost: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
