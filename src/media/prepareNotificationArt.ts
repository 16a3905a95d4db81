import { notificationArt } from '@/platform/media/NotificationArt';

/** The picture of the media notification: the app's logo, as a file (a device) or an address (web). */
export function prepareNotificationArt(): Promise<string> {
  return notificationArt().prepare();
}
