/** Display length: a 16-bit code unit above 255 counts 2 (so an emoji pair counts 4). */
export function getStrLength(text: string | null | undefined): number {
  if (!text) return 0;
  let length = 0;
  for (let i = 0; i < text.length; i += 1) length += text.charCodeAt(i) > 255 ? 2 : 1;
  return length;
}

export function checkStrLength(text: string | null | undefined, max: number): boolean {
  return getStrLength(text) <= max;
}
