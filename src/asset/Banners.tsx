/*
 * Two carousel pictures drawn as vector shapes, so they need no image files and scale to the size
 * they are given. Both use a 375 by 150 drawing area with a left-to-right gradient as ground.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface BannerProps {
  width: number;
  height: number;
  testID?: string;
}

/** The home carousel's first picture: cosmetics on a rose ground. */
export function Banner1({ width, height, testID }: BannerProps) {
  // The slice setting fills the whole box and crops the overflow evenly. At 750 by 200 the scale
  // is 2, the drawing becomes 300 high, and 50 is cut from top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 150" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id="banner1" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#fbd3e0" />
          <Stop offset="1" stopColor="#f28bb0" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="150" fill="url(#banner1)" />
      <Rect x="250" y="40" width="28" height="80" rx="6" fill="#dd1c65" />
      <Rect x="290" y="60" width="40" height="60" rx="8" fill="#fff" />
      <Circle cx="310" cy="55" r="10" fill="#f9dbe6" />
    </Svg>
  );
}

/** The home carousel's second picture: a training theme on a warm ground. */
export function Banner2({ width, height, testID }: BannerProps) {
  // The bars are placed in drawing units inside the white card: it spans 240 to 330, and the long
  // bar 252 to 318, leaving 12 on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 150" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id="banner2" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#ffe3b8" />
          <Stop offset="1" stopColor="#ffb359" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="150" fill="url(#banner2)" />
      <Rect x="240" y="45" width="90" height="60" rx="6" fill="#fff" />
      <Rect x="252" y="58" width="66" height="6" rx="3" fill="#ffb359" />
      <Rect x="252" y="72" width="48" height="6" rx="3" fill="#ffd59e" />
    </Svg>
  );
}
