import Svg, { Path, Rect } from 'react-native-svg';

/** The platform's logo: a white K on the brand colour. */
export function PlatformLogo({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID={testID}>
      <Rect width="60" height="60" rx="12" fill="#dd1c65" />
      <Path d="M20 14 H27 V27 L38 14 H46 L34 29 L47 46 H38 L29 33 L27 35 V46 H20 Z" fill="#fff" />
    </Svg>
  );
}
