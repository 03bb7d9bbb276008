import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface RegisterPictureProps {
  width: number;
  height: number;
}

/** `img_register`: a shop front with a guide and a shop owner on the brand colour, drawn whole in its box. */
export function RegisterPicture({ width, height }: RegisterPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 280" testID="selectRole.picture">
      <Defs>
        <LinearGradient id="registerSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ff6f9f" />
          <Stop offset="1" stopColor="#dd1c65" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="280" fill="url(#registerSky)" />
      <Circle cx="58" cy="70" r="34" fill="#fff" opacity="0.12" />
      <Circle cx="320" cy="54" r="22" fill="#fff" opacity="0.16" />
      <Circle cx="300" cy="210" r="46" fill="#fff" opacity="0.1" />
      <Rect x="112" y="92" width="152" height="128" rx="6" fill="#fff" />
      <Path d="M102 92 L124 62 H252 L274 92 Z" fill="#F3BE5A" />
      <Path
        d="M102 92 H274 V104 Q260 116 246 104 Q232 116 218 104 Q204 116 188 104 Q172 116 158 104 Q144 116 130 104 Q116 116 102 104 Z"
        fill="#fff3c4"
      />
      <Rect x="128" y="126" width="52" height="40" rx="3" fill="#ffd1e1" />
      <Rect x="196" y="126" width="52" height="94" rx="3" fill="#ffd1e1" />
      <Circle cx="238" cy="176" r="3" fill="#dd1c65" />
      <Rect x="136" y="136" width="10" height="22" rx="2" fill="#dd1c65" />
      <Rect x="152" y="142" width="10" height="16" rx="2" fill="#B388F3" />
      <Rect x="166" y="132" width="8" height="26" rx="2" fill="#F3BE5A" />
      <Circle cx="82" cy="178" r="15" fill="#fff" />
      <Path d="M56 240 Q56 198 82 198 Q108 198 108 240 Z" fill="#fff" />
      <Circle cx="296" cy="172" r="17" fill="#fff" />
      <Path d="M266 240 Q266 194 296 194 Q326 194 326 240 Z" fill="#fff" />
      <Rect x="0" y="236" width="375" height="44" fill="#fff" opacity="0.18" />
    </Svg>
  );
}
