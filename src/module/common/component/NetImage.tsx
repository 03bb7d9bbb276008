import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface NetImageProps {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

// Pictures come from web addresses or are written into the data; nothing else is read.
const isPicture = (uri: string | null | undefined): uri is string => !!uri && /^(https?:\/\/|data:image\/)/i.test(uri);

/** A picture at a web address; without a usable address it is an empty box of the given style. */
export function NetImage({ source, style, resizeMode, testID = 'net-image' }: NetImageProps) {
  const uri = source?.uri;
  return <Image source={isPicture(uri) ? { uri } : undefined} style={style} resizeMode={resizeMode} testID={testID} />;
}
