import * as mdi from '@mdi/js';
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { G } from 'react-native-svg';

import { iconDrawings } from '../icon/iconDrawings';
import { hasIcon, IconSet } from '../icon/IconSet';
import { QIcon } from '../icon/QIcon';

/**
 * Three levels up from this folder is src.
 */
const srcRoot = path.resolve(__dirname, '../../..');
const iconFolder = path.resolve(__dirname, '../icon');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The icon folder is left out because names defined there are not uses, and the test folders
    // because they name icons that are missing on purpose.
    if (entry.isDirectory()) return full === iconFolder || entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('IconSet', () => {
  test('holds every icon name that the app code names', () => {
    const used = new Set<string>();
    for (const file of sourceFiles(srcRoot)) {
      // Finds complete quoted literals only; a name put together at run time is not seen by this
      // check.
      for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`](icon-[A-Za-z0-9_-]+)['"`]/g))
        used.add(match[1]);
    }
    // Without this, a wrong path or pattern would find no names and the next check would pass on
    // nothing.
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !hasIcon(name))).toEqual([]);
  });

  test('each drawing is its source icon unchanged, on the 1024 box', () => {
    const source = mdi as Record<string, string>;
    // A source name that the package does not export gives undefined, which differs from any
    // outline and is reported too.
    const mismatched = iconDrawings.filter(([, name, outline]) => source[name] !== outline).map(([icon]) => icon);
    expect(mismatched).toEqual([]);
    expect(new Set(iconDrawings.map(([name]) => name)).size).toBe(iconDrawings.length);
    expect(Object.values(IconSet).every((entry) => entry.viewBox === '0 0 1024 1024')).toBe(true);
  });

  // The spellings are irregular and must match to the letter. 'toString' guards against a lookup
  // that also finds properties inherited from Object.prototype.
  test.each([
    ['icon-checkbox_sel', true],
    ['icon-CheckBox_nor', true],
    ['icon-Radio_ror', true],
    ['icon-radio_nor', true],
    ['icon-CheckBox_sel', false],
    ['icon-checkbox_nor', false],
    ['icon-Radio_nor', false],
    ['toString', false],
  ])('names are case-sensitive: %s found %s', (name, found) => {
    expect(hasIcon(name)).toBe(found);
  });
});

describe('QIcon', () => {
  test('a colour in the style wins over color and leaves the wrapping view', () => {
    render(<QIcon testID="icon" name="icon-nav_help" color="blue" style={{ color: 'red', margin: 5 }} size={20} />);
    const view = screen.getByTestId('icon');
    expect(view.props.style).toEqual({ margin: 5 });
    const fills = screen.UNSAFE_getAllByType(G).map((group) => group.props.fill);
    // Groups without a fill are dropped; what is left must be the style's red alone, with no trace
    // of the blue.
    expect(fills.filter(Boolean)).toEqual(['red']);
  });

  test('a name the table lacks draws only the empty view', () => {
    render(<QIcon testID="icon" name="icon-nothing" style={{ margin: 5 }} />);
    expect(screen.getByTestId('icon').children).toHaveLength(0);
  });
});
