import Svg, { Path, Rect } from 'react-native-svg';

/** The group-buy partner's logo, drawn small: a dark M on yellow. */
export function MeituanLogo({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID={testID}>
      <Rect width="60" height="60" rx="12" fill="#ffc300" />
      <Path d="M14 44 V16 H21 L30 31 L39 16 H46 V44 H39 V29 L30 43 L21 29 V44 Z" fill="#222" />
    </Svg>
  );
}
