/**
 * One alert button; without `onPress`, pressing it just closes the alert.
 */
export type AppAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};
