/** Import cycles, one-way layers, no orphan modules and no test or dev code in the app. */
const FEATURES = '^src/(auth|onboarding|campaigns|linking|profile|settings)/';
/**
 * Matches by folder prefix from the repository root, so src/services/stores/x.ts is in and
 * src/app/settings.ts is not. The rules that start from it leave out __tests__ folders, which lets
 * a helper test import from the app or from a feature.
 */
const LOWER = '^src/(services|ui)/';
// Test code: test files, their helpers in __tests__ folders, the shared test set-up and devserver.
const TEST_CODE = ['/__tests__/', '\\.test\\.tsx?$', '^jest/', '^devserver/', '^e2e/'];
// Where the app starts: the entry, and the browser stand-ins Metro picks instead of their siblings.
const ENTRIES = ['^index\\.ts$', '\\.web\\.tsx?$'];

// A dependency is reported when it meets both the from and the to of one rule, and a list of paths
// counts as alternatives. The rules work in pairs: a value import of the route table from src/ui
// passes lower-layers-not-to-app through its pathNot, then fails lower-layers-route-types-only.
// That second check needs tsPreCompilationDeps, which keeps type-only imports in the graph and
// marked as such. FEATURES is a fixed list, so a new feature folder stays outside
// lower-layers-not-to-features until its name is added there. The no-orphans rule walks from
// ENTRIES, so a file read only by its own test is still reported.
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
    {
      name: 'no-orphans',
      severity: 'error',
      comment:
        'Every app module is reached from the entry: what nothing imports is deleted, what only tests use sits with them.',
      from: { path: ENTRIES },
      // A browser stand-in is checked against its sibling by .ci/depcheck.mjs.
      to: { path: '^src/', pathNot: [...TEST_CODE, '\\.web\\.tsx?$', '\\.d\\.ts$'], reachable: false },
    },
    {
      name: 'app-imports-no-test-code',
      severity: 'error',
      comment: 'Production code imports no test file, test helper, jest set-up or devserver module.',
      from: { path: '^(src/|index\\.ts$)', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
    {
      name: 'app-imports-no-dev-dependency',
      severity: 'error',
      comment: 'A dev dependency is not installed in a release build.',
      from: { path: '^(src/|index\\.ts$)', pathNot: TEST_CODE },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['dist-', '\\.d\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
