/*
 * Checks the scripted server over real `fetch` connections: one instance serves the whole file,
 * and a reset before each test drops its routes and recorded requests.
 */
import { TestHttpServer } from './httpServer';

describe('TestHttpServer', () => {
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await TestHttpServer.start();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  it('records the raw request line, headers and body, and answers in turn', async () => {
    // The path is matched without its query, so all three calls count towards this route: counts
    // 1, 2 and 3 pick answers 0, 1 and 1, giving 201, 500, 500.
    server.on('POST', '/items', { status: 201, body: { a: 1 } }, { status: 500, body: 'boom' });
    const first = await fetch(`${server.baseUrl}/items?x[0]=1`, {
      method: 'POST',
      headers: { 'X-Custom': 'yes' },
      body: 'k=v',
    });
    const second = await fetch(`${server.baseUrl}/items`, { method: 'POST' });
    const third = await fetch(`${server.baseUrl}/items`, { method: 'POST' });
    expect([first.status, second.status, third.status]).toEqual([201, 500, 500]);
    expect(await first.json()).toEqual({ a: 1 });
    // Index 0 is this test's first call only because the reset emptied the list.
    expect(server.requests[0].requestLine).toBe('POST /items?x[0]=1 HTTP/1.1');
    expect(server.requests[0].headers['x-custom']).toBe('yes');
    expect(server.requests[0].rawHeaders).toContainEqual(['X-Custom', 'yes']);
    expect(server.requests[0].body).toBe('k=v');
  });

  it('answers unscripted requests with 404 and no body', async () => {
    const response = await fetch(`${server.baseUrl}/nothing`);
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('');
  });
});
