/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The project's own lint settings, handed over whole (ESLint's loading of the file needs ES
// modules in the VM, which Jest lacks).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../eslint.config.js');

/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so `overrideConfig` is
 * the only source of rules. The root as `cwd` is what the relative paths of the cases, such as
 * `screens/account/Probe.tsx`, are resolved against.
 */
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: projectConfig,
});

/** The layer refusals lint gives a file of these lines at this place in the project. */
async function layerRefusals(filePath: string, lines: string[]) {
  // Entry n of `lines` becomes line n + 1 of the linted text. The text comes from memory, so no
  // file has to exist at `filePath`; one text gives one result.
  const [result] = await eslint.lintText(`${lines.join('\n')}\n`, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'boundaries/dependencies')
    .map((message) => message.line);
}

describe('the layer rule', () => {
  it.each([
    [
      'a screen',
      'screens/account/Probe.tsx',
      "import { startStandIn } from '../../standin/server';",
    ],
    [
      'a screen, from the stand-in gateway',
      'screens/consumption/Probe.tsx',
      "import { GATEWAY_PATH } from '../../standin/gateway/dispatch';",
    ],
    [
      'the gateway home',
      'gateway/probe.ts',
      "import { GATEWAY_PATH } from '../standin/gateway/dispatch';",
    ],
    ['a kit part', 'components/Probe.tsx', "import { companySeeds } from '../standin/seed';"],
    ['the shell', 'app/Probe.tsx', "import { installFakeGateway } from '../test/fakeGateway';"],
    ['the settings', 'config/probe.ts', "import { APP_ORIGIN } from '../standin/testSupport';"],
    ['the store', 'store/probe.ts', "import { webPorts } from '../e2e/ports';"],
    ['a helper', 'utils/probe.ts', "import { serveWeb } from '../scripts/serveWeb';"],
    ['the entry point', 'index.ts', "import { startStandIn } from './standin/server';"],
  ])('refuses %s importing what lives beside the app', async (_case, filePath, line) => {
    expect(await layerRefusals(filePath, [line])).toEqual([1]);
  });

  it('keeps the stand-in off the app code it plays the peer of', async () => {
    const refused = await layerRefusals('standin/actions/probe.ts', [
      "import { GATEWAY_PATH } from '../gateway/dispatch';",
      "import { config } from '../../config/settings';",
      "import { isRecord } from '../../utils/isRecord';",
      "import { namedAction } from '../../gateway/envelopes';",
      "import { theme } from '../../components/colors';",
    ]);
    expect(refused).toEqual([4, 5]);
  });

  it.each([
    ['a screen test', 'screens/account/probe.test.tsx', []],
    ['a stand-in test', 'standin/probe.test.ts', []],
    ['a test helper', 'test/probe.ts', []],
    ['a browser test', 'e2e/probe.spec.ts', [2]],
    ['a script', 'scripts/probe.ts', [1, 2]],
  ])('lets %s take only what it may', async (_case, filePath, refused) => {
    const fromRoot = (target: string) => {
      const relative = path.relative(path.dirname(filePath), target);
      // `path.relative` gives a bare `fakeGateway` for a neighbour in the same folder, which would
      // read as a package name; the `./` keeps it a relative import.
      return relative.startsWith('.') ? relative : `./${relative}`;
    };
    expect(
      await layerRefusals(filePath, [
        `import { useHome } from '${fromRoot('screens/consumption/Home/useHome')}';`,
        `import { installFakeGateway } from '${fromRoot('test/fakeGateway')}';`,
        `import { startStandIn } from '${fromRoot('standin/server')}';`,
        `import { config } from '${fromRoot('config/settings')}';`,
      ]),
    ).toEqual(refused);
  });
});
