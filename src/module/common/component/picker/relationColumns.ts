import isEqual from 'lodash/isEqual';

/** A tree of choices: each level an object whose keys are the options (in order) or, at the leaves, a list. */
export type RelationTree = unknown;

export interface RelationColumns {
  /** The options of each column. */
  options: readonly (readonly unknown[])[];
  /** The chosen option of each column (missing where a column has no options). */
  values: readonly unknown[];
}

const isNode = (node: unknown): node is Readonly<Record<string, unknown>> =>
  node !== null && typeof node === 'object' && !Array.isArray(node);

// The same node gives the same list of options, so a wheel whose rows did not change keeps them.
const keyLists = new WeakMap<object, readonly string[]>();
const none: readonly unknown[] = [];

/** The options of a level: a list gives its items, an object its keys in order, anything else none. */
export function optionsOf(node: unknown): readonly unknown[] {
  if (Array.isArray(node)) return node;
  if (!isNode(node)) return none;
  let keys = keyLists.get(node);
  if (!keys) {
    keys = Object.keys(node);
    keyLists.set(node, keys);
  }
  return keys;
}

/**
 * Column k lists the options of the node reached through the values of the columns before it; the chosen row
 * is the first option deeply equal to the column's value, else row 0, whose option becomes the value.
 */
export function relationColumns(tree: RelationTree, columnSize: number, wanted: readonly unknown[]): RelationColumns {
  const options: (readonly unknown[])[] = [];
  const values: unknown[] = [];
  let node: unknown = tree;
  for (let column = 0; column < columnSize; column += 1) {
    const offered = optionsOf(node);
    const found = offered.findIndex((option) => isEqual(option, wanted[column]));
    const value = offered[found < 0 ? 0 : found];
    options.push(offered);
    values.push(value);
    node = isNode(node) && value !== undefined ? node[String(value)] : undefined;
  }
  return { options, values };
}
