// The in-memory records behind the secure store's Jest mock.
export function secureRecords(): Map<string, string> {
  return (jest.requireMock('expo-secure-store') as { __records: Map<string, string> }).__records;
}
