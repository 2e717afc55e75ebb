/*
 * Compares the hand-kept map of interface types with the content schema, one test per interface,
 * so that a type added to the schema but not to the map shows up as a failure.
 */
import { isInterfaceType } from 'graphql';

import { loadServiceSchemas } from '../../../dev-services/schemas';
import { contentFragmentTypes } from './contentFragmentTypes';

const schema = loadServiceSchemas().content;
const interfaces = Object.values(schema?.getTypeMap() ?? {})
  .filter(isInterfaceType)
  .map((type) => type.name);

describe('contentFragmentTypes', () => {
  // Without the full list the cache guesses at fragments on the other types and warns.
  it.each(interfaces)('names every type that implements %s', (name) => {
    const type = schema?.getType(name);
    // Also narrows the type, which getPossibleTypes below needs.
    if (!schema || !isInterfaceType(type)) throw new Error(`${name} is not an interface of the content schema`);
    const implementations = schema.getPossibleTypes(type).map((possible) => possible.name);
    // Sorting makes order irrelevant; an interface absent from the map counts as an empty list and
    // fails, and so does a surplus name.
    expect([...(contentFragmentTypes[name] ?? [])].sort()).toEqual(implementations.sort());
  });
});
