/*
 * Draws a QR code from a path held in the bundle, so showing it needs no download. The component
 * lays that one dark path over a white square and leaves all scaling to the view box.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// The official account's QR code as packaged: the same code as the picture on the resource bucket.
const modules =
  'M4 4h7v1h-7zM15 4h1v1h-1zM18 4h7v1h-7zM4 5h1v1h-1zM10 5h1v1h-1zM12 5h2v1h-2zM15 5h2v1h-2zM18 5h1v1h-1zM24 5h1v1h-1zM4 6h1v1h-1zM6 6h3v1h-3zM10 6h1v1h-1zM13 6h1v1h-1zM18 6h1v1h-1zM20 6h3v1h-3zM24 6h1v1h-1zM4 7h1v1h-1zM6 7h3v1h-3zM10 7h1v1h-1zM12 7h2v1h-2zM15 7h1v1h-1zM18 7h1v1h-1zM20 7h3v1h-3zM24 7h1v1h-1zM4 8h1v1h-1zM6 8h3v1h-3zM10 8h1v1h-1zM14 8h1v1h-1zM18 8h1v1h-1zM20 8h3v1h-3zM24 8h1v1h-1zM4 9h1v1h-1zM10 9h1v1h-1zM12 9h5v1h-5zM18 9h1v1h-1zM24 9h1v1h-1zM4 10h7v1h-7zM12 10h1v1h-1zM14 10h1v1h-1zM16 10h1v1h-1zM18 10h7v1h-7zM14 11h3v1h-3zM4 12h5v1h-5zM10 12h4v1h-4zM15 12h3v1h-3zM19 12h1v1h-1zM21 12h1v1h-1zM23 12h1v1h-1zM4 13h1v1h-1zM6 13h1v1h-1zM11 13h1v1h-1zM15 13h1v1h-1zM17 13h6v1h-6zM24 13h1v1h-1zM5 14h1v1h-1zM9 14h2v1h-2zM12 14h2v1h-2zM15 14h2v1h-2zM23 14h1v1h-1zM5 15h1v1h-1zM11 15h1v1h-1zM15 15h1v1h-1zM21 15h4v1h-4zM4 16h5v1h-5zM10 16h1v1h-1zM14 16h2v1h-2zM18 16h2v1h-2zM23 16h2v1h-2zM12 17h1v1h-1zM14 17h1v1h-1zM17 17h6v1h-6zM24 17h1v1h-1zM4 18h7v1h-7zM12 18h6v1h-6zM23 18h1v1h-1zM4 19h1v1h-1zM10 19h1v1h-1zM13 19h1v1h-1zM15 19h1v1h-1zM17 19h1v1h-1zM21 19h2v1h-2zM4 20h1v1h-1zM6 20h3v1h-3zM10 20h1v1h-1zM12 20h2v1h-2zM16 20h1v1h-1zM18 20h3v1h-3zM4 21h1v1h-1zM6 21h3v1h-3zM10 21h1v1h-1zM12 21h3v1h-3zM19 21h2v1h-2zM23 21h1v1h-1zM4 22h1v1h-1zM6 22h3v1h-3zM10 22h1v1h-1zM12 22h1v1h-1zM14 22h4v1h-4zM21 22h2v1h-2zM4 23h1v1h-1zM10 23h1v1h-1zM12 23h2v1h-2zM15 23h1v1h-1zM17 23h1v1h-1zM20 23h3v1h-3zM4 24h7v1h-7zM12 24h1v1h-1zM14 24h1v1h-1zM16 24h1v1h-1zM18 24h2v1h-2zM23 24h1v1h-1z';

/**
 * The box to fill, which need not be square; testID is passed on to the Svg element.
 */
export interface OfficialAccountQrProps {
  width: number;
  height: number;
  testID?: string;
}

/** The official account's QR code, scaled to fit the box. */
export function OfficialAccountQr({ width, height, testID }: OfficialAccountQrProps) {
  // One unit is one module. The path runs from 4 to 25 on both axes, so 21 modules plus a margin
  // of 4 on each side make 29; scanners need that light margin, so keep it when replacing the
  // path. "meet" keeps the code square and centred: a box of 200 by 100 shows it 100 wide with 50
  // left free at either side, which the white square does not cover.
  return (
    <Svg width={width} height={height} viewBox="0 0 29 29" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Rect x="0" y="0" width="29" height="29" fill="#fff" />
      <Path d={modules} fill="#222" />
    </Svg>
  );
}
