import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export interface WelcomePictureProps {
  size: number;
  testID?: string;
}

const frame = (size: number, testID: string | undefined) => ({
  width: size,
  height: size,
  viewBox: '0 0 315 315',
  testID,
});

/** Foot traffic: a dashboard of visitor bars and a trend line, with two shoppers in front. */
export function TrafficPicture({ size, testID }: WelcomePictureProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Circle cx="157" cy="157" r="140" fill="#fff" opacity="0.12" />
      <Rect x="62" y="58" width="192" height="150" rx="14" fill="#fff" />
      <Rect x="62" y="58" width="192" height="30" rx="14" fill="#e9dcfd" />
      <Circle cx="82" cy="73" r="5" fill="#B388F3" />
      <Rect x="96" y="69" width="60" height="8" rx="4" fill="#B388F3" opacity="0.6" />
      <G fill="#B388F3">
        <Rect x="86" y="150" width="18" height="40" rx="3" />
        <Rect x="116" y="128" width="18" height="62" rx="3" />
        <Rect x="146" y="140" width="18" height="50" rx="3" />
        <Rect x="176" y="110" width="18" height="80" rx="3" />
        <Rect x="206" y="100" width="18" height="90" rx="3" opacity="0.7" />
      </G>
      <Path d="M95 138 L125 116 L155 126 L185 98 L215 88" stroke="#F3BE5A" strokeWidth="5" fill="none" />
      <Circle cx="215" cy="88" r="7" fill="#F3BE5A" />
      <G fill="#fff">
        <Circle cx="110" cy="232" r="16" />
        <Path d="M82 290 Q82 254 110 254 Q138 254 138 290 Z" />
        <Circle cx="204" cy="228" r="18" />
        <Path d="M172 290 Q172 250 204 250 Q236 250 236 290 Z" />
      </G>
    </Svg>
  );
}

/** Gift exchange: a wrapped gift beside a phone showing its exchange code. */
export function GiftPicture({ size, testID }: WelcomePictureProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Circle cx="157" cy="157" r="140" fill="#fff" opacity="0.12" />
      <Rect x="176" y="60" width="92" height="170" rx="14" fill="#fff" />
      <Rect x="186" y="80" width="72" height="120" rx="4" fill="#dcefff" />
      <G fill="#88C5F3">
        <Rect x="198" y="94" width="18" height="18" />
        <Rect x="228" y="94" width="18" height="18" />
        <Rect x="198" y="124" width="18" height="18" />
        <Rect x="222" y="128" width="8" height="8" />
        <Rect x="238" y="124" width="8" height="18" />
        <Rect x="198" y="158" width="48" height="8" rx="4" />
        <Rect x="198" y="174" width="30" height="8" rx="4" />
      </G>
      <Circle cx="222" cy="216" r="6" fill="#88C5F3" />
      <Rect x="48" y="150" width="130" height="110" rx="8" fill="#fff" />
      <Rect x="40" y="124" width="146" height="36" rx="8" fill="#fff" />
      <Rect x="104" y="124" width="18" height="136" fill="#F3BE5A" />
      <Rect x="40" y="140" width="146" height="8" fill="#88C5F3" opacity="0.5" />
      <Path d="M113 124 C88 92 60 104 78 122 Z" fill="#F3BE5A" />
      <Path d="M113 124 C138 92 166 104 148 122 Z" fill="#F3BE5A" />
    </Svg>
  );
}

/** Members: a member card with its holder's avatar, a star level and the card's lines. */
export function MemberPicture({ size, testID }: WelcomePictureProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Circle cx="157" cy="157" r="140" fill="#fff" opacity="0.12" />
      <Rect x="70" y="70" width="200" height="124" rx="14" fill="#fff" opacity="0.5" />
      <Rect x="46" y="104" width="210" height="134" rx="14" fill="#fff" />
      <Circle cx="96" cy="158" r="26" fill="#fbe3c6" />
      <Circle cx="96" cy="150" r="10" fill="#F0B46E" />
      <Path d="M78 176 Q78 160 96 160 Q114 160 114 176 Z" fill="#F0B46E" />
      <G fill="#F0B46E">
        <Rect x="138" y="136" width="86" height="10" rx="5" />
        <Rect x="138" y="156" width="62" height="8" rx="4" opacity="0.6" />
        <Rect x="138" y="172" width="74" height="8" rx="4" opacity="0.6" />
        <Rect x="66" y="206" width="170" height="10" rx="5" opacity="0.3" />
      </G>
      <Circle cx="240" cy="98" r="30" fill="#dd1c65" />
      <Path
        d="M240 80 L245.5 92 L258 93.5 L248.5 102 L251 114.5 L240 108 L229 114.5 L231.5 102 L222 93.5 L234.5 92 Z"
        fill="#fff"
      />
    </Svg>
  );
}
