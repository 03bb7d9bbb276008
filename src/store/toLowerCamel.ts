/** "PRBA-EditActivity" -> "prbaEditActivity", "GET_ACTIVITY_DATA_ALL" -> "getActivityDataAll", "getMember" unchanged. */
export function toLowerCamel(text: string): string {
  // A break is added only where a lowercase letter or digit meets a capital, so a run of capitals
  // stays one word: "GETData" gives "getdata". The filter drops empty pieces left by leading or
  // trailing separators.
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

// The same rule in the type system, so a module's creator names are known to the compiler.
type IsUpperLetter<C extends string> = C extends Lowercase<C> ? false : true;
/**
 * A character equal to both its cased forms has no case; of these only digits belong to words, and
 * the rest separate them.
 */
type IsWordChar<C extends string> = C extends Lowercase<C> ? (C extends Uppercase<C> ? IsDigit<C> : true) : true;
type IsDigit<C extends string> = C extends '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' ? true : false;
type Push<Words extends string[], Word extends string> = Word extends '' ? Words : [...Words, Word];

/**
 * Reads one character at a time, with Word as the unfinished word. For "aB-c", the capital after
 * "a" pushes "a", the "-" pushes "B", and the end pushes "c".
 */
type SplitWords<
  S extends string,
  Word extends string = '',
  PrevLowerOrDigit extends boolean = false,
  Words extends string[] = [],
> = S extends `${infer C}${infer Rest}`
  ? IsWordChar<C> extends false
    ? SplitWords<Rest, '', false, Push<Words, Word>>
    : PrevLowerOrDigit extends true
      ? IsUpperLetter<C> extends true
        ? SplitWords<Rest, C, false, Push<Words, Word>>
        : SplitWords<Rest, `${Word}${C}`, true, Words>
      : SplitWords<Rest, `${Word}${C}`, IsUpperLetter<C> extends true ? false : true, Words>
  : Push<Words, Word>;

/**
 * First is true only for the outermost call, so later words are capitalized.
 */
type JoinCamel<Words extends string[], First extends boolean = true> = Words extends [
  infer W extends string,
  ...infer Rest extends string[],
]
  ? `${First extends true ? Lowercase<W> : Capitalize<Lowercase<W>>}${JoinCamel<Rest, false>}`
  : '';

/** `toLowerCamel` of a literal name. */
export type ToLowerCamel<S extends string> = string extends S ? string : JoinCamel<SplitWords<S>>;
