import * as Clipboard from 'expo-clipboard';

/** The device's clipboard, read as plain text. */
export const AppClipboard = {
  /** The clipboard's text; "" when it holds none or cannot be read (no permission on the web). */
  async readText(): Promise<string> {
    try {
      return await Clipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
