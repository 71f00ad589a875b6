/** The one notification channel of the app; every local notification is posted to it. */
export const basicChannel = {
  key: 'basic_channel',
  name: 'Basic Notifications',
  description: 'Basic Notifications Description',
  showBadge: true,
  /** LED colour 0xFF942CC9. */
  ledColor: '#942CC9',
  /** The app's primary colour 0xFF2FDAD0. */
  defaultColor: '#2FDAD0',
} as const;
