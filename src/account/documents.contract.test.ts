/*
 * Validates the account GraphQL documents against schema files read from disk, without sending a
 * request. The exports of the documents module are matched by name to the schema of their service,
 * while two documents kept elsewhere have tests of their own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DocumentNode } from 'graphql';
import { buildSchema, parse, validate } from 'graphql';

import { UPDATE_AVATAR } from '@/foundation/documents/sharedDocuments';

import * as documents from './documents';
import { GET_MINIMAL_VERSION } from './landingDocuments';

function schemaOf(service: string) {
  return buildSchema(readFileSync(join(__dirname, '../../dev-services', service, 'schema.graphql'), 'utf8'));
}

const identity = schemaOf('identity');
const appApi = schemaOf('app-api');

/**
 * Keyed by the module's export names, so a newly exported document without an entry here fails the
 * type check instead of going unvalidated.
 */
const services: Record<keyof typeof documents, ReturnType<typeof buildSchema>> = {
  EnableUser: appApi,
  Login: identity,
  SignUp: identity,
  ActiveAccount: identity,
  ResendActivationCode: identity,
  FORGOT_PASSWORD: identity,
  FORGOT_PASSWORD_UPDATE: identity,
};

describe('account documents against the stand-in schemas', () => {
  it.each(Object.entries(documents) as [keyof typeof documents, DocumentNode][])('%s', (name, document) => {
    expect(validate(services[name], document).map((error) => error.message)).toEqual([]);
  });

  it('the landing screen’s minimal-version query', () => {
    expect(validate(appApi, parse(GET_MINIMAL_VERSION.text))).toEqual([]);
  });

  it('the character selection avatar update', () => {
    expect(validate(appApi, UPDATE_AVATAR)).toEqual([]);
  });
});
