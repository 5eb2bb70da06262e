/**
 * Module rules for the project's own tooling in scripts/ (`npm run lint`): each folder of
 * scripts/ imports only its own files and the helpers they share in scripts/lib/; the entry
 * scripts at the top (and their tests in scripts/__tests__/) take from scripts/lib/ alone.
 */
module.exports = {
  forbidden: [
    {
      name: 'scripts-folder-through-lib',
      severity: 'error',
      comment:
        "A file in a folder of scripts/ imports another folder's files, or an entry script at " +
        'the top: what two folders share lives in scripts/lib/.',
      from: { path: '^scripts/([^/]+)/', pathNot: '^scripts/__tests__/' },
      to: { path: '^scripts/', pathNot: '^scripts/(lib|$1)/' },
    },
    {
      name: 'scripts-top-level-through-lib',
      severity: 'error',
      comment:
        "An entry script at the top of scripts/ imports a folder's files: what it shares with " +
        'them lives in scripts/lib/.',
      from: { path: '^scripts/(__tests__/)?[^/]+$' },
      to: { path: '^scripts/[^/]+/', pathNot: '^scripts/(lib|__tests__)/' },
    },
  ],
  options: {
    includeOnly: '^scripts/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.mjs', '.js', '.ts', '.tsx', '.json'],
    },
  },
};
