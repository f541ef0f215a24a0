/**
 * The stand-in learning service and payment gateway on Node's own HTTP server. It answers the
 * service endpoint, the gateway's order interface, the pictures and the sample clip, a small
 * meeting page, optionally a folder of web files, and (for tests) a control API.
 */
import { readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { PENDING_ACCOUNT, READY_ACCOUNT, SAMPLE_CLIP_PATH } from './data';
import { type FaultRule, Faults, readFaultRule, WEB_FILE } from './faults';
import { type GatewayKeys, createGatewayOrder } from './gateway';
import {
  checkoutLogo,
  courseThumbnail,
  defaultAvatar,
  personPhoto,
  systemPicture,
} from './pictures';
import { parseRequestFields } from './protocol';
import {
  JsonText,
  type Reply,
  type ServiceContext,
  answerRequest,
  lessonPage,
  meetingPage,
} from './service';
import { type StandInState, createState } from './state';

/**
 * The pathname is compared with this text exactly. The picture route lives under the same first
 * folder, which serveWebFile reserves so that unknown paths below it get a JSON 404.
 */
export const API_PATH = '/keltoLMS/apiz';
export const GATEWAY_PATH = '/v1/orders';
export const DEFAULT_OTP = '123456';
export const DEFAULT_KEYS: GatewayKeys = {
  keyId: 'rzp_test_K3ltoStandIn01',
  keySecret: 'standInSecretKey20261228',
};

export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A loopback address; the stand-in never listens beyond this machine. */
  host?: string;
  /** A folder of web files served at "/", with index.html for unknown paths. */
  staticDir?: string;
  /** Opens the control API under /__standin/. */
  faults?: boolean;
  /**
   * Falls back to DEFAULT_OTP. It reaches the service operations through the context and is
   * repeated on the returned handle, so a test can read the code it must send.
   */
  otp?: string;
  keys?: GatewayKeys;
  /**
   * Makes every list the app can be handed (the dashboard's five, a course's reviews and
   * curriculum, a practice test's questions) hold this many items; the sample data without it.
   */
  listLength?: number;
  /** How a fault's delay waits; tests pass one they control. */
  sleep?: (ms: number) => Promise<void>;
  /**
   * One clock for log times, gateway orders and the service operations, in milliseconds. Passing a
   * controlled one makes exam durations and time stamps repeatable.
   */
  now?: () => number;
}

/**
 * An entry is stored before its request is answered, and the status is filled in later on the same
 * object. An entry without a status may therefore belong to a request still waiting in a fault's
 * delay, or to one whose operation threw.
 */
export interface LogEntry {
  time: string;
  method: string;
  path: string;
  /**
   * The request field's text for service calls, "gateway" for payment orders, and WEB_FILE for a
   * web file that met a fault.
   */
  operation: string;
  fields: Record<string, string>;
  /** The HTTP status answered, or "dropped" when the connection was cut on purpose. */
  status?: number | 'dropped';
}

export interface StandIn {
  url: string;
  port: number;
  endpoint: string;
  gatewayUrl: string;
  otp: string;
  /**
   * Read it afresh after a reset: resetting builds a new state object, so a reference kept from
   * before goes on showing the old accounts and orders.
   */
  readonly state: StandInState;
  faultsEnabled: boolean;
  /** The length of every list when the catalogue was enlarged (`listLength`). */
  listLength?: number;
  addFault(rule: FaultRule): void;
  clearFaults(): void;
  listFaults(): FaultRule[];
  log(): LogEntry[];
  clearLog(): void;
  /** Puts every account, cart, order and exam back to the sample data. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * 16,777,216 bytes. The test in readBody is strictly greater, so a body of exactly this size is
 * still accepted.
 */
const MAX_BODY_BYTES = 16 * 1024 * 1024;
const MAX_LOG_ENTRIES = 2000;
const MAX_LOGGED_VALUE = 200;
/**
 * Anchored at both ends, so a name that merely begins with a loopback address does not match.
 */
const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|localhost)$/;

