/*
 * Runs the barrel-import Babel plugin over single statements and compares the printed code
 * exactly. One table lists statements it must redirect to the defining files, the other those it
 * must leave alone.
 */
import { transformSync } from '@babel/core';

import plugin from '../scripts/babel/barrelImports';

const packages = ['react-native-gifted-charts', 'gifted-charts-core'];
/**
 * With babelrc and configFile off, the project's own Babel setup cannot alter the output.
 * TypeScript is enabled for parsing only, so an `import type` is read but not stripped.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    plugins: [[plugin, { packages }]],
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  })?.code;

describe('barrel imports', () => {
  // One statement splits by defining file: names from the same file stay together, like loc and
  // ruleTypes, and a hook such as useBarChart can stay on the barrel.
  it.each([
    [
      "import { BarChart, LineChart as Line } from 'react-native-gifted-charts';",
      'import { BarChart } from "react-native-gifted-charts/dist/BarChart";\n' +
        'import { LineChart as Line } from "react-native-gifted-charts/dist/LineChart";',
    ],
    [
      "export { BarChart, LineChart } from 'react-native-gifted-charts';",
      'export { BarChart } from "react-native-gifted-charts/dist/BarChart";\n' +
        'export { LineChart } from "react-native-gifted-charts/dist/LineChart";',
    ],
    // Re-exported from the other barrel: imported from the file that defines it.
    [
      "import { chartTypes, useBarChart } from 'react-native-gifted-charts';",
      'import { useBarChart } from "react-native-gifted-charts";\n' +
        'import { chartTypes } from "gifted-charts-core/dist/utils/constants";',
    ],
    [
      "import { loc, ruleTypes } from 'gifted-charts-core';",
      'import { loc, ruleTypes } from "gifted-charts-core/dist/utils/constants";',
    ],
  ])('rewrites %s', (code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  // In turn: a namespace import, a type-only import, a name the package does not export, a path
  // already deep, and a package outside the list.
  it.each([
    "import * as charts from 'react-native-gifted-charts';",
    "import type { barDataItem } from 'react-native-gifted-charts';",
    "import { notExported } from 'gifted-charts-core';",
    "import { BarChart } from 'react-native-gifted-charts/dist/BarChart';",
    "import { debounce } from 'lodash';",
  ])('leaves %s as it is', (code) => {
    expect(rewrite(code)).toBe(code);
  });
});
