/*
 * Defines the Date and DateTime scalars, which check a text and hand it on unchanged rather than
 * turning it into a Date. The same check covers results, variables and literals, so a malformed
 * value coming from a resolver fails too.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// The app writes user-picked times as wall-clock text with a fixed "Z"; the
// text is kept as written so it comes back unchanged.
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?$/;

export function isCalendarDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over: 2023-02-30 becomes 2 March, which no longer equals its
  // parts. Years 0000 to 0099 fail as well, because Date.UTC moves them to 1900 and after.
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

export function isDateTimeText(text: string): boolean {
  const match = DATE_TIME.exec(text);
  // The pattern alone would let "2024-02-30T10:00Z" through.
  return match !== null && isCalendarDate(match[1]);
}

function textScalar(name: string, description: string, accepts: (text: string) => boolean): GraphQLScalarType<string, string> {
  const check = (value: unknown): string => {
    if (typeof value !== 'string' || !accepts(value)) throw new GraphQLError(`${name} must be ${description}`);
    return value;
  };
  return new GraphQLScalarType<string, string>({
    name,
    description,
    serialize: check,
    parseValue: check,
    // Literals arrive as syntax nodes, so an unquoted 20240101 is refused before `check` runs.
    parseLiteral(node: ValueNode) {
      if (node.kind !== Kind.STRING) throw new GraphQLError(`${name} must be ${description}`);
      return check(node.value);
    },
  });
}

export const DateScalar = textScalar('Date', 'a calendar date written "YYYY-MM-DD"', isCalendarDate);
export const DateTimeScalar = textScalar('DateTime', 'an ISO 8601 date-time text', isDateTimeText);
