import { DefaultAvatar } from '@asset/DefaultAvatar';

import { NetImage } from './NetImage';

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
