import type { ReactNode } from 'react';

import type { SceneDeclaration } from '@core/scenes';

export interface SceneProps extends Omit<SceneDeclaration, 'children'> {
  children?: ReactNode;
  [prop: string]: unknown;
}

/** One declaration of the scene table; draws nothing itself. */
export function Scene(_props: SceneProps): null {
  return null;
}
Scene.displayName = 'Scene';

/** The modules' scene lists as declarations of the table, nesting kept. */
export function toSceneElements(declarations: readonly SceneDeclaration[]): ReactNode {
  return declarations.map(({ children, ...props }) => (
    <Scene key={props.name} {...props}>
      {children ? toSceneElements(children) : null}
    </Scene>
  ));
}
