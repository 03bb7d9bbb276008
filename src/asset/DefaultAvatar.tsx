import Svg, { Circle, Path } from 'react-native-svg';

import { NetImage } from '@module/common';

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

/** A circular picture at `uri`, or the default avatar when there is none. */
export function Avatar({ uri, size, testID }: { uri?: string | null; size: number; testID?: string }) {
  if (!uri) return <DefaultAvatar size={size} testID={testID ? `${testID}.default` : undefined} />;
  return (
    <NetImage
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      resizeMode="cover"
      testID={testID}
    />
  );
}
