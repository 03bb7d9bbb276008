import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface UpdatePictureProps {
  width: number;
  height: number;
}

/** The update dialog's built-in background: a rocket on the brand colour above a white panel for the text. */
export function UpdatePicture({ width, height }: UpdatePictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 418" testID="update.picture.builtIn">
      <Defs>
        <LinearGradient id="updateSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ff6f9f" />
          <Stop offset="1" stopColor="#dd1c65" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="300" height="418" rx="16" fill="#fff" />
      <Path d="M0 16 Q0 0 16 0 H284 Q300 0 300 16 V214 Q226 252 150 234 Q74 216 0 246 Z" fill="url(#updateSky)" />
      <Circle cx="52" cy="54" r="3" fill="#fff" opacity="0.8" />
      <Circle cx="246" cy="40" r="2" fill="#fff" opacity="0.8" />
      <Circle cx="224" cy="112" r="3" fill="#fff" opacity="0.6" />
      <Circle cx="78" cy="138" r="2" fill="#fff" opacity="0.6" />
      <Circle cx="40" cy="208" r="30" fill="#fff" opacity="0.18" />
      <Circle cx="262" cy="196" r="38" fill="#fff" opacity="0.14" />
      <Path d="M138 160 Q150 214 162 160 Z" fill="#F3BE5A" />
      <Path d="M143 160 Q150 192 157 160 Z" fill="#fff3c4" />
      <Path d="M128 126 L106 166 L131 158 Z" fill="#ffd1e1" />
      <Path d="M172 126 L194 166 L169 158 Z" fill="#ffd1e1" />
      <Path d="M150 34 C178 60 184 108 174 160 H126 C116 108 122 60 150 34 Z" fill="#fff" />
      <Circle cx="150" cy="96" r="14" fill="#dd1c65" />
      <Circle cx="150" cy="96" r="8" fill="#ffd1e1" />
    </Svg>
  );
}
