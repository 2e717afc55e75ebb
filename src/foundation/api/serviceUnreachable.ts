// Apart from the message helper, so the landing screen can say it without
// loading the GraphQL client's error types.
export const SERVICE_UNREACHABLE = 'Palora could not reach the service. Check your connection and try again.';
