/**
 * Module rules for `npm run lint`, with imports resolved as the Android bundle resolves them;
 * .dependency-cruiser.web.cjs gives the browser's view. A cycle between modules works only as
 * long as the order in which they load happens to suit it, and the lazy `require`s that defer
 * screens count as edges here too (eslint's import/no-cycle does not follow them out of .tsx
 * files).
 */
const { BROWSER_FILES, moduleRules } = require('./depcruise/moduleRules.cjs');

module.exports = {
  forbidden: moduleRules(BROWSER_FILES),
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.tsx', '.ts', '.js', '.mjs', '.json'],
    },
  },
};
