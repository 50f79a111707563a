import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { navigate } from '../../../../navigation/navigationRef';
import type { AppRouteName } from '../../../../navigation/routeNames';
import { isAppRouteName } from '../../../../navigation/routeNames';
import { colors as palette } from '../../../../theme/colors';
import { themeShadows } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { getMessageDatetime } from '../../helpers/dateHelpers';
import type { NotificationMessageToastData } from '../../toasts/feedbackToasts';
import { AvatarUser } from '../avatars/AvatarUser';
import { bannerToastConfig } from './bannerToasts';
import { CustomText } from '../text/CustomText';
import {
  conditionnalRenderNotif,
  messagePreview,
  notificationTarget,
} from './notificationToastContent';
import type { NotificationEvent } from './notificationToastContent';

type NotificationFrameProps = {
  bgColor?: string;
  onPress: () => void;
  avatar?: string;
  accessibilityLabel: string;
  children: ReactNode;
};

function NotificationFrame({
  bgColor,
  onPress,
  avatar,
  accessibilityLabel,
  children,
}: NotificationFrameProps) {
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.notification,
        themeShadows.lgBlack,
        { width: width - 20, backgroundColor: bgColor ?? colors.toast },
      ]}
    >
      <AvatarUser user={{ profileImage: avatar }} style={styles.notificationAvatar} />
      <View style={styles.notificationTexts}>{children}</View>
    </Pressable>
  );
}

function goTo(screen: string, params: object) {
  if (isAppRouteName(screen)) navigate(screen as AppRouteName, params as never);
}

type ToastActions = {
  /** Marks a notification opened when its toast is tapped; a failure is not shown. */
  onOpenNotification: (id: string | number) => Promise<unknown>;
};

function NotificationToast({
  props,
  hide,
  onOpenNotification,
}: ToastConfigParams<NotificationEvent | undefined> & ToastActions) {
  const { colors } = useAppTheme();
  const item = props ?? {};
  const { firstLine, secondLine } = conditionnalRenderNotif({ item });
  const onPress = () => {
    hide();
    const id = item.notification?.id;
    if (id != null) onOpenNotification(id).catch(() => undefined);
    const target = notificationTarget(item);
    if (!target) return;
    // The messages tab comes forward on its conversation list.
    if (target.screen === 'MessageTab') goTo('MessageTab', { screen: 'ListConversationScreen' });
    else goTo(target.screen, { id: target.id });
  };
  return (
    <NotificationFrame
      bgColor={item.bgColor}
      onPress={onPress}
      avatar={item.notification?.user?.profileImage}
      accessibilityLabel={`${firstLine} ${secondLine}`}
    >
      <CustomText fontWeight="bold" fontSize={15} color={item.titleColor ?? colors.text}>
        {firstLine}
      </CustomText>
      <CustomText
        numberOfLines={1}
        ellipsizeMode="tail"
        color={item.textColor ?? colors.subtitleText}
      >
        {secondLine}
      </CustomText>
    </NotificationFrame>
  );
}

function NotificationMessageToast({
  props,
  hide,
}: ToastConfigParams<NotificationMessageToastData | undefined>) {
  const { colors } = useAppTheme();
  const data = props ?? {};
  const preview = messagePreview(data.message);
  const onPress = () => {
    hide();
    navigate('MessageTab', { screen: 'ListConversationScreen' });
    if (data.messengerId) navigate('ConversationScreen', { id: data.messengerId });
  };
  return (
    <NotificationFrame
      bgColor={data.bgColor}
      onPress={onPress}
      avatar={data.profileImage}
      accessibilityLabel={`Message from ${data.username ?? 'someone'}: ${preview}`}
    >
      <View style={styles.titleRow}>
        <CustomText
          fontWeight="bold"
          fontSize={15}
          numberOfLines={1}
          color={data.titleColor ?? colors.text}
          style={styles.flexShrink}
        >
          {data.username}
        </CustomText>
        {data.date ? (
          <CustomText fontWeight="light" color={palette.bluePrimary}>
            {getMessageDatetime(data.date)}
          </CustomText>
        ) : null}
      </View>
      <CustomText
        numberOfLines={1}
        ellipsizeMode="tail"
        color={data.textColor ?? colors.subtitleText}
      >
        {preview}
      </CustomText>
    </NotificationFrame>
  );
}

/** Every toast kind: the banners and the signed-in app's notifications. */
export const makeToastConfig = ({ onOpenNotification }: ToastActions): ToastConfig => ({
  ...bannerToastConfig,
  notification: (params) => (
    <NotificationToast
      {...(params as ToastConfigParams<NotificationEvent>)}
      onOpenNotification={onOpenNotification}
    />
  ),
  notificationMessage: (params) => (
    <NotificationMessageToast {...(params as ToastConfigParams<NotificationMessageToastData>)} />
  ),
});

const styles = StyleSheet.create({
  notification: {
    height: 60,
    borderRadius: 10,
    paddingHorizontal: 20,
    marginTop: Platform.OS === 'android' ? 5 : 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  notificationAvatar: { width: 45, height: 45, borderRadius: 22.5, marginRight: 10 },
  notificationTexts: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexShrink: { flexShrink: 1 },
});
