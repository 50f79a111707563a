// The REST server of a test file: msw, listening for the whole file, with a log of the
// requests it answered.
import { HttpResponse, RequestHandler } from 'msw';
import type { SharedOptions } from 'msw';
import type * as MswNode from 'msw/node';
import { setupServer as setupNativeServer } from 'msw/native';

type Handler = RequestHandler;
type RestServer = ReturnType<typeof setupNativeServer>;

export type SeenRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  body?: unknown;
};

export type TestServerOptions = {
  /** What a request no handler answers does; by default it fails its test. */
  onUnhandledRequest?: SharedOptions['onUnhandledRequest'];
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

// Under the node test environment axios sends through node's http module, which only the node
// build of msw sees; under React Native's the node build resolves to nothing and the native
// build (fetch and XMLHttpRequest) is the one.
function makeServer(handlers: Handler[]): RestServer {
  let nodeBuild: typeof MswNode | undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    nodeBuild = require('msw/node') as typeof MswNode;
  } catch {
    nodeBuild = undefined;
  }
  return nodeBuild
    ? (nodeBuild.setupServer(...handlers) as unknown as RestServer)
    : setupNativeServer(...handlers);
}

/**
 * Call at the top of a test file, with the handlers every test of the file starts with. A
 * request no handler answers fails its test (unless `options` say otherwise); after each test
 * the handlers a test added with `server.use` are dropped and `seen` is emptied.
 */
export function setupTestServer(...handlers: Handler[]): ReturnType<typeof startTestServer>;
export function setupTestServer(
  options: TestServerOptions,
  ...handlers: Handler[]
): ReturnType<typeof startTestServer>;
export function setupTestServer(...args: (Handler | TestServerOptions)[]) {
  const [first, ...rest] = args;
  const hasOptions = first !== undefined && !(first instanceof RequestHandler);
  return startTestServer(
    hasOptions ? (first as TestServerOptions) : {},
    (hasOptions ? rest : args) as Handler[],
  );
}

function startTestServer(options: TestServerOptions, handlers: Handler[]) {
  const server = makeServer(handlers);
  const seen: SeenRequest[] = [];
  beforeAll(() => {
    server.listen({ onUnhandledRequest: options.onUnhandledRequest ?? 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());
  return { server, seen };
}
