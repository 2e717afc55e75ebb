/*
 * Checks how a document is matched to a service and how its problems are reported, using two tiny
 * schemas in place of the real ones. The accepted cases name the service expected to answer, the
 * refused ones a pattern for the message.
 */
import { buildSchema, parse } from 'graphql';

import { checkDocument } from './checkDocument';

/**
 * Both schemas have a root field `user` but with different types, so the root field alone cannot
 * decide: `user { settings }` fits both at the root and validates only against second.
 */
const schemas = {
  first: buildSchema(`type Query { user: U } type U { name: String, friends: [U] } type Mutation { rename(name: String!): Boolean }`),
  second: buildSchema(`type Query { user: V, flow: String } type V { settings: [String] }`),
};

describe('checkDocument', () => {
  it.each([
    ['a query of the first service', 'query { user { name friends { name } } }', 'first'],
    ['a query of the second service on the shared root field', 'query { user { settings } }', 'second'],
    ['a mutation with its variable', 'mutation ($n: String!) { rename(name: $n) }', 'first'],
    ['a fragment alone', 'fragment F on V { settings }', 'second'],
    ['a query spreading a fragment at its root', 'query { ...R } fragment R on Query { flow }', 'second'],
  ])('accepts %s', (_, text, service) => {
    expect(checkDocument(parse(text), schemas)).toEqual({ valid: true, service });
  });

  it.each([
    ['an unknown field under a known root', 'query { user { nickname } }', /Cannot query field "nickname"/],
    ['root fields that no one service has together', 'query { user { name } missing }', /no service answers query \{ user, missing \}/],
    ['a nullable variable where a value is required', 'mutation ($n: String) { rename(name: $n) }', /Variable "\$n" of type "String"/],
    ['a missing selection of subfields', 'query { user }', /must have a selection of subfields/],
  ])('refuses %s', (_, text, problem) => {
    const result = checkDocument(parse(text), schemas);
    expect(result.valid).toBe(false);
    // The condition narrows the result type, as problems exist only on a failed result.
    expect(result.valid ? [] : result.problems.join('\n')).toMatch(problem);
  });
});
