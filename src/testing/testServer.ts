// The REST server of a test file: msw, listening for the whole file, with a log of the
// requests it answered.
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

export type SeenRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  body?: unknown;
};

/** An msw resolver that logs each request into `seen` and answers with `reply`. */
export function recordInto(seen: SeenRequest[], reply: (request: SeenRequest) => unknown) {
  return async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname.slice(1),
      params: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    };
    seen.push(entry);
    const value = reply(entry);
    return value instanceof Response ? value : HttpResponse.json(value as object);
  };
}

/**
 * Call at the top of a test file. A request no handler answers fails its test; each test
 * starts with no handlers and an empty `seen`.
 */
export function setupTestServer() {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());
  return { server, seen };
}
