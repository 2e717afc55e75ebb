import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

export type ServiceName = 'appApi' | 'identity' | 'messaging' | 'content';

const FILES: Record<ServiceName, string> = {
  appApi: 'app-api/schema.graphql',
  identity: 'identity/schema.graphql',
  messaging: 'messaging/schema.graphql',
  content: 'content/schema.graphql',
};

// The SDL of each service, the same files the running stand-ins are built
// from; a service whose file is missing is left out.
export function loadServiceSchemas(): Partial<Record<ServiceName, GraphQLSchema>> {
  const schemas: Partial<Record<ServiceName, GraphQLSchema>> = {};
  for (const [name, file] of Object.entries(FILES) as [ServiceName, string][]) {
    const path = join(__dirname, file);
    if (existsSync(path)) schemas[name] = buildSchema(readFileSync(path, 'utf8'));
  }
  return schemas;
}
