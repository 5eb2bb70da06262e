/**
 * Module rules for `npm run lint`. A cycle between modules works only as long as the order in
 * which they load happens to suit it, and the lazy `require`s that defer screens count as
 * edges here too (eslint's import/no-cycle does not follow them out of .tsx files).
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, directly or through others.',
      from: {},
      // Type-only imports vanish from the bundle: a cycle through one is harmless.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // The Android bundle's view; .dependency-cruiser.web.cjs gives the browser's.
      extensions: ['.tsx', '.ts', '.js', '.mjs', '.json'],
    },
  },
};
