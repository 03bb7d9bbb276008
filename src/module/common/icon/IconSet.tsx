import type { ReactElement } from 'react';
import { G, Path } from 'react-native-svg';

import { iconDrawings } from './iconDrawings';

/** One icon: a drawing group whose paths carry only outline data, on its viewBox. */
export interface IconEntry {
  svg: ReactElement;
  viewBox: string;
}

const viewBox = '0 0 1024 1024';
// The source outlines sit on a 24 x 24 grid; the table draws every icon in a 1024 box.
const gridTransform = `scale(${1024 / 24})`;

function entryOf(path: string): IconEntry {
  return {
    svg: (
      <G transform={gridTransform}>
        <Path d={path} />
      </G>
    ),
    viewBox,
  };
}

// Each drawing is made at its first use: loading the table costs one getter per name, not a drawing per icon.
const entries: Record<string, IconEntry> = {};
for (const [name, , path] of iconDrawings) {
  let entry: IconEntry | undefined;
  Object.defineProperty(entries, name, { enumerable: true, get: () => (entry ??= entryOf(path)) });
}

/** The icon table of `QIcon`, from name ("icon-<group>_<name>", case-sensitive) to its drawing. */
export const IconSet: Readonly<Record<string, IconEntry>> = Object.freeze(entries);

/** True when the table holds an icon of that exact name. */
export function hasIcon(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(IconSet, name);
}
