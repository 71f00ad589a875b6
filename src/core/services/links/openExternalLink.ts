import { Linking } from 'react-native';
import { debugPrint } from '@/core/utils/debugPrint';

/**
 * A link text that is safe to hand to the platform: an http(s) URL, or "tel:" / "tel://" with
 * digits and one leading "+". Anything else (javascript:, intent:, file:, ...) gives null.
 */
export function safeExternalLink(text: string): string | null {
  const tel = /^tel:(\/\/)?(.*)$/i.exec(text.trim());
  if (tel) {
    const number = tel[2].replace(/[\s-]/g, '');
    return /^\+?\d{3,20}$/.test(number) ? `tel:${tel[1] ?? ''}${number}` : null;
  }
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * The one opener of outside links (maps directions, phone calls, links in server texts): opens a
 * checked link in the external application. False when the link was refused or could not open.
 */
export async function openExternalLink(text: string): Promise<boolean> {
  const link = safeExternalLink(text);
  if (!link) {
    debugPrint('Refused an outside link that is neither http(s) nor tel:');
    return false;
  }
  try {
    await Linking.openURL(link);
    return true;
  } catch (error) {
    debugPrint(`Could not open the link: ${error instanceof Error ? error.message : 'unknown'}`);
    return false;
  }
}
