// A request that outlasted the time limit; callers treat it as a network failure.
export class RequestTimeoutError extends Error {
  constructor() {
    super('The request took too long. Please check your connection and try again.');
    this.name = 'RequestTimeoutError';
  }
}
