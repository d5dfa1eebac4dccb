// Real HTTP servers on 127.0.0.1 for tests, and the settings that point the app at one
// (every test file has them, from jest.setup.ts).
//
//   const sandbox = await startTestSandbox();   // answers at the configured API address
//
// The configured address is fixed when the app's modules load, before a test can start
// a server, so its port is chosen up front, by a child process that finds one free. It is
// taken below the system's range for automatic ports, so that no outgoing connection or
// server on port 0 can take it meanwhile, and from a slice of its own for each Jest worker,
// so that two test files running at once never choose the same one.
import type { settings as appSettings } from '../core/config/settings';
import { setToken } from '../core/api/tokens';

declare const process: { execPath: string; env: Record<string, string | undefined> };
declare const Buffer: { concat(chunks: Uint8Array[]): { toString(encoding: string): string } };

interface NodeHttp {
  createServer(
    listener: (request: IncomingRequest, response: OutgoingResponse) => void,
  ): NodeServer;
}
interface IncomingRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  socket: { destroy(): void };
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end', listener: () => void): void;
}
interface OutgoingResponse {
  setHeader(name: string, value: string): void;
  writeHead(status: number, headers: Record<string, string>): OutgoingResponse;
  end(body?: string): void;
}
interface NodeServer {
  prependListener(
    event: 'request',
    listener: (request: IncomingRequest, response: OutgoingResponse) => void,
  ): void;
  listen(port: number, host: string, callback: () => void): void;
  once(event: 'error', listener: (error: Error) => void): void;
  address(): { port: number };
  close(callback: () => void): void;
  closeAllConnections(): void;
}

/** A scripted answer of the sandbox's next calls of `path` (sandbox/scriptedFailures.js). */
export interface ScriptedFailure {
  path: string | RegExp;
  method?: string;
  status?: number;
  /** A text goes as it is (an HTML page), anything else as JSON; none: an empty body. */
  body?: unknown;
  type?: string;
  drop?: boolean;
  stall?: boolean;
  times?: number;
}

/** The sandbox's own state (sandbox/state.js), as far as tests use it. */
export interface SandboxState {
  failures: { failNext(failure: ScriptedFailure): void; clearFailures(): void };
  issueTokens(user: unknown): { token: string; refreshToken: string };
  userByMobile(mobile: string): unknown;
  pendingOtp(mobile: string): string | null;
  expireAccessTokens(): void;
  /** The request context each account last sent, by `user_id`. */
  pushContexts: Map<number, unknown>;
  setAppVersion(record: { app_version: string; appURL: string }): void;
  sendPush(userId: number, message: unknown): boolean;
  /** The SKU sells at `price` from now on. */
  setSkuPrice(skuId: number, price: number): void;
  /** Only `left` units of the SKU can still be ordered (0: none). */
  setSkuLeft(skuId: number, left: number): void;
  setCreditLine(
    userId: number,
    line: {
      finjaStatus?: string | null;
      popupStatus?: number;
      credit?: { credit_limit: number | string; utilized_credit: number | string } | null;
    },
  ): void;
}

const DEMO_MOBILE = '+923001234567';

// A test may close a server and start another on the same port; a connection kept
// open to the old one would make the next request fail.
const NO_KEEP_ALIVE: [string, string] = ['Connection', 'close'];

let reserved: string | null = null;

const FIRST_TEST_PORT = 20000;
const PORTS_PER_WORKER = 500;

// Tries random ports of the worker's slice until one can be listened on, and prints it.
const FIND_FREE_PORT = `
const net = require('node:net');
const [first, count] = process.argv.slice(1).map(Number);
const attempt = left => {
  const port = first + Math.floor(Math.random() * count);
  const probe = net.createServer();
  probe.once('error', () => (left > 0 ? attempt(left - 1) : process.exit(1)));
  probe.listen(port, '127.0.0.1', () => probe.close(() => process.stdout.write(String(port))));
};
attempt(100);
`;

/** The API server address of a test file whose settings come from `testSettings`. */
export function testServerAddress(): string {
  if (reserved === null) {
    const { execFileSync } = require('node:child_process') as {
      execFileSync(file: string, args: string[]): { toString(): string };
    };
    const worker = Number(process.env.JEST_WORKER_ID ?? '1');
    const first = FIRST_TEST_PORT + ((worker - 1) % 24) * PORTS_PER_WORKER;
    const port = execFileSync(process.execPath, [
      '-e',
      FIND_FREE_PORT,
      String(first),
      String(PORTS_PER_WORKER),
    ]).toString();
    reserved = `http://127.0.0.1:${port}`;
  }
  return reserved;
}

/**
 * A module for `jest.mock` of the settings: the app's settings with the API, search and
 * geocoding servers at the test address, all on one origin as in the browser build, and
 * any `overrides` of a test file that needs other values.
 */
export function testSettings(overrides: Partial<typeof appSettings> = {}): {
  settings: typeof appSettings;
} {
  const actual = jest.requireActual('../core/config/settings') as { settings: typeof appSettings };
  const address = testServerAddress();
  return {
    settings: {
      ...actual.settings,
      apiServer: address,
      searchServer: address,
      geocodingServer: address,
      ...overrides,
    },
  };
}

