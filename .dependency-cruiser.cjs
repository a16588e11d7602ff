/**
 * The import structure of app/ (README, "How the code is laid out"): no import cycle, and imports
 * run from the root down through the layers below. A module may import its own layer and any layer
 * under it. A new folder under screens/ (or a new kit component, action group, utility) needs no
 * change here: its layer follows from the folder it is in.
 */
const APP = '^app/default/';

/** Lowest first. Each layer's paths are regular expressions over paths from the repository's root. */
const LAYERS = [
  {
    name: 'constants',
    holds: 'constants/, settings/, assets/ (pictures) and the kit theme (components/Theme/)',
    paths: [`${APP}(constants|settings|content|assets)/`, `${APP}components/Theme/`],
  },
  {
    name: 'utilities',
    holds: 'native/, utilities/ and the navigator library (navigation/router/)',
    paths: [`${APP}(native|utilities|navigation/router)/`],
  },
  { name: 'services', holds: 'services/', paths: [`${APP}services/`] },
  { name: 'state', holds: 'state/ (but state/store.ts)', paths: [`${APP}state/(?!store\\.ts$)`] },
  { name: 'kit', holds: 'the UI kit, components/', paths: [`${APP}components/(?!Theme/)`] },
  { name: 'screens', holds: 'screens/', paths: [`${APP}screens/`] },
  {
    name: 'navigation',
    holds: 'the navigators and the route table, navigation/ (but navigation/router/)',
    paths: [`${APP}navigation/(?!router/)`],
  },
  {
    name: 'root',
    holds: 'the composition root: App.tsx, index.ts, ComponentsIndex.ts, setup.ts, state/store.ts',
    paths: [`${APP}[^/]+\\.tsx?$`, `${APP}state/store\\.ts$`, '^app/[^/]+\\.ts$'],
  },
];

const layerRules = LAYERS.flatMap((lower, index) =>
  LAYERS.slice(index + 1).map((upper) => ({
    name: `${lower.name}-imports-${upper.name}`,
    severity: 'error',
    comment:
      `The ${lower.name} layer (${lower.holds}) must not import the ${upper.name} layer ` +
      `(${upper.holds}): imports run from the root down. Move what both need into a lower layer, ` +
      'or hand it in as a parameter or a property.',
    from: { path: lower.paths },
    to: { path: upper.paths },
  })),
);

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'This import closes a loop of imports. Move what both sides need into a lower layer.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'kit-imports-state',
      severity: 'error',
      comment:
        'A kit component never reads the store or dispatches: it takes what it shows and does as ' +
        'properties, and the screen (or a connected wrapper beside it in screens/) binds them to the store.',
      from: { path: `${APP}components/` },
      to: { path: [`${APP}state/`, '(^|/)node_modules/react-redux/'] },
    },
    {
      name: 'pipeline-imports-actions-or-reducers',
      severity: 'error',
      comment:
        'The request pipeline (state/pipeline/) owns its actions, reducers and types; the action ' +
        'groups and slices build on it, never the other way round.',
      from: { path: `${APP}state/pipeline/` },
      to: { path: `${APP}state/(actions|reducers)/` },
    },
    ...layerRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests compose whatever they test, so only the app's own modules are held to the layers.
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
