import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface BackgroundProps {
  width: number;
  height: number;
  testID?: string;
}

/** Dark header band with soft rings: behind the home header and the ranking heads. */
export function Bg01({ width, height, testID }: BackgroundProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 180" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Rect width="375" height="180" fill="#3a3a3a" />
      <Circle cx="330" cy="20" r="90" fill="#4a4a4a" />
      <Circle cx="40" cy="170" r="70" fill="#444" />
    </Svg>
  );
}

/** Brand-coloured gradient band: behind the money and result heads. */
export function Bg02({ width, height, testID }: BackgroundProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 180" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id="bg02" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#f0487f" />
          <Stop offset="1" stopColor="#dd1c65" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="180" fill="url(#bg02)" />
      <Path d="M0 150 Q120 110 230 150 T375 140 V180 H0 Z" fill="#fff" opacity="0.15" />
    </Svg>
  );
}

/** Light wave band: behind the list heads on white pages. */
export function Bg03({ width, height, testID }: BackgroundProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 180" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Rect width="375" height="180" fill="#fdf1f5" />
      <Path d="M0 120 Q90 80 190 120 T375 110 V180 H0 Z" fill="#f9dbe6" />
    </Svg>
  );
}
