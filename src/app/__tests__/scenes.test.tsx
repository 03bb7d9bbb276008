/*
 * Compares the scenes declared by the features with the table built for the app. Nested
 * declarations are flattened into one list, on which names, titles and screens are then checked.
 */
import type { SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { features } from '../features';
import { buildSceneTable } from '../sceneTable';
import { sceneDeclarations } from '../scenes';

function flatten(declarations: readonly SceneDeclaration[]): SceneDeclaration[] {
  // Goes depth first with a parent ahead of its children: A with children B and C, followed by D,
  // gives A, B, C, D. The table's keys are expected in this same order.
  return declarations.flatMap((scene) => [scene, ...flatten(scene.children ?? [])]);
}

const declared = flatten(features.flatMap((feature: Feature) => feature.scenes ?? []));

describe("the app's scene table", () => {
  const table = buildSceneTable(sceneDeclarations);

  test('every declared scene reaches the table, and no two features declare one name', () => {
    const names = declared.map((scene) => scene.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...table.keys()]).toEqual(names);
  });

  test('every scene has a title for analytics, and a screen that loads as its own chunk or children to group', () => {
    for (const scene of declared) {
      // The name stands on both sides so that a failed comparison shows which scene is at fault.
      expect([scene.name, typeof scene.title, Boolean(scene.title)]).toEqual([scene.name, 'string', true]);
      if (scene.component) {
        expect([scene.name, typeof (scene.component as { preload?: unknown }).preload]).toEqual([
          scene.name,
          'function',
        ]);
      } else {
        // A scene without a screen is allowed only as a group, so zero children is the one count
        // refused.
        expect([scene.name, scene.children?.length ?? 0]).not.toEqual([scene.name, 0]);
      }
    }
  });

  test.each(['Welcome', 'LoginScreen', 'Main'])('the first scene %s has a screen', (name) => {
    expect(table.get(name)?.component).toBeDefined();
  });
});
