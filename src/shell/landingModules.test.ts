// The landing screen's script must not carry the GraphQL client, its parser
// or its stream library, nor the object-store signer: they are reached only
// through lazy chunks.
const REFUSED = [
  '@apollo/client',
  '@apollo/client/react',
  '@apollo/client/errors',
  '@apollo/client/link/context',
  'graphql',
  'rxjs',
  '@smithy/signature-v4',
];

function loadRefusing(path: string, refused: readonly string[] = REFUSED): void {
  jest.isolateModules(() => {
    for (const name of refused) {
      jest.doMock(name, () => {
        throw new Error(`${name} was loaded`);
      });
    }
    try {
      require(path);
    } finally {
      for (const name of refused) jest.dontMock(name);
    }
  });
}

describe('the landing screen’s modules', () => {
  it.each([
    ['the app root', '@/App'],
    ['the landing screen', '@/account/getStarted/GetStartedScreen'],
  ])('%s loads without the GraphQL client or the signer', (_label, path) => {
    expect(() => loadRefusing(path)).not.toThrow();
  });
});

// The web views' embedded face is large: it comes with the first snippet that
// shows a web view, not with Home's chunk.
describe('the signed-in tabs’ modules', () => {
  it('load without the web views’ embedded face', () => {
    expect(() => loadRefusing('@/shell/deferredParts', ['@/content-library/webview/quicksandFontData'])).not.toThrow();
  });
});
