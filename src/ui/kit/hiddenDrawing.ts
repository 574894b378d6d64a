// Props that keep a decorative drawing away from screen readers. The svg layer
// hands its props to the page unchanged on the web, where only the ARIA
// attribute means anything (the native names would land on the element as
// unknown attributes).
import { Platform } from 'react-native';

export const HIDDEN_DRAWING =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

/**
 * Props of an expo-image picture that is decoration (its pressable area or a
 * text beside it names it): an empty `alt` on the web, where an `<img>`
 * without one fails axe's image-alt; out of the accessibility tree on phones.
 * expo-image's web picture takes its `alt` from `accessibilityLabel` (its own
 * `alt` reaches only the placeholder), so both are given.
 */
export const DECORATIVE_IMAGE =
  Platform.OS === 'web' ? ({ alt: '', accessibilityLabel: '' } as const) : ({ accessible: false } as const);
