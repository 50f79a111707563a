/*
 * Shows a post's menu as a sheet at the bottom of a modal. The container handles visibility and
 * closing, while the sheet inside keeps the current step and compares the viewer's id with the
 * author's to choose the first button. That button leads to a delete confirmation or to a list of
 * report reasons, and both can return to the first step. Deleting runs the action given by the
 * caller, whereas reporting uses a mutation created in the sheet.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStoreSelector } from '@/store/hooks';
import { userInfoSelector } from '@/store/slices/userSlice';
import { modScale, PH, verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { IconGeneric } from '@/modules/app/components/icons/IconGeneric';
import { CustomText } from '@/modules/app/components/text/CustomText';
import { useReportPost } from '../../api/usePostMutations';
import {
  reportReasonLabels,
  StepComponent,
  type ReportReason,
  type StepComponentValue,
} from './reportReasons';

/**
 * `title` and `iconName` appear on both the first button and the confirming one, but `onPress`
 * runs only from the confirming one. The caller therefore needs no confirmation of its own.
 */
export type MenuAction = { title: string; iconName: string; onPress: () => void };

/**
 * `postId` is used here for reports only; the delete action must already know which post it
 * removes.
 */
type Props = {
  visible: boolean;
  authorId: string;
  postId: string;
  action: MenuAction;
  onClose: () => void;
};

/**
 * `Partial` makes all the action's fields optional and the intersection makes `title` and
 * `onPress` required again, so only the icon can be left out, as Cancel and the report reasons do.
 */
function MenuButton({
  title,
  iconName,
  onPress,
}: Partial<MenuAction> & { title: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <CustomText fontWeight="semiBold" color={colors.error}>
        {title}
      </CustomText>
      {iconName ? (
        <IconGeneric iconProvider="Feather" iconName={iconName} size={modScale(19)} color="error" />
      ) : null}
    </Pressable>
  );
}

/** The bottom menu of a post: delete for its author, a report with a reason for anyone else. */
export function PostMoreModalContainer({ visible, onClose, ...menu }: Props) {
  // The backdrop and the sheet are siblings, so a press on the sheet doesn't count as a press on
  // the backdrop and won't close the menu.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable accessibilityLabel="Close the menu" style={styles.backdrop} onPress={onClose} />
      {/* Mounted only while shown, so that every opening starts on the first step. */}
      {visible ? <MenuSheet {...menu} onClose={onClose} /> : null}
    </Modal>
  );
}

function MenuSheet({ authorId, postId, action, onClose }: Omit<Props, 'visible'>) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const viewerId = useStoreSelector(userInfoSelector).id;
  const [step, setStep] = useState<StepComponentValue>(StepComponent.HOME);
  // Pressing a reason only starts the mutation; `onClose` is handed to the hook instead of being
  // called by the button.
  const report = useReportPost(onClose);
  // Either id can be an empty string, and two empty strings are equal. Without the first test, a
  // viewer with no id would be offered the delete button on a post whose author is unknown.
  const isAuthor = viewerId !== '' && viewerId === authorId;
  // The bottom inset is added to the padding so the last button stays above the system's gesture
  // area. The reasons scroll within a fixed height, which keeps Back in view below them.
  return (
    <View style={[styles.sheet, { backgroundColor: colors.card, paddingBottom: bottom + PH }]}>
      {step === StepComponent.HOME ? (
        isAuthor ? (
          <MenuButton
            title={action.title}
            iconName={action.iconName}
            onPress={() => setStep(StepComponent.CONFIRM_DELETE)}
          />
        ) : (
          <MenuButton
            title="Report this post"
            iconName="more-horizontal"
            onPress={() => setStep(StepComponent.REPORT_POST)}
          />
        )
      ) : null}
      {step === StepComponent.CONFIRM_DELETE ? (
        <>
          <CustomText style={styles.question}>Delete it for good?</CustomText>
          <MenuButton title={action.title} iconName={action.iconName} onPress={action.onPress} />
          <MenuButton title="Cancel" onPress={() => setStep(StepComponent.HOME)} />
        </>
      ) : null}
      {step === StepComponent.REPORT_POST ? (
        <>
          <ScrollView style={{ height: verticalScale(250) }}>
            {(Object.keys(reportReasonLabels) as ReportReason[]).map((reason) => (
              <MenuButton
                key={reason}
                title={reportReasonLabels[reason]}
                onPress={() => report.mutate({ postId, reason })}
              />
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={() => setStep(StepComponent.HOME)}
            style={styles.button}
          >
            <CustomText fontWeight="semiBold">Back</CustomText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The backdrop's `flex: 1` takes the space the sheet leaves, which pushes the sheet to the bottom
 * edge. The negative shadow offset casts the shadow upwards, over the backdrop; `elevation` gives
 * Android its shadow.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: PH,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PH * 2,
    paddingVertical: modScale(14),
  },
  question: { paddingHorizontal: PH * 2, paddingTop: modScale(6) },
});
