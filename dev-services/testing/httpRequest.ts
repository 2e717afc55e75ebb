/*
 * Sends one HTTP request and resolves once the whole answer has arrived. A 404 or 500 resolves
 * like a 200, so callers check the status themselves; transport failures reject.
 */
import { request } from 'node:http';

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  json(): unknown;
}

// Plain node:http, since the Jest preset swaps the global fetch for the
// app platform's own.
export function httpRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpAnswer> {
  return new Promise((done, fail) => {
    const outgoing = request(url, { method: options.method ?? 'GET', headers: options.headers, timeout: 5000 }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        done({ status: incoming.statusCode ?? 0, headers: incoming.headers, body, json: () => JSON.parse(body) });
      });
      incoming.on('error', fail);
    });
    // Node's timeout event only reports the silence; destroying the request with an error is what
    // leads to the rejection.
    outgoing.on('timeout', () => outgoing.destroy(new Error(`no answer from ${url}`)));
    outgoing.on('error', fail);
    outgoing.end(options.body);
  });
}
