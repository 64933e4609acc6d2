import { Platform, type ViewStyle } from 'react-native';

/**
 * For a scrolling area's content that ends on a link whose touch area is grown past the letters:
 * the content is cut at its own end, so the grown area does not lengthen the scroll into empty
 * space. On the web it is a clip, not a hidden overflow, which the browser would scroll itself to
 * bring a focused link into view; iOS and Android never count a child's overflow as content.
 */
export const CUT_AT_END: ViewStyle =
  Platform.OS === 'web' ? ({ flexGrow: 1, overflow: 'clip' } as unknown as ViewStyle) : {};
