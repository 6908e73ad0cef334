/*
 * Runs the sim as one HTTP server whose handler tries address prefixes in a fixed order: controls
 * for tests, pictures, the identity and payment pages, the service's operations, and last the web
 * build. A service call is read, parsed, logged and matched against the faults before its
 * operation runs and its result goes out as XML. One state and one fault list are shared by the
 * requests and handed to the caller, so tests can inspect or change them while the server runs.
 * Wait for startSimServer before using its address, and call close when done.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { DEMO_IMAGE_PATH, demoImage } from './demoImages';
import { failure } from './envelope';
import { IDV_STAND_IN_PATH, LIVE_ID_PAGE_PATH, serveIdvStandIn, serveLiveIdPage } from './liveIdPages';
import { operations as allOperations } from './operations';
import { PAYMENT_PAGE_PATH, servePaymentPage } from './paymentPage';
import { type SimLiveIdProvider, SimState } from './state';
import type { SimOperations, SimRequest } from './types';
import { toXml } from './xml';

/** Faults the browser tests can ask for, per operation ("*" for every one). */
export type Fault = {
  /**
   * Compared with the text after /remitterws/, such as "wallet/loadWallet". The first matching
   * fault in the list is used, so an earlier "*" hides a later specific one.
   */
  readonly operation: string;
  /**
   * The delay combines with the other members; on its own it just makes a normal answer late.
   */
  readonly latencyMs?: number;
  readonly status?: number;
  /**
   * Sent with status 200, so the client notices it on parsing, not from the status.
   */
  readonly malformedXml?: boolean;
  /** The connection is dropped without an answer: the client sees a transport failure. */
  readonly dropConnection?: boolean;
  /** The operation is refused with this message (a "FAILURE" answer), as the service refuses one. */
  readonly refusal?: string;
  /** How many requests the fault applies to; absent = until cleared. */
  readonly times?: number;
  /**
   * The operation is carried out, then its answer is lost: "drop" closes the connection, "cut"
   * sends the first half of the answer and ends there.
   */
  readonly afterAction?: 'drop' | 'cut';
};

export type SimServerOptions = {
  /**
   * Absent means port 0: the system picks a free port, which lets several sims run side by side.
   */
  readonly port?: number;
  readonly host?: string;
  /** The exported web build served on the same origin (a function: the build of the moment, for the bench). */
  readonly webRoot?: string | (() => string);
  /**
   * Replaces the whole default set; the two are not merged.
   */
  readonly operations?: SimOperations;
  readonly state?: SimState;
  readonly quiet?: boolean;
  /** The path the web build's payment return address names (its return host setting). */
  readonly paymentReturnHost?: string;
};

export type SimServer = {
  readonly url: string;
  readonly baseUrl: string;
  readonly state: SimState;
  /**
   * This is the live list, so a fault pushed here applies from the next service request that
   * matches it.
   */
  readonly faults: Fault[];
  close(): Promise<void>;
};

/**
 * Looked up by extension, dot included and case as written; others are sent as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.html_': 'text/html',
};

/**
 * A request's stream can be read just once, so callers pass the resulting buffer on instead of
 * reading again.
 */
async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function parseForm(req: http.IncomingMessage, body: Buffer): Promise<[string, string][]> {
  const type = req.headers['content-type'] ?? '';
  if (body.length === 0) return [];
  // A body of another type gives no fields rather than an error, so the operation sees them as
  // missing.
  if (!type.startsWith('multipart/form-data')) return [];
  // This request is never sent; it is built to use the platform's multipart parser. The original
  // content-type must go with it, since it names the boundary between the parts.
  const request = new Request('http://sim/', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(body),
  });
  const form = await request.formData();
  const fields: [string, string][] = [];
  // Order and repeated names are kept. A file part is recorded under its name with an empty value.
  for (const [key, value] of (form as unknown as { entries(): Iterable<[string, unknown]> }).entries())
    fields.push([key, typeof value === 'string' ? value : '']);
  return fields;
}

