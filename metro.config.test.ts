/**
 * @jest-environment node
 */
const config = require('./metro.config') as {
  transformer: {
    getTransformOptions: (
      entryPoints: readonly string[],
      options: { dev: boolean; hot: true; platform: string },
      getDependenciesOf: (path: string) => Promise<string[]>,
    ) => Promise<{ transform?: { experimentalImportSupport?: boolean; inlineRequires?: boolean } }>;
  };
};

describe('the bundler’s transform options', () => {
  // ES imports serve the web export's tree shaking; phones keep Metro's usual imports.
  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('on %s keep ES imports: %p, and require modules where first used', async (platform, esImports) => {
    const options = await config.transformer.getTransformOptions([], { dev: false, hot: true, platform }, async () => []);
    expect(options.transform).toEqual({ experimentalImportSupport: esImports, inlineRequires: true });
  });
});

// Expo writes each EXPO_PUBLIC_* value into the code as it transforms a file,
// so a warm cache must never hand one build's values to another.
function transformerKeyWith(settings: Record<string, string>): unknown {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let loaded: { transformer: Record<string, unknown> } | undefined;
    jest.isolateModules(() => {
      loaded = require('./metro.config.js');
    });
    return JSON.stringify(loaded?.transformer);
  } finally {
    process.env = saved;
  }
}

describe('the transform cache key', () => {
  it.each([
    ['an address', 'EXPO_PUBLIC_APP_API_URL', 'http://127.0.0.1:4321/app/Prod/graphql/'],
    ['a credential', 'EXPO_PUBLIC_OBJECT_STORE_ACCESS_KEY_ID', 'ANOTHERKEY'],
  ])('changes with %s', (_, name, value) => {
    expect(transformerKeyWith({ [name]: value })).not.toEqual(transformerKeyWith({ [name]: `${value}0` }));
  });

  it('stays the same for the same settings', () => {
    const settings = { EXPO_PUBLIC_APP_API_URL: 'http://127.0.0.1:4321/app/Prod/graphql/' };
    expect(transformerKeyWith(settings)).toEqual(transformerKeyWith(settings));
  });
});
