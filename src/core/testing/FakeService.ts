import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the fake service received it. */
export type ReceivedRequest = {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  /** Form fields in arrival order; null when the request had no body. */
  readonly fields: [string, string][] | null;
};

/** How the fake answers one request. */
export type ScriptedAnswer = {
  readonly status?: number;
  /** Header name to value; a list sends the header once per item. */
  readonly headers?: Record<string, string | string[]>;
  readonly body?: string;
  readonly delayMs?: number;
  /** Accept the request and never answer. */
  readonly hang?: boolean;
  /** Close the connection without an answer. */
  readonly destroy?: boolean;
};

export type FakeService = {
  readonly baseUrl: string;
  readonly requests: ReceivedRequest[];
  close(): Promise<void>;
};

async function readFields(req: http.IncomingMessage, body: Buffer): Promise<[string, string][] | null> {
  if (body.length === 0) return null;
  const request = new Request('http://fake/', {
    method: 'POST',
    headers: { 'content-type': req.headers['content-type'] ?? '' },
    body: new Uint8Array(body),
  });
  const form = await request.formData();
  const out: [string, string][] = [];
  for (const [key, value] of (form as unknown as { entries(): Iterable<[string, unknown]> }).entries()) {
    out.push([key, typeof value === 'string' ? value : '']);
  }
  return out;
}

/** A local HTTP server under "/remitterws/" that records requests and answers as scripted. */
export async function startFakeService(answer: (request: ReceivedRequest) => ScriptedAnswer): Promise<FakeService> {
  const requests: ReceivedRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();
  // Answers still waiting when the server closes are dropped, so no timer outlives the test file.
  const delays = new Set<ReturnType<typeof setTimeout>>();
  const server = http.createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const received: ReceivedRequest = {
      method: req.method ?? '',
      url: req.url ?? '',
      headers: req.headers,
      fields: await readFields(req, Buffer.concat(chunks)),
    };
    requests.push(received);
    const scripted = answer(received);
    if (scripted.hang) return;
    if (scripted.destroy) {
      req.socket.destroy();
      return;
    }
    if (scripted.delayMs) {
      const delayMs = scripted.delayMs;
      await new Promise<void>((resolve) => {
        const delay = setTimeout(() => {
          delays.delete(delay);
          resolve();
        }, delayMs);
        delays.add(delay);
      });
    }
    const headers: [string, string][] = [];
    for (const [name, value] of Object.entries(
      scripted.headers ?? { 'content-type': 'application/xml; charset=utf-8' },
    )) {
      for (const v of Array.isArray(value) ? value : [value]) headers.push([name, v]);
    }
    res.writeHead(scripted.status ?? 200, headers.flat());
    res.end(scripted.body ?? '');
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/remitterws/`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        for (const delay of delays) clearTimeout(delay);
        delays.clear();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** An answer document with root `response`. */
export function xmlAnswer(inner: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<response>${inner}</response>`;
}
