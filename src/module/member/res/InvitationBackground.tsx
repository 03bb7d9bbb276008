/*
 * Draws a fixed picture in a 303-unit square and lets the view box scale it to the requested size.
 * SVG paints in document order, so the white panel covers the inner parts of the two tinted
 * circles and the corner marks land on top of it.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

/** The frame the invitation QR code sits on: a soft brand-tinted square with corner marks. */
export function InvitationBackground({ size }: { size: number }) {
  // The panel spans 36 to 267 (36 + 231). Marks are 30 long and 4 thick, so those on the far edges
  // start at 237 and 263 to end flush at 267.
  return (
    <Svg width={size} height={size} viewBox="0 0 303 303">
      <Rect x="0" y="0" width="303" height="303" rx="12" fill="#fdf1f5" />
      <Circle cx="40" cy="40" r="60" fill="#dd1c65" opacity="0.06" />
      <Circle cx="263" cy="263" r="70" fill="#dd1c65" opacity="0.06" />
      <Rect x="36" y="36" width="231" height="231" rx="8" fill="#fff" />
      <Rect x="36" y="36" width="30" height="4" fill="#dd1c65" />
      <Rect x="36" y="36" width="4" height="30" fill="#dd1c65" />
      <Rect x="237" y="36" width="30" height="4" fill="#dd1c65" />
      <Rect x="263" y="36" width="4" height="30" fill="#dd1c65" />
      <Rect x="36" y="263" width="30" height="4" fill="#dd1c65" />
      <Rect x="36" y="237" width="4" height="30" fill="#dd1c65" />
      <Rect x="237" y="263" width="30" height="4" fill="#dd1c65" />
      <Rect x="263" y="237" width="4" height="30" fill="#dd1c65" />
    </Svg>
  );
}
