/** Whether the shared list offers pull-to-refresh on this platform. */
export const pullToRefresh = true;
