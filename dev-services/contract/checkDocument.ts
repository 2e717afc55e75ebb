/*
 * Decides whether a GraphQL document can be answered by at least one service. The root fields of
 * its operations, or the type conditions of its fragments, first narrow the schemas to candidates;
 * only these go through the full validation of graphql. This keeps the messages to services that
 * could be meant, and a document without any candidate gets one message listing what it asked for.
 */
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  type SelectionSetNode,
  specifiedRules,
  validate,
} from 'graphql';

export type CheckResult = { valid: true; service: string } | { valid: false; problems: string[] };

/**
 * Spreads are followed so that fields behind them count too: `query { ...R } fragment R on Query {
 * flow }` gives flow. `__typename` is left out because getFields does not list it, and a spread of
 * an undefined fragment adds nothing here.
 */
function rootFields(selectionSet: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>): string[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return selection.name.value === '__typename' ? [] : [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT) return rootFields(selection.selectionSet, fragments);
    const fragment = fragments.get(selection.name.value);
    return fragment ? rootFields(fragment.selectionSet, fragments) : [];
  });
}

function servesOperation(schema: GraphQLSchema, operation: OperationDefinitionNode, fields: string[]): boolean {
  const root = schema.getRootType(operation.operation);
  // A schema may lack a mutation or subscription type, and then it cannot serve such an operation.
  if (!root) return false;
  const known = root.getFields();
  return fields.every((field) => field in known);
}

// A document belongs to every service whose root types hold all its root
// fields (a fragment-only document: every service with its type conditions),
// and is valid when it validates against at least one of them.
export function checkDocument(document: DocumentNode, schemas: Record<string, GraphQLSchema>): CheckResult {
  const fragments = new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const fragmentsOnly = operations.length === 0;
  const candidates = Object.entries(schemas).filter(([, schema]) =>
    fragmentsOnly
      ? [...fragments.values()].every((fragment) => schema.getType(fragment.typeCondition.name.value) !== undefined)
      : operations.every((operation) =>
          servesOperation(schema, operation, rootFields(operation.selectionSet, fragments)),
        ),
  );
  if (candidates.length === 0) {
    const wanted = fragmentsOnly
      ? `fragments on ${[...fragments.values()].map((fragment) => fragment.typeCondition.name.value).join(', ')}`
      : operations.map((operation) => `${operation.operation} { ${rootFields(operation.selectionSet, fragments).join(', ')} }`).join('; ');
    return { valid: false, problems: [`no service answers ${wanted}`] };
  }
  // With no operation in the document, each fragment counts as unused, so this one rule would
  // refuse all fragment-only documents.
  const rules = fragmentsOnly ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule) : specifiedRules;
  const problems: string[] = [];
  for (const [service, schema] of candidates) {
    const errors = validate(schema, document, rules);
    // The first candidate without errors settles it, and problems gathered from earlier candidates
    // are dropped. They are returned only when all candidates fail, each prefixed with its
    // service.
    if (errors.length === 0) return { valid: true, service };
    problems.push(...errors.map((error) => `${service}: ${error.message}`));
  }
  return { valid: false, problems };
}
