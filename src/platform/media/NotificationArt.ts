import { defaultNotificationArt } from './defaultNotificationArt';
import { platformSlot } from '../platformSlot';

/** Makes the picture the media notification shows and gives its address. */
export interface NotificationArt {
  prepare(): Promise<string>;
}

const slot = platformSlot<NotificationArt>(() => defaultNotificationArt());

export const notificationArt = slot.get;
export const installNotificationArt = slot.install;
