import type { AppAlertButton } from './alertTypes';
import { alertQueue } from './alertQueue';

// The browser has no system alert: the app draws its own (`AlertHost`).
export function appAlert(title: string, message?: string, buttons?: AppAlertButton[]): void {
  alertQueue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
}
