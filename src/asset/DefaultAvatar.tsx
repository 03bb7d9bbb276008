import Svg, { Circle, Path } from 'react-native-svg';

/** The avatar drawn for a person or business without a picture of its own. */
export function DefaultAvatar({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID={testID}>
      <Circle cx="30" cy="30" r="30" fill="#e5e5e5" />
      <Circle cx="30" cy="23" r="10" fill="#fff" />
      <Path d="M12 50 Q12 35 30 35 Q48 35 48 50 Z" fill="#fff" />
    </Svg>
  );
}
