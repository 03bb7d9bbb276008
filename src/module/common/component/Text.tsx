import type { Ref } from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';

/** Text ignores the system's font-size setting and never shrinks to fit. */
export const textDefaults = { allowFontScaling: false, adjustsFontSizeToFit: false } as const satisfies TextProps;

export type AppTextProps = TextProps & { ref?: Ref<PlatformText> };

/** The platform text with the app's defaults; the caller's props win. Every text of the app is one of these. */
export function Text(props: AppTextProps) {
  return <PlatformText {...textDefaults} {...props} />;
}
