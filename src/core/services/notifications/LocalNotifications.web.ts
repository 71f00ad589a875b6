/** Local notifications in the browser. */
export const LocalNotifications = {
  async initialize(): Promise<void> {},
  async cancelAll(): Promise<void> {
    // Browser notifications close themselves; nothing is scheduled on the web.
  },
};
