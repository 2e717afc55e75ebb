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

function loadRefusing(path: string): void {
  jest.isolateModules(() => {
    for (const name of REFUSED) {
      jest.doMock(name, () => {
        throw new Error(`${name} was loaded`);
      });
    }
    require(path);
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