function portOf(address: string): number {
  return Number(address.slice(address.lastIndexOf(':') + 1));
}

export interface TestSandbox {
  address: string;
  state: SandboxState;
  close(): Promise<void>;
}

/** The sandbox, in this process, at the test address (or on a free port with `ownPort`). */
export async function startTestSandbox({ ownPort = false } = {}): Promise<TestSandbox> {
  const { startSandbox } = require('../../sandbox/server') as {
    startSandbox(
      options: object,
    ): Promise<{ server: NodeServer; address: string; state: SandboxState }>;
  };
  const { server, address, state } = await startSandbox({
    port: ownPort ? 0 : portOf(testServerAddress()),
    log: () => {},
  });
  server.prependListener('request', (_request, response) => response.setHeader(...NO_KEEP_ALIVE));
  return { address, state, close: () => closeServer(server) };
}

/** Stores a fresh token pair of the sandbox's demo retailer, as a login would. */
export async function signInDemoRetailer(sandbox: Pick<TestSandbox, 'state'>): Promise<void> {
  await setToken(sandbox.state.issueTokens(sandbox.state.userByMobile(DEMO_MOBILE)));
}

export interface RecordedRequest {
  method: string;
  /** Path and query. */
  url: string;
  headers: Record<string, string | undefined>;
  body: string;
}

/**
 * What the recording server does with a request: answer it, or drop the connection. The
 * body goes as JSON; with `page` it is a text sent as an HTML page, as a proxy in front of
 * the server answers when the server is down.
 */
export type ScriptedReply = { status: number; body: unknown; page?: true } | 'drop';

type Script = (request: RecordedRequest, index: number) => ScriptedReply | Promise<ScriptedReply>;

/** An answer held back until the test lets it through. */
export function heldAnswer(reply: ScriptedReply) {
  let release = () => {};
  const answer = () =>
    new Promise<ScriptedReply>(resolve => {
      release = () => resolve(reply);
    });
  return { answer, release: () => release() };
}

export interface RecordingServer {
  address: string;
  requests: RecordedRequest[];
  /**
   * Sets how the following requests are answered (by default: 200 with `{ status: true }`);
   * a promise holds the answer back until it settles.
   */
  answer(script: Script): void;
  close(): Promise<void>;
}

/** A server that records every request as it came over the wire and answers as scripted. */
export async function startRecordingServer({ ownPort = false } = {}): Promise<RecordingServer> {
  const http = require('node:http') as NodeHttp;
  const requests: RecordedRequest[] = [];
  let script: Script = () => ({ status: 200, body: { status: true } });
  const server = http.createServer((request, response) => {
    const chunks: Uint8Array[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('end', () => {
      const recorded: RecordedRequest = {
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      requests.push(recorded);
      Promise.resolve(script(recorded, requests.length - 1)).then(scripted => {
        if (scripted === 'drop') {
          request.socket.destroy();
          return;
        }
        response.setHeader(...NO_KEEP_ALIVE);
        response
          .writeHead(scripted.status, {
            'Content-Type': scripted.page ? 'text/html' : 'application/json',
          })
          .end(scripted.page ? String(scripted.body) : JSON.stringify(scripted.body));
      });
    });
  });
  const port = ownPort ? 0 : portOf(testServerAddress());
  await new Promise<void>((resolve, reject) => {
    // A port already taken fails the start at once instead of leaving it waiting.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    address: `http://127.0.0.1:${server.address().port}`,
    requests,
    answer(next) {
      script = next;
    },
    close: () => closeServer(server),
  };
}

function closeServer(server: NodeServer): Promise<void> {
  return new Promise(resolve => {
    server.close(resolve);
    server.closeAllConnections();
  });
}

/**
 * Each request's path and parsed body, in the order they came, of the requests that carry
 * a body (the reads a screen makes on the way carry none).
 */
export const bodiesSent = (server: RecordingServer) =>
  server.requests
    .filter(request => request.body !== '')
    .map(request => [request.url, JSON.parse(request.body)]);

/**
 * One recording server for the tests of the block it is called in: started before them,
 * emptied and given `script` again before each, closed after them.
 */
export function recordingServerForTests(script: Script): RecordingServer {
  let started: RecordingServer | null = null;
  const server = () => {
    if (!started) {
      throw new Error('the recording server is used outside its tests');
    }
    return started;
  };
  beforeAll(async () => {
    started = await startRecordingServer();
  });
  afterAll(() => server().close());
  beforeEach(() => {
    server().requests.length = 0;
    server().answer(script);
  });
  return {
    get address() {
      return server().address;
    },
    get requests() {
      return server().requests;
    },
    answer: next => server().answer(next),
    close: () => server().close(),
  };
}

/** The sandbox for the tests of the block it is called in. */
export function sandboxForTests(): Pick<TestSandbox, 'state'> {
  let started: TestSandbox | null = null;
  beforeAll(async () => {
    started = await startTestSandbox();
  });
  afterAll(() => started?.close());
  return {
    get state() {
      if (!started) {
        throw new Error('the sandbox is used outside its tests');
      }
      return started.state;
    },
  };
}
