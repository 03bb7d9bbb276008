/*
 * Turns nested Scene elements into a lookup map by scene name. Nesting adds no path or prefix to a
 * name.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';

import { debugLog } from '@core/debugLog';

import { Scene, type SceneProps } from './Scene';

/** Flattens the nested declarations depth first, in declaration order, into one map by name. */
export function buildSceneTable(declarations: ReactNode): Map<string, SceneProps> {
  const table = new Map<string, SceneProps>();
  const walk = (nodes: ReactNode) => {
    Children.forEach(nodes, (node) => {
      // Null, false and plain text are skipped, so conditional declarations are allowed.
      if (!isValidElement(node)) return;
      // Children.forEach does not look inside a fragment, so its children are walked explicitly.
      if (node.type === Fragment) {
        walk((node.props as { children?: ReactNode }).children);
        return;
      }
      if (node.type !== Scene) throw new Error('Only Scene declarations may stand in the scene table');
      const props = node.props as SceneProps;
      if (!props.name) throw new Error('Name is not defined for Scene');
      // A repeated name replaces the earlier props but keeps the earlier place in the map's order.
      table.set(props.name, props);
      // A scene with neither component nor children is only logged; its entry stays in the table.
      if (!props.component && !props.children) debugLog(`No route component is defined for name: ${props.name}`);
      walk(props.children);
    });
  };
  walk(declarations);
  return table;
}
