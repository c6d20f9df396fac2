/** Whether this platform may show notifications, and if not, whether it can be asked. */
export type NotificationAccess = 'unsupported' | 'granted' | 'denied' | 'undetermined';

/** What a notification says and opens. */
export interface Notice {
  /** The same id shows once: a second one replaces the first. */
  id: string;
  title: string;
  body: string;
  /** The app address a press opens. */
  address: string;
}

/** The test notification: a press opens the settings. */
export const TEST_NOTICE_ID = 'test';
