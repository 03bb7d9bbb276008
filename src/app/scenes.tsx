import type { Feature } from '@store/registries';

import { features } from './features';
import { toSceneElements } from './Scene';

/** Every scene of the app, feature by feature, in declaration order; nesting only groups. */
export const sceneDeclarations = toSceneElements(features.flatMap((feature: Feature) => feature.scenes ?? []));
