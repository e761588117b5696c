/*
 * Runs small import lines through Babel with the plugin and compares the printed code: named
 * imports from lodash become one default import per method, and the other forms tried come back
 * unchanged.
 */
import { transformSync } from '@babel/core';

import plugin from '../scripts/babel/lodashMethodImports';

/**
 * Config lookup is off so that the project's own Babel setup cannot change the output.
 */
const rewrite = (code: string) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false })?.code;

describe('lodash method imports', () => {
  it.each([
    ["import { debounce } from 'lodash';", 'import debounce from "lodash/debounce";'],
    [
      "import { get, isEqual as same } from 'lodash';",
      'import get from "lodash/get";\nimport same from "lodash/isEqual";',
    ],
  ])('rewrites %s', (code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it.each([
    "import _ from 'lodash';",
    "import * as _ from 'lodash';",
    "import debounce from 'lodash/debounce';",
    "import { debounce } from 'lodash-es';",
  ])('leaves %s as it is', (code) => {
    expect(rewrite(code)).toBe(code);
  });
});
