// @ts-check
// Which app folder may import which. Imports run one way, top to bottom:
//   app -> dev -> shell -> features -> components -> api -> core -> models, platform
// and the features only in the order account, media -> summaries -> feeds, qa -> flagship. Features on
// one step (account and media, feeds and qa) do not import each other: what two of them share moves
// down, or the upper side passes an action down.
/* global __dirname */
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');

/** The feature folders, step by step; a feature may import only from steps before its own. */
const FEATURE_STEPS = [['account', 'media'], ['summaries'], ['feeds', 'qa'], ['flagship']];
const FEATURES = FEATURE_STEPS.flat();

/**
 * Each folder with the folders it must not import.
 * @returns {Record<string, string[]>}
 */
function forbiddenImports() {
  const all = ['app', 'dev', 'shell', ...FEATURES, 'components', 'api', 'core', 'models', 'platform'];
  /** @param {string[]} allowed */
  const except = (...allowed) => all.filter((folder) => !allowed.includes(folder));
  /** @type {Record<string, string[]>} */
  const rules = {
    models: except('models'),
    platform: except('platform'),
    core: except('core', 'models', 'platform'),
    api: except('api', 'core', 'models', 'platform'),
    components: except('components', 'api', 'core', 'models', 'platform'),
    shell: ['app', 'dev'],
    dev: ['app'],
  };
  FEATURE_STEPS.forEach((step, index) => {
    const later = FEATURE_STEPS.slice(index).flat();
    for (const feature of step) {
      rules[feature] = ['app', 'dev', 'shell', ...later.filter((other) => other !== feature)];
    }
  });
  return rules;
}

/** The zones of `import/no-restricted-paths`, one per importing folder. */
function importBoundaryZones() {
  return Object.entries(forbiddenImports()).map(([target, from]) => ({
    target: path.join(SRC, target),
    from: from.map((folder) => path.join(SRC, folder)),
    message: `src/${target} must not import src/${'{'}${from.join(',')}${'}'}: imports run one way (see STACK.md, Layout).`,
  }));
}

module.exports = { FEATURE_STEPS, forbiddenImports, importBoundaryZones };
