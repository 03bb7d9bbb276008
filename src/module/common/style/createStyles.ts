import { StyleSheet } from 'react-native';

import { radiusMaker } from '@core/Helpers';

import { BaseStyles } from './BaseStyles';
import { CommonStyles } from './CommonStyles';

type SharedStyles = typeof BaseStyles & typeof CommonStyles;

declare global {
  /** The base style entries, for sheets that read them without an import. */
  var c: typeof BaseStyles;
  /** The circle style maker, for sheets that read it without an import. */
  var round: typeof radiusMaker;
}

globalThis.c = BaseStyles;
globalThis.round = radiusMaker;

/** A style sheet of the base entries, then the common ones, then the screen's own; a later key wins. */
export function createStyles<T extends StyleSheet.NamedStyles<T>>(own?: T): Omit<SharedStyles, keyof T> & T {
  return StyleSheet.create({ ...BaseStyles, ...CommonStyles, ...own } as unknown as Omit<SharedStyles, keyof T> & T);
}
