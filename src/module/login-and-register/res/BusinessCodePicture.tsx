import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

export interface BusinessCodePictureProps {
  width: number;
  height: number;
}

/** `img_invitation_code`: where a business finds the invitation code it hands to its guides. */
export function BusinessCodePicture({ width, height }: BusinessCodePictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 639"
      preserveAspectRatio="xMidYMid meet"
      testID="codeIntro.picture"
    >
      <Rect x="0" y="0" width="375" height="639" fill="#f7f7f7" />
      <SvgText x="187" y="60" fontSize="20" fill="#333" textAnchor="middle">
        如何获取商家邀请码
      </SvgText>
      <Rect x="60" y="100" width="255" height="420" rx="24" fill="#fff" stroke="#dd1c65" strokeWidth="3" />
      <Rect x="80" y="140" width="215" height="60" rx="6" fill="#dd1c65" />
      <SvgText x="187" y="178" fontSize="16" fill="#fff" textAnchor="middle">
        商家端 · 我的
      </SvgText>
      <Circle cx="187" cy="270" r="40" fill="#fde3ec" />
      <SvgText x="187" y="277" fontSize="18" fill="#dd1c65" textAnchor="middle">
        邀请码
      </SvgText>
      <SvgText x="187" y="350" fontSize="28" fill="#333" textAnchor="middle" letterSpacing="4">
        880001
      </SvgText>
      <SvgText x="187" y="400" fontSize="14" fill="#666" textAnchor="middle">
        请向您的商家索取邀请码
      </SvgText>
      <SvgText x="187" y="580" fontSize="14" fill="#999" textAnchor="middle">
        商家登录后在“我的”页面查看邀请码
      </SvgText>
    </Svg>
  );
}
