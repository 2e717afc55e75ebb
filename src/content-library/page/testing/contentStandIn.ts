import { StorageService } from '@/content-library/clients/StorageService';

import { buildCatalogue } from '../../../../dev-services/content/seed';
import { createStandIns, type GraphqlAnswer, type StandIns } from '../../../../dev-services/inProcess';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface ContentStandIn {
  standIns: StandIns;
  sent(operationName: string): SentOperation[];
  // Holds the answers to the named operation until the returned release is called.
  hold(operationName: string): () => void;
  // Every later answer to the named operation goes through `change` on its way to the app.
  alter(operationName: string, change: (answer: GraphqlAnswer) => void): void;
  restore(): void;
}

// The stand-ins behind the global fetch, with the demo user's token where the library reads it.
export async function startContentStandIn(): Promise<ContentStandIn> {
  const standIns = createStandIns();
  const { token } = await standIns.signIn();
  await StorageService.saveTokenAsync(token);
  const sent: SentOperation[] = [];
  const holds = new Map<string, Promise<void>>();
  const alterations = new Map<string, (answer: GraphqlAnswer) => void>();
  const original = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as Partial<SentOperation>;
    const operationName = body.operationName ?? '';
    sent.push({ operationName, variables: body.variables ?? {} });
    await holds.get(operationName);
    const response = await standIns.fetch(input instanceof Request ? input : String(input), init);
    const change = alterations.get(operationName);
    if (change === undefined) return response;
    const answer = (await response.json()) as GraphqlAnswer;
    change(answer);
    return new Response(JSON.stringify(answer), { status: response.status, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  return {
    standIns,
    sent: (operationName) => sent.filter((operation) => operation.operationName === operationName),
    hold: (operationName) => {
      let release: () => void = () => undefined;
      holds.set(operationName, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.delete(operationName);
        release();
      };
    },
    alter: (operationName, change) => {
      alterations.set(operationName, change);
    },
    restore: () => {
      global.fetch = original;
    },
  };
}

type Catalogue = ReturnType<typeof buildCatalogue>;
type Page = Catalogue['pages'] extends Map<number, infer P> ? P : never;

const catalogue = buildCatalogue();

// A seeded group page that the predicate picks, by its snippets' type names.
export function seededPage(pick: (types: string[], page: Page) => boolean): Page {
  for (const page of catalogue.pages.values()) {
    const types = page.sections.flatMap((section) => section.sectionContainers.flatMap((c) => c.snippets.map((s) => s.__typename)));
    if (pick(types, page)) return page;
  }
  throw new Error('No such seeded page');
}
