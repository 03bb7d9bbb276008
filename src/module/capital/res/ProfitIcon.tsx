import Svg, { Circle, Path } from 'react-native-svg';

/** The profit mark of the compact profit row: a coin with the yuan sign. */
export function ProfitIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx="15" cy="15" r="15" fill="#ffb400" />
      <Path d="M10 8 L15 14 L20 8 M15 14 V23 M11 16 H19 M11 19.5 H19" stroke="#fff" strokeWidth="2" fill="none" />
    </Svg>
  );
}
