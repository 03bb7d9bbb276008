// The layer fences of eslint.config.mjs, each shown firing on a line that breaks it and quiet on one that keeps it.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
/**
 * One instance serves all the cases. Its cwd is the repository root, so the project's own
 * configuration is found and its path patterns resolve as they do in a normal lint run.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints text held in memory, so the named file need not exist; its path only decides which
 * configuration blocks apply. One text gives one result, hence the destructuring. Messages of
 * every rule come back, and the callers pick out the fence's own.
 */
async function findings(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.message);
}

/**
 * In each case the path places the snippet in a layer, and says recognises the fence by its
 * message text, so rewording a message in the configuration means changing the pattern here. The
 * first pattern is a prefix of the second: a message naming both restrictions satisfies both
 * cases.
 */
const cases: { fence: string; file: string; breaks: string; keeps: string; says: RegExp }[] = [
  {
    fence: 'core reaches no module',
    file: 'src/core/Fence.ts',
    breaks: "import { Toast } from '@module/common';\nexport const t = Toast;\n",
    keeps: "import { ToastBridge } from './OverlayBridges';\nexport const t = ToastBridge;\n",
    says: /core and store import no module/,
  },
  {
    fence: 'store reaches nothing of app',
    file: 'src/store/Fence.ts',
    breaks: "import { appStore } from '@app/appStore';\nexport const s = appStore;\n",
    keeps: "import { createAction } from './createAction';\nexport const a = createAction;\n",
    says: /core and store import no module and nothing of app/,
  },
  {
    fence: 'a module reaches nothing of app',
    file: 'src/module/member/Fence.ts',
    breaks: "import type { SceneProps } from '@app/Scene';\nexport type P = SceneProps;\n",
    keeps: "import type { SceneScreenProps } from '@core/GlobalNavigator';\nexport type P = SceneScreenProps;\n",
    says: /Modules import nothing of app/,
  },
  {
    fence: 'a module reaches another only through its index',
    file: 'src/module/member/Fence.ts',
    breaks: "import { AuthApi } from '@module/login-and-register/AuthApi';\nexport const a = AuthApi;\n",
    keeps: "import { AuthApi } from '@module/login-and-register';\nexport const a = AuthApi;\n",
    says: /through its index\.ts only/,
  },
  {
    fence: 'platform stands alone',
    file: 'src/platform/clipboard/Fence.ts',
    breaks: "import { Config } from '@core/Config';\nexport const c = Config;\n",
    keeps: "import { Clipboard } from '@platform/clipboard';\nexport const c = Clipboard;\n",
    says: /src\/platform imports nothing of the app/,
  },
  {
    fence: 'screens name no operating system',
    file: 'src/module/member/Fence.ts',
    breaks: "import { DeviceInfo } from '@platform/device-info';\nexport const ios = DeviceInfo.os === 'ios';\n",
    keeps: "import { DeviceInfo } from '@platform/device-info';\nexport const v = DeviceInfo.version;\n",
    says: /DeviceInfo\.os is Platform\.OS by another name/,
  },
];

for (const { fence, file, breaks, keeps, says } of cases) {
  test(`${fence}: fires on a breaking import, quiet on the allowed one`, async () => {
    // One matching message is enough; other rules may complain about the snippet as well.
    assert.ok(
      (await findings(file, breaks)).some((message) => says.test(message)),
      `no finding for ${fence}`,
    );
    // Compares the filtered list with an empty one rather than testing a boolean, so a failure
    // prints the offending messages. Findings of unrelated rules are dropped first and can't fail
    // the case.
    assert.deepEqual(
      (await findings(file, keeps)).filter((message) => says.test(message)),
      [],
    );
  });
}
