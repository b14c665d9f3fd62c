/** Import cycles and one-way layers in src/. */
const FEATURES = '^src/(auth|onboarding|campaigns|linking|profile|settings)/';
const LOWER = '^src/(services|ui)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module must not reach itself through its imports.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'lower-layers-not-to-app',
      severity: 'error',
      comment: 'services and ui import nothing of the app shell but its settings and the route types.',
      from: { path: LOWER, pathNot: '/__tests__/' },
      to: {
        path: '^src/app/',
        pathNot: ['^src/app/settings\\.ts$', '^src/app/navigation/routes\\.ts$'],
      },
    },
    {
      name: 'lower-layers-route-types-only',
      severity: 'error',
      comment: 'The route table is read for its types only.',
      from: { path: LOWER, pathNot: '/__tests__/' },
      to: { path: '^src/app/navigation/routes\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'lower-layers-not-to-features',
      severity: 'error',
      comment: 'services and ui import no feature folder.',
      from: { path: LOWER, pathNot: '/__tests__/' },
      to: { path: FEATURES },
    },
    {
      name: 'ui-reads-no-store',
      severity: 'error',
      comment: 'The UI kit gets loading flags and alerts as props or through registration.',
      from: { path: '^src/ui/', pathNot: '/__tests__/' },
      to: { path: '^src/services/stores/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', 'dist-', '\\.d\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