function serveStatic(webRoot: string, urlPath: string, res: http.ServerResponse): void {
  // The query is cut off before decoding, so an encoded question mark stays part of the file name.
  const clean = decodeURIComponent(urlPath.split('?')[0]);
  let file = path.normalize(path.join(webRoot, clean));
  if (!file.startsWith(path.normalize(webRoot))) {
    res.writeHead(403).end();
    return;
  }
  // Paths that match no file get index.html, so an address such as /payment opens the app, which
  // can route it itself.
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(webRoot, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('No web build: run the demo script');
    return;
  }
  res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

/** The local remitter web service: multipart POSTs under /remitterws/, XML answers. */
export async function startSimServer(options: SimServerOptions = {}): Promise<SimServer> {
  const state = options.state ?? new SimState();
  const ops = options.operations ?? allOperations;
  const faults: Fault[] = [];
  // The option wins over the environment variable, and "payment" is used when neither is set.
  const returnHost = options.paymentReturnHost ?? process.env.CALVORA_RETURN_HOST ?? 'payment';

  const server = http.createServer(async (req, res) => {
    const url = req.url ?? '/';
    try {
      if (url.startsWith('/__sim/faults')) {
        const body = await readBody(req);
        // Emptied in place, because the caller of startSimServer holds this same array; a new one
        // would leave the two apart.
        if (req.method === 'DELETE') faults.length = 0;
        else if (req.method === 'POST') faults.push(JSON.parse(body.toString('utf8')) as Fault);
        res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(faults));
        return;
      }
      if (url.startsWith('/__sim/requests')) {
        res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(state.requestLog));
        return;
      }
      if (url.startsWith(DEMO_IMAGE_PATH) && (req.method === 'GET' || req.method === 'HEAD')) {
        const picture = demoImage(url.slice(DEMO_IMAGE_PATH.length).split('?')[0]);
        if (!picture) res.writeHead(404).end();
        else
          res
            .writeHead(200, { ...corsHeaders(), 'content-type': 'image/png', 'cache-control': 'max-age=3600' })
            .end(picture);
        return;
      }
      if (url.startsWith('/__sim/liveid')) {
        const body = await readBody(req);
        // A POST replaces the provider settings as a whole; other methods just read them.
        if (req.method === 'POST') state.liveIdProvider = JSON.parse(body.toString('utf8')) as SimLiveIdProvider;
        res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(state.liveIdProvider));
        return;
      }
      if (url.startsWith(LIVE_ID_PAGE_PATH)) {
        serveLiveIdPage(state, returnHost, req, res);
        return;
      }
      if (url.startsWith(IDV_STAND_IN_PATH)) {
        serveIdvStandIn(state, req, res);
        return;
      }
      if (url.startsWith(PAYMENT_PAGE_PATH)) {
        servePaymentPage(state, returnHost, req, res);
        return;
      }
      if (url.startsWith('/remitterws/')) {
        // Browsers send this preflight before some cross-origin calls; it is answered before the
        // log and the faults, so it uses up no fault.
        if (req.method === 'OPTIONS') {
          res.writeHead(204, corsHeaders()).end();
          return;
        }
        if (req.method !== 'POST') {
          res.writeHead(405, corsHeaders()).end();
          return;
        }
        const operation = url.slice('/remitterws/'.length).split('?')[0];
        const body = await readBody(req);
        const fields = await parseForm(req, body);
        const agent = req.headers['quillaro-uagent'];
        // Logged before the faults are applied, so a test also sees the requests that were dropped
        // or refused.
        state.requestLog.push({
          operation,
          fields,
          hasBody: body.length > 0,
          agent: typeof agent === 'string' ? agent : undefined,
        });
        // Keeps the latest 500 requests by discarding the oldest.
        if (state.requestLog.length > 500) state.requestLog.shift();

        const fault = faults.find((f) => f.operation === operation || f.operation === '*');
        if (fault) {
          if (fault.times !== undefined) {
            const mutable = fault as { times?: number };
            // With times at 2, the first request leaves 1 and the second leaves 0 and removes the
            // fault, yet still suffers it. Counting comes before the delay, so a request arriving
            // meanwhile does not use the same turn.
            mutable.times = (mutable.times ?? 1) - 1;
            if (mutable.times <= 0) faults.splice(faults.indexOf(fault), 1);
          }
          if (fault.latencyMs) await new Promise((r) => setTimeout(r, fault.latencyMs));
          // When a fault sets several outcomes, the first in this order wins: afterAction,
          // dropConnection, status, malformedXml, refusal.
          if (fault.afterAction) {
            await answerThenLose(fault.afterAction, ops, operation, fields, req, res, state);
            return;
          }
          if (fault.dropConnection) {
            req.socket.destroy();
            return;
          }
          if (fault.status) {
            res.writeHead(fault.status, { ...corsHeaders(), 'content-type': 'text/plain' }).end('fault');
            return;
          }
          if (fault.malformedXml) {
            res.writeHead(200, { ...corsHeaders(), 'content-type': 'application/xml' }).end('<response><status>SUC');
            return;
          }
          if (fault.refusal !== undefined) {
            res
              .writeHead(200, {
                ...corsHeaders(),
                'content-type': 'application/xml; charset=utf-8',
                'remitterws-version': '4.2.0',
              })
              .end(toXml(failure(fault.refusal)));
            return;
          }
        }

        res.writeHead(200, answerHeaders());
        res.end(await answerOf(ops, operation, fields, req, state));
        return;
      }
      // A function is called again for each request that gets this far, so a newer build is picked
      // up without a restart.
      const webRoot = typeof options.webRoot === 'function' ? options.webRoot() : options.webRoot;
      if (webRoot && (req.method === 'GET' || req.method === 'HEAD')) {
        serveStatic(webRoot, url, res);
        return;
      }
      res.writeHead(404).end();
    } catch (error) {
      if (!options.quiet) console.error('sim error', error);
      res.writeHead(500, corsHeaders()).end();
    }
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to bind, such as a port in use, rejects the start. The listener is removed once
    // listening, as the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // The real port is known only after listening, which matters when port 0 was asked for.
  const address = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    baseUrl: `${url}/remitterws/`,
    state,
    faults,
    // Open and kept-alive connections end with the server, so nothing holds the process afterwards.
    close: () =>
      new Promise<void>((resolve) => {
        // Stops new connections first, then ends the open ones; the promise resolves once they are
        // gone.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

// Jest's Node client and the web build on another port call across origins.
function corsHeaders(): Record<string, string> {
  // Without the expose entry, a browser would hide the remitterws-version header from a script on
  // another origin.
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-expose-headers': 'remitterws-version',
  };
}

/** The operation's XML answer, as the service writes it. */
async function answerOf(
  ops: SimOperations,
  operation: string,
  fields: [string, string][],
  req: http.IncomingMessage,
  state: SimState,
): Promise<string> {
  const handler = ops[operation];
  const request: SimRequest = {
    operation,
    fields,
    // Gives the first value when a name repeats, and undefined when it is absent, which differs
    // from a field sent empty.
    field: (name) => fields.find(([k]) => k === name)?.[1],
    headers: req.headers,
  };
  // An unknown operation is answered with a failure in XML, not with an HTTP error.
  return toXml(handler ? await handler(request, state) : failure(`Unknown operation ${operation}`));
}

function answerHeaders(): http.OutgoingHttpHeaders {
  return { ...corsHeaders(), 'content-type': 'application/xml; charset=utf-8', 'remitterws-version': '4.2.0' };
}

/** Runs the operation as usual, then loses its answer on the way back. */
async function answerThenLose(
  how: 'drop' | 'cut',
  ops: SimOperations,
  operation: string,
  fields: [string, string][],
  req: http.IncomingMessage,
  res: http.ServerResponse,
  state: SimState,
): Promise<void> {
  // The operation finishes first, so its changes to the state stand although the client sees a
  // failure.
  const xml = await answerOf(ops, operation, fields, req, state);
  if (how === 'drop') {
    req.socket.destroy();
    return;
  }
  res.writeHead(200, answerHeaders());
  // Half is rounded down, so an answer of 101 characters is cut to 50. The HTTP response itself
  // ends normally.
  res.end(xml.slice(0, Math.floor(xml.length / 2)));
}
