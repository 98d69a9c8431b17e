import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The request target exactly as sent (path and raw query string). */
  url: string;
  /** The raw request line, for example "GET /v1/listings?page=1 HTTP/1.1". */
  requestLine: string;
  /** Header names in lower case; repeated headers joined by ", ". */
  headers: Record<string, string>;
  /** Header names with their case as sent, in order. */
  rawHeaders: [string, string][];
  body: string;
}

export interface ScriptedResponse {
  status?: number;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a string is sent as it stands. */
  body?: unknown;
  delayMs?: number;
  /** Accept the request and never answer. */
  never?: boolean;
  /** Drop the connection without an answer, as a network that fails mid-request. */
  hangUp?: boolean;
}

/** A function may answer later, through a promise. */
export type Responder =
  ScriptedResponse | ((request: RecordedRequest) => ScriptedResponse | Promise<ScriptedResponse>);

interface Route {
  method: string;
  path: string;
  responders: Responder[];
}

/**
 * A real HTTP server on loopback with scripted answers per method and path. A route given several
 * answers uses them in turn and repeats the last. Unscripted requests get 404 with no body.
 */
export class TestHttpServer {
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];
  private sockets = new Set<Socket>();

  private constructor(private server: http.Server) {}

  static async start(): Promise<TestHttpServer> {
    const holder: { instance?: TestHttpServer } = {};
    const server = http.createServer((req, res) => holder.instance!.handle(req, res));
    const instance = new TestHttpServer(server);
    holder.instance = instance;
    server.on('connection', (socket) => {
      instance.sockets.add(socket);
      socket.on('close', () => instance.sockets.delete(socket));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return instance;
  }

  get baseUrl(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  on(method: string, path: string, ...responders: Responder[]): this {
    this.routes = this.routes.filter((r) => !(r.method === method && r.path === path));
    this.routes.push({ method: method.toUpperCase(), path, responders });
    return this;
  }

  /** Requests whose path (without query) is `path`. */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.url.split('?')[0] === path);
  }

  reset(): void {
    this.routes = [];
    this.requests.length = 0;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const rawHeaders: [string, string][] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        rawHeaders.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      }
      const headers: Record<string, string> = {};
      for (const [name, value] of rawHeaders) {
        const key = name.toLowerCase();
        headers[key] = headers[key] === undefined ? value : `${headers[key]}, ${value}`;
      }
      const url = req.url ?? '/';
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        url,
        requestLine: `${req.method} ${url} HTTP/${req.httpVersion}`,
        headers,
        rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      this.requests.push(recorded);
      this.respond(recorded, res);
    });
  }

  private respond(request: RecordedRequest, res: http.ServerResponse): void {
    const path = request.url.split('?')[0];
    const route = this.routes.find((r) => r.method === request.method && r.path === path);
    if (!route) {
      res.writeHead(404).end();
      return;
    }
    const count = this.requests.filter(
      (r) => r.method === request.method && r.url.split('?')[0] === path,
    ).length;
    const responder = route.responders[Math.min(count, route.responders.length) - 1];
    const answer = typeof responder === 'function' ? responder(request) : responder;
    if (answer instanceof Promise) {
      void answer.then((later) => this.send(later, res));
      return;
    }
    this.send(answer, res);
  }

  private send(answer: ScriptedResponse, res: http.ServerResponse): void {
    if (answer.never) return;
    if (answer.hangUp) {
      res.destroy();
      return;
    }
    const write = () => {
      const status = answer.status ?? 200;
      const headers: Record<string, string> = { ...(answer.headers ?? {}) };
      let payload = '';
      if (answer.body !== undefined) {
        if (typeof answer.body === 'string') {
          payload = answer.body;
        } else {
          payload = JSON.stringify(answer.body);
          headers['content-type'] ??= 'application/json';
        }
      }
      res.writeHead(status, headers);
      res.end(payload);
    };
    if (answer.delayMs) setTimeout(write, answer.delayMs);
    else write();
  }
}

/**
 * The loopback server of a test file: started once, emptied of routes and requests before each
 * test, closed after the file.
 */
export function startTestHttpServer(): { readonly server: TestHttpServer } {
  const holder: { server?: TestHttpServer } = {};
  beforeAll(async () => {
    holder.server = await TestHttpServer.start();
  });
  afterAll(() => holder.server?.close());
  beforeEach(() => holder.server?.reset());
  return {
    get server() {
      if (!holder.server) throw new Error('The server runs only while the tests run');
      return holder.server;
    },
  };
}
