/** "PRBA-EditActivity" -> "prbaEditActivity", "GET_ACTIVITY_DATA_ALL" -> "getActivityDataAll", "getMember" unchanged. */
export function toLowerCamel(text: string): string {
  const words = text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}