/**
 * Keys are lower case with the dot, because the lookup lowers the extension first. An extension
 * not listed here goes out as application/octet-stream, and as nosniff stays set the browser will
 * not guess a better type: a new kind of script or style file needs an entry.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A class of its own lets the server's catch handler tell this case (413) from any other failure
 * (500).
 */
class BodyTooLarge extends Error {}

/**
 * Chunks are kept as bytes and decoded once at the end. Decoding each chunk alone would damage a
 * character whose UTF-8 bytes fall on both sides of a chunk border.
 */
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Stop keeping the body but let it drain, so the 413 still reaches the client.
        req.removeAllListeners('data');
        req.resume();
        // The body's end event still fires after this and calls resolve, which has no effect
        // because the promise is already settled.
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * These headers are set before routing, so errors and preflight answers carry them as well;
 * without them a browser page from another origin could not read the reply. A browser may reuse a
 * preflight answer for 600 seconds, that is ten minutes.
 */
function setCors(res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Everything the stand-in answers on the app's origin but the app's own web files (service
 * replies, the pictures users upload, the clip, the meeting and lesson pages, errors) can never
 * run as a page of that origin: the browser gives such a document an origin of its own (a
 * sandbox without allow-same-origin), even in a frame that kept its origin when a redirect led it
 * here, and reads nothing as another type than the one it is sent as. Pages that stand for outside
 * players keep their scripts.
 */
function setForeignContent(res: http.ServerResponse, { scripts = false } = {}): void {
  res.setHeader('Content-Security-Policy', scripts ? 'sandbox allow-scripts' : 'sandbox');
  res.setHeader('X-Content-Type-Options', 'nosniff');
}

/** The app's own web files run on its origin; its page is never drawn inside another's frame. */
function setAppContent(res: http.ServerResponse, file: string): void {
  if (file.endsWith('.html')) res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
  else res.removeHeader('Content-Security-Policy');
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  // A JsonText body is sent as it stands; passing it through JSON.stringify would wrap the report
  // in an object with a text member. The length below is counted in bytes, since "é" is one
  // character but two bytes.
  const text = body instanceof JsonText ? body.text : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Sends the whole buffer, or the single part named by a Range header, which is what lets a video
 * player seek. With 1000 bytes, "bytes=-500" gives start 500 and end 999, while "bytes=900-2000"
 * is clipped to 900-999 and sends 100 bytes.
 */
function sendBytes(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  bytes: Buffer,
  type: string,
): void {
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=300',
  };
  // A header that does not fit this form, such as one naming several ranges, leaves the match
  // null, and the whole content is sent with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let body = bytes;
  let status = 200;
  // "bytes=-" fits the pattern with both numbers empty. It is treated as no range at all.
  if (range && (range[1] !== '' || range[2] !== '')) {
    // A suffix range ("-500") asks for the last bytes; otherwise start to end, both inclusive.
    const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
    const end =
      range[1] === '' || range[2] === ''
        ? bytes.length - 1
        : Math.min(Number(range[2]), bytes.length - 1);
    // With 1000 bytes, "bytes=1000-" starts just past the last byte (999) and is refused. The 416
    // reply gives the real length so that the client can ask again. An empty buffer refuses any
    // range here, as start is at least 0.
    if (start >= bytes.length || start > end) {
      res.writeHead(416, { 'Content-Range': `bytes */${bytes.length}` });
      res.end();
      return;
    }
    // The end of subarray is exclusive while the range's end is inclusive, hence the 1. The part
    // is a view on the same memory, so nothing is copied.
    body = bytes.subarray(start, end + 1);
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${bytes.length}`;
  }
  headers['Content-Length'] = body.length;
  res.writeHead(status, headers);
  // A HEAD request gets the same headers, including the length of the body it would have had.
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * Replaces the stricter sandbox header that handle has already set. It must run before writeHead,
 * after which headers can no longer change.
 */
function sendHtml(res: http.ServerResponse, status: number, html: string): void {
  setForeignContent(res, { scripts: true });
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
  });
  res.end(html);
}

/**
 * The first byte decides, not the file name: an uploaded photo may be PNG or JPEG, yet its address
 * ends in .jpg either way. A JPEG starts with 0xff, and anything else is sent as PNG.
 */
function pictureType(bytes: Buffer): string {
  return bytes[0] === 0xff ? 'image/jpeg' : 'image/png';
}

const pictureCache = new Map<string, Buffer>();
function cached(key: string, draw: () => Buffer): Buffer {
  let bytes = pictureCache.get(key);
  if (!bytes) {
    bytes = draw();
    pictureCache.set(key, bytes);
  }
  return bytes;
}

/**
 * The read is synchronous but happens once, as the caller goes through the cache. If the file is
 * missing this throws, nothing is cached, and the request ends in the 500 of the server's catch
 * handler.
 */
function loadClip(): Buffer {
  return readFileSync(path.join(__dirname, 'assets', 'sample-clip.mp4'));
}

/** Shortens long values (a photo's base64 text) so the log stays readable. */
function loggedFields(fields: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    // A value of 5000 characters is logged as its first 200 followed by "…(5000 characters)". The
    // operation itself still receives the full value.
    out[name] =
      value.length > MAX_LOGGED_VALUE
        ? `${value.slice(0, MAX_LOGGED_VALUE)}…(${value.length} characters)`
        : value;
  }
  return out;
}

/**
 * Resolves once the port is open and the origin is known. It rejects when the host is not a
 * loopback address or when listening fails, for instance because the port is taken.
 */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.test(host)) throw new Error(`The stand-in listens on loopback only, not ${host}`);
  const otp = options.otp ?? DEFAULT_OTP;
  const keys = options.keys ?? DEFAULT_KEYS;
  const faultsEnabled = options.faults === true;
  const sleep =
    options.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const now = options.now ?? Date.now;
  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : undefined;

  const listLength = options.listLength;
  // Reassigned by reset, so the functions below read this variable at the time of use instead of
  // keeping the object.
  let state = createState(listLength);
  const faults = new Faults();
  let log: LogEntry[] = [];
  // Filled in after listening, because with port 0 the system picks the port only then.
  let origin = '';

  // Built for each request, so that an operation sees the state after the latest reset and the
  // final origin.
  const context = (): ServiceContext => ({ state, origin, otp, now });

  function record(
    req: http.IncomingMessage,
    pathname: string,
    operation: string,
    fields: Record<string, string>,
  ) {
    const entry: LogEntry = {
      time: new Date(now()).toISOString(),
      method: req.method ?? '',
      path: pathname,
      operation,
      fields: loggedFields(fields),
    };
    log.push(entry);
    // Drops the oldest entries. The array is replaced but the entry objects are the same, so the
    // status set later on the returned entry still appears in the log.
    if (log.length > MAX_LOG_ENTRIES) log = log.slice(-MAX_LOG_ENTRIES);
    return entry;
  }

  /** Applies a fault taken for the request; true when it has answered (or cut) the request. */
  async function applyFault(
    fault: FaultRule | undefined,
    req: http.IncomingMessage,
    res: http.ServerResponse,
    entry: LogEntry,
  ): Promise<boolean> {
    if (!fault) return false;
    // The wait comes first, so one rule can combine a delay with a cut or an error status. A rule
    // with nothing but a delay falls through to false, and the request is then answered normally.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      entry.status = 'dropped';
      // Destroying the socket sends no reply at all; the client sees a broken connection, not an
      // HTTP error.
      req.socket.destroy();
      return true;
    }
    if (fault.status !== undefined) {
      entry.status = fault.status;
      const body = fault.body ?? { status: 'Failed', msg: 'Injected failure' };
      // A text body is sent unchanged as plain text, which lets a rule produce a reply that is not
      // JSON. Other bodies are serialised.
      if (typeof body === 'string') {
        res.writeHead(fault.status, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(body);
      } else {
        sendJson(res, fault.status, body);
      }
      return true;
    }
    return false;
  }

  function answer(res: http.ServerResponse, entry: LogEntry, reply: Reply): void {
    entry.status = reply.status;
    sendJson(res, reply.status, reply.body);
  }

  // The order matters: the request is logged, then a fault may answer it, and the operation runs
  // last. A request that a fault cuts or fails therefore changes no account, cart or order. The
  // context is built after the delay, so a reset during the wait counts.
  async function serveApi(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    const body = await readBody(req);
    const fields = parseRequestFields(url.search, body);
    const operation = fields.text('request');
    const entry = record(req, url.pathname, operation, fields.toRecord());
    if (await applyFault(faults.take(operation), req, res, entry)) return;
    answer(res, entry, answerRequest(context(), fields));
  }

  // The parsed fields serve the log; createGatewayOrder receives the raw body together with the
  // Authorization header.
  async function serveGateway(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    const body = await readBody(req);
    const fields = parseRequestFields('', body).toRecord();
    const entry = record(req, url.pathname, 'gateway', fields);
    if (await applyFault(faults.take('gateway'), req, res, entry)) return;
    answer(res, entry, createGatewayOrder(state, keys, req.headers.authorization, body, now()));
  }

  // Control requests are not logged and take no faults, so a test can inspect or clear things
  // without disturbing what it measures.
  async function serveControl(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    const route = `${req.method} ${url.pathname}`;
    if (route === 'POST /__standin/faults') {
      // Read outside the try block, so a body over the limit reaches the common handler and gets
      // 413, not the 400 meant for bad rules.
      const text = await readBody(req);
      try {
        const parsed: unknown = JSON.parse(text);
        // Accepts one rule or a list. The whole list is read before the first rule is added, so an
        // error while reading one leaves the existing faults as they were.
        const rules = (Array.isArray(parsed) ? parsed : [parsed]).map(readFaultRule);
        rules.forEach((rule) => faults.add(rule));
        sendJson(res, 200, { faults: faults.list() });
      } catch (error) {
        sendJson(res, 400, { error: error instanceof Error ? error.message : 'Bad fault' });
      }
      return;
    }
    if (route === 'GET /__standin/faults') return sendJson(res, 200, { faults: faults.list() });
    if (route === 'DELETE /__standin/faults') {
      faults.clear();
      return sendJson(res, 200, { faults: [] });
    }
    // Restores the state and empties the log. Fault rules stay in force and have to be cleared by
    // their own route.
    if (route === 'POST /__standin/reset') {
      reset();
      return sendJson(res, 200, { reset: true });
    }
    if (route === 'GET /__standin/log') return sendJson(res, 200, log);
    if (route === 'DELETE /__standin/log') {
      log = [];
      return sendJson(res, 200, []);
    }
    sendJson(res, 404, { error: `No control route ${route}` });
  }

  /** Pictures under /keltoLMS/<any host folder>/uploads/. */
  function picture(rest: string): Buffer | undefined {
    const user = /^user_image\/(\d+)\.jpg$/.exec(rest);
    if (user) {
      const id = user[1];
      const account = state.accounts.find((a) => a.id === id);
      if (account?.photo) return account.photo;
      const instructor = state.catalogue.instructors.some((i) => i.id === id);
      // An uploaded photo wins over the drawn portrait. Without one, an id that belongs to no
      // instructor gives undefined, and serveGet turns that into a 404.
      return instructor ? cached(`person-${id}`, () => personPhoto(Number(id))) : undefined;
    }
    const thumb = /^thumbnails\/course_thumbnails\/course_thumbnail_default_(\d+)\.jpg$/.exec(rest);
    if (thumb) {
      const id = thumb[1];
      const known =
        state.catalogue.courses.some((c) => c.id === id) ||
        state.catalogue.categories.some((c) => c.id === id);
      // Courses and categories share this address form and this cache key, so course 3 and
      // category 3 show the same picture.
      return known ? cached(`thumb-${id}`, () => courseThumbnail(Number(id))) : undefined;
    }
    const system = /^system\/([a-z]+\.png)$/.exec(rest);
    if (system) {
      const draw = systemPicture(system[1]);
      return draw ? cached(`system-${system[1]}`, draw) : undefined;
    }
    return undefined;
  }

  // The values are functions so that nothing is drawn or read from disk before the first request
  // for it.
  const STATIC_FILES: Record<string, () => [Buffer, string]> = {
    '/static/default-avatar.png': () => [cached('avatar', defaultAvatar), 'image/png'],
    '/static/checkout-logo.png': () => [cached('checkout', checkoutLogo), 'image/png'],
    [SAMPLE_CLIP_PATH]: () => [cached('clip', loadClip), 'video/mp4'],
  };

  // Tells the caller whether the request has been answered. False means that nothing was written,
  // so serveGet can still send its 404.
  function serveWebFile(req: http.IncomingMessage, res: http.ServerResponse, pathname: string) {
    if (!staticRoot) return false;
    const tryFile = (file: string) => {
      try {
        // statSync throws for a missing path, and the catch below turns that into false. A folder
        // also gives false, which lets the caller try its index.html.
        if (!statSync(file).isFile()) return false;
      } catch {
        return false;
      }
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      setAppContent(res, file);
      sendBytes(req, res, readFileSync(file), type);
      return true;
    };
    let decoded: string;
    try {
      // Throws on a malformed escape such as "%zz"; the path is then treated as not found.
      decoded = decodeURIComponent(pathname);
    } catch {
      return false;
    }
    const file = path.resolve(staticRoot, `.${decoded}`);
    // path.resolve has already worked out any ".." parts. The separator in the comparison matters:
    // with the root /srv/web, a plain prefix test would also accept /srv/web-old/a.js.
    const inside = file === staticRoot || file.startsWith(staticRoot + path.sep);
    if (inside && tryFile(file.endsWith(path.sep) ? path.join(file, 'index.html') : file)) {
      return true;
    }
    if (inside && tryFile(path.join(file, 'index.html'))) return true;
    // Paths of the app's own routes fall back to the single page.
    const reserved = /^\/(keltoLMS|static|meeting|lesson|v1|__standin)(\/|$)/.test(pathname);
    // "/courses/12" has no file and so gets index.html with status 200, leaving the route to the
    // app's own code. Paths with a reserved first part are refused here, so a mistyped service or
    // picture address yields a 404 and not a web page.
    return !reserved && tryFile(path.join(staticRoot, 'index.html'));
  }

  // Tries the routes from the most specific to the most general. Web files come last because their
  // fallback to index.html would answer nearly any path.
  async function serveGet(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    const pathname = url.pathname;
    const upload = /^\/keltoLMS\/[^/]+\/uploads\/(.+)$/.exec(pathname);
    if (upload) {
      const bytes = picture(upload[1]);
      if (bytes) return sendBytes(req, res, bytes, pictureType(bytes));
      return sendJson(res, 404, { status: 'Failed', msg: 'No such picture' });
    }
    // A pathname begins with "/", so this lookup cannot hit a name that plain objects inherit,
    // such as "constructor".
    const staticFile = STATIC_FILES[pathname];
    if (staticFile) {
      const [bytes, type] = staticFile();
      return sendBytes(req, res, bytes, type);
    }
    const meeting = /^\/meeting\/([^/]+)$/.exec(pathname);
    if (meeting) {
      const page = meetingPage(context(), meeting[1], url.searchParams.get('name') ?? '');
      return page
        ? sendHtml(res, 200, page)
        : sendHtml(res, 404, '<!doctype html><title>No meeting</title><p>No such meeting.</p>');
    }
    const lesson = /^\/lesson\/([^/]+)$/.exec(pathname);
    if (lesson) {
      const page = lessonPage(context(), lesson[1]);
      return page
        ? sendHtml(res, 200, page)
        : sendHtml(res, 404, '<!doctype html><title>No video</title><p>No such lesson video.</p>');
    }
    // web files are logged only when a fault meets them
    const fileFault = staticRoot ? faults.take(WEB_FILE, pathname) : undefined;
    // record is evaluated only when a rule was taken, which keeps ordinary page loads out of the
    // log. After a rule with just a delay the file is served below.
    if (fileFault && (await applyFault(fileFault, req, res, record(req, pathname, WEB_FILE, {})))) {
      return;
    }
    if (serveWebFile(req, res, pathname)) return;
    sendJson(res, 404, { status: 'Failed', msg: `Nothing at ${pathname}` });
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    // Both sets of headers come before any routing, so each later branch inherits the sandbox.
    // sendHtml and setAppContent loosen it for their own pages.
    setCors(res);
    setForeignContent(res);
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Preflight requests are answered for any path, before the method check that would give the
    // service endpoint's 405.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__standin/')) {
      if (!faultsEnabled) return sendJson(res, 404, { error: 'Not found' });
      return serveControl(req, res, url);
    }
    if (url.pathname === API_PATH || url.pathname === GATEWAY_PATH) {
      if (req.method !== 'POST') {
        res.setHeader('Allow', 'POST, OPTIONS');
        return sendJson(res, 405, { status: 'Failed', msg: 'Use POST' });
      }
      return url.pathname === API_PATH ? serveApi(req, res, url) : serveGateway(req, res, url);
    }
    if (req.method === 'GET' || req.method === 'HEAD') return serveGet(req, res, url);
    sendJson(res, 404, { status: 'Failed', msg: `Nothing at ${url.pathname}` });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out or the connection is gone, a second reply is impossible, and trying
      // to write one would throw inside this handler.
      if (res.headersSent || res.destroyed) return;
      if (error instanceof BodyTooLarge) {
        // Ends the connection after the 413 instead of reusing it for a further request.
        res.setHeader('Connection', 'close');
        sendJson(res, 413, { status: 'Failed', msg: 'The request body is too large' });
        return;
      }
      console.error('stand-in error:', error instanceof Error ? error.message : String(error));
      sendJson(res, 500, { status: 'Failed', msg: 'The stand-in failed to answer' });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      // The error listener belongs to startup alone; after this point its reject would have no
      // effect and would merely swallow later errors.
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  function reset() {
    state = createState(listLength);
    log = [];
  }

  return {
    url: origin,
    port,
    endpoint: `${origin}${API_PATH}`,
    gatewayUrl: `${origin}${GATEWAY_PATH}`,
    otp,
    // A getter, not a copied value, so the handle shows the new object after a reset.
    get state() {
      return state;
    },
    faultsEnabled,
    listLength,
    addFault: (rule) => faults.add(rule),
    clearFaults: () => faults.clear(),
    listFaults: () => faults.list(),
    // Copies the entries and their fields, so a caller can keep or change them without touching
    // the log, and later status updates do not alter what it holds.
    log: () => log.map((e) => ({ ...e, fields: { ...e.fields } })),
    clearLog: () => {
      log = [];
    },
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close stops new connections and calls back when the existing ones have ended. Idle
        // keep-alive connections could hold that up, so they are closed right after; requests
        // still being answered are cut as well.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** What a developer needs to know of a running stand-in: addresses, sample accounts, the code. */
export function standInBanner(standIn: StandIn, staticDir?: string): string {
  // Lines for options that are not in use become empty texts, which the filter removes before
  // joining.
  return [
    `Stand-in service at ${standIn.url}`,
    `  service endpoint: ${standIn.endpoint}`,
    `  gateway orders:   ${standIn.gatewayUrl}`,
    `  ready account:    ${READY_ACCOUNT.email} / ${READY_ACCOUNT.password}`,
    `  unverified:       ${PENDING_ACCOUNT.email} / ${PENDING_ACCOUNT.password}`,
    `  one-time code:    ${standIn.otp}`,
    staticDir ? `  web files:        ${staticDir}` : '',
    standIn.faultsEnabled ? `  control API:      ${standIn.url}/__standin/` : '',
    standIn.listLength !== undefined ? `  every list holds: ${standIn.listLength} items` : '',
  ]
    .filter((line) => line !== '')
    .join('\n');
}
