import type { Observable } from 'rxjs';

/** The visible part of a push message. */
export type PushNotification = {
  title: string | null;
  body: string | null;
  /** Present when the message carries an Android notification; only its presence counts. */
  android?: unknown;
};

/** A push message as the platform delivers it. */
export type PushMessage = {
  /** Text keys to text values: the push data map. */
  data: Record<string, string>;
  /** Absent for data-only messages. */
  notification?: PushNotification;
};

/** The user's answer to the notification permission request. */
export type PushPermission = 'granted' | 'denied' | 'default';

/** The platform's push messaging service, as the push use case needs it. */
export interface PushMessaging {
  /** Asks to show notifications (alert, badge, sound) and gives the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when the platform has none to give. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while a page of the app is in the foreground. */
  readonly onMessage: Observable<PushMessage>;
  /** Messages whose notification the user tapped while the app ran in the background. */
  readonly onMessageOpenedApp: Observable<PushMessage>;
}
