/*
 * Lays out the profile form in edit mode, in a scroll view that makes room for the keyboard on
 * iOS. It keeps no form state itself; that lives in the provider which EditProfileWithProvider
 * puts around it.
 */
import { memo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../../theme/useAppTheme';
import { MemoEditProfileview } from '../components/MemoEditProfileview';
import { SelectENSBS } from '../components/SelectENSBS';

function EditProfileScreen() {
  const { colors } = useAppTheme();
  return (
    <>
      <SafeAreaView style={[styles.flex, { backgroundColor: colors.background }]}>
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <MemoEditProfileview start={false} title="Edit Profile" />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <SelectENSBS />
    </>
  );
}

/**
 * With no props to compare, memo skips re-renders coming from the parent; theme changes still
 * arrive through the hook inside.
 */
export const MemoEditProfileScreen = memo(EditProfileScreen);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 40 },
});
