/*
 * Defines a GraphQL scalar that checks date text and hands it back unchanged. Results, variables
 * and literals in a query pass through the same check, so a malformed value raises a TypeError
 * whichever way it travels.
 */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

// Dates of the content service: an ISO 8601 date ("2025-03-04") or
// date-time ("2025-03-04T09:30:00.000Z"), kept exactly as written.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

export function isIsoDate(text: string): boolean {
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The pattern lets 2025-02-30 through; Date.UTC rolls it over to 2 March, so the parts no longer
  // match and it is rejected.
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

function check(value: unknown): string {
  if (typeof value !== 'string' || !isIsoDate(value)) throw new TypeError('Date must be an ISO 8601 date or date-time text');
  return value;
}

export const ContentDateScalar = new GraphQLScalarType<string, string>({
  name: 'Date',
  description: 'An ISO 8601 date or date-time text, kept as written.',
  serialize: check,
  parseValue: check,
  parseLiteral(node: ValueNode) {
    if (node.kind !== Kind.STRING) throw new TypeError('Date must be a text');
    return check(node.value);
  },
});
