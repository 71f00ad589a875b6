/**
 * The four page screens as one module, so their routes load one chunk that
 * alone carries the HTML renderer and its parser.
 */
export { AboutUsScreen } from './AboutUsScreen';
export { FaqScreen } from './FaqScreen';
export { PrivacyScreen } from './PrivacyScreen';
export { TermsScreen } from './TermsScreen';
