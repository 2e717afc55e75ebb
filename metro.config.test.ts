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
