// Type declarations for the few Node.js modules that our Node-side code uses (the service stub,
// the test transports and the build scripts).
//
// Why not @types/node: React Native ships its own declarations of the web globals (fetch, Blob,
// AbortController, URL, ...) and they clash with @types/node's, so the whole program can't load
// both. These declarations cover only what the repository calls; extend them when a new call is
// needed rather than loading @types/node.

declare namespace NodeJS {
  interface ProcessEnv {
    /**
     * Any name type-checks, so an unset variable shows up only as undefined; handle that before
     * using the value as a string.
     */
    [key: string]: string | undefined;
  }
}

/**
 * Visible everywhere without an import because nothing at the top level of these declarations
 * imports or exports. A top-level import would turn them into a module and hide the globals, which
 * is why the imports below sit inside the module blocks.
 */
declare var __dirname: string;

// React Native declares `require` as a bare call; under Node and Jest it also resolves paths.
interface NodeRequire {
  /**
   * Interfaces of the same name merge, so this adds to the call signature declared elsewhere
   * instead of replacing it.
   */
  resolve(id: string): string;
}

declare var process: {
  env: NodeJS.ProcessEnv;
  argv: string[];
  execPath: string;
  platform: string;
  cwd(): string;
  /**
   * `never` tells the compiler that nothing after the call runs, so a check such as `if (!path)
   * process.exit(1)` narrows `path` below it.
   */
  exit(code?: number): never;
  /**
   * Optional because Node has no such function on Windows; call it as `process.getuid?.()`.
   */
  getuid?: () => number;
  /**
   * Nanoseconds from an arbitrary start, so only differences mean anything. BigInt division
   * truncates: 1500000n / 1000000n is 1n, while Number(1500000n) / 1e6 keeps the 1.5 ms.
   */
  hrtime: { bigint(): bigint };
  nextTick(callback: () => void): void;
  memoryUsage(): { heapUsed: number; rss: number };
  stdout: { write(text: string): boolean };
  stderr: { write(text: string): boolean };
};

declare class Buffer extends Uint8Array {
  static from(value: string | ArrayBuffer | ArrayLike<number>, encoding?: string): Buffer;
  static concat(list: readonly Uint8Array[]): Buffer;
  /**
   * Counts bytes, not characters: 'é' has length 1 but takes 2 bytes in UTF-8. A content-length
   * header needs this number.
   */
  static byteLength(value: string, encoding?: string): number;
  static isBuffer(value: unknown): value is Buffer;
  /**
   * A multi-byte character can be split between two stream chunks, so join the chunks with
   * `concat` before decoding.
   */
  toString(encoding?: string): string;
}

declare module 'node:events' {
  export class EventEmitter {
    on(event: string, listener: (...args: any[]) => void): this;
    once(event: string, listener: (...args: any[]) => void): this;
    off(event: string, listener: (...args: any[]) => void): this;
    /**
     * Emitting 'error' with no listener for it throws, so streams, sockets and servers need an
     * 'error' listener.
     */
    emit(event: string, ...args: any[]): boolean;
    removeAllListeners(event?: string): this;
  }
}

declare module 'node:stream' {
  import { EventEmitter } from 'node:events';
  export class Readable extends EventEmitter {
    /**
     * Returns the destination, so calls can be chained. The destination is ended along with the
     * source unless `end` is false, and errors of the source are not forwarded.
     */
    pipe<T>(destination: T, options?: { end?: boolean }): T;
    destroy(error?: Error): this;
    [Symbol.asyncIterator](): AsyncIterableIterator<Buffer>;
  }
  export class Writable extends EventEmitter {
    /**
     * False means the internal buffer is full: the chunk is still accepted, but the writer should
     * wait for 'drain'.
     */
    write(chunk: string | Uint8Array, callback?: (error?: Error | null) => void): boolean;
    end(chunk?: string | Uint8Array, callback?: () => void): this;
    destroy(error?: Error): this;
  }
}

declare module 'node:net' {
  import { EventEmitter } from 'node:events';
  export interface AddressInfo {
    address: string;
    family: string;
    port: number;
  }
  export class Socket extends EventEmitter {
    destroy(error?: Error): this;
    end(): this;
    write(data: string | Uint8Array): boolean;
    /**
     * Reports an idle socket but leaves it open; the callback has to end or destroy it.
     */
    setTimeout(ms: number, callback?: () => void): this;
  }
  export class Server extends EventEmitter {
    /**
     * Port 0 lets the system choose a free port, which `address()` gives once the server is
     * listening.
     */
    listen(port: number, host: string, callback?: () => void): this;
    close(callback?: (error?: Error) => void): this;
    address(): AddressInfo | string | null;
  }
  export function createServer(listener?: (socket: Socket) => void): Server;
}

declare module 'node:http' {
  import { Readable, Writable } from 'node:stream';
  import { Server as NetServer, Socket } from 'node:net';
  // Node lower-cases incoming header names, so look up 'content-type'; 'set-cookie' comes as an
  // array.
  export type IncomingHttpHeaders = Record<string, string | string[] | undefined>;
  export class IncomingMessage extends Readable {
    /**
     * `method` and `url` are set on requests a server receives, `statusCode` on responses a client
     * receives, hence all three are optional.
     */
    method?: string;
    url?: string;
    headers: IncomingHttpHeaders;
    statusCode?: number;
    socket: Socket;
  }
  export class ServerResponse extends Writable {
    statusCode: number;
    headersSent: boolean;
    setHeader(name: string, value: string | number | readonly string[]): this;
    writeHead(status: number, headers?: Record<string, string | number>): this;
  }
  export class Server extends NetServer {
    /**
     * Also drops connections with a request in progress, so that the `close` callback needn't wait
     * for clients to leave.
     */
    closeAllConnections(): void;
    keepAliveTimeout: number;
  }
  export type RequestListener = (request: IncomingMessage, response: ServerResponse) => void;
  export function createServer(listener?: RequestListener): Server;
  export interface RequestOptions {
    host?: string;
    hostname?: string;
    port?: number;
    path?: string;
    method?: string;
    headers?: Record<string, string | number>;
  }
  // The request isn't finished until `end()` is called, even when it has no body. Connection
  // failures arrive as an 'error' event, not through the response callback.
  export class ClientRequest extends Writable {}
  export function request(
    options: RequestOptions | string,
    callback?: (response: IncomingMessage) => void,
  ): ClientRequest;
  const http: {
    createServer: typeof createServer;
    request: typeof request;
  };
  export default http;
}

declare module 'node:fs' {
  import { Readable } from 'node:stream';
  // The overloads follow the encoding: bytes without one, text with one.
  export function readFileSync(path: string): Buffer;
  export function readFileSync(path: string, encoding: string): string;
  export function writeFileSync(path: string, data: string | Uint8Array): void;
  export function existsSync(path: string): boolean;
  export function mkdirSync(path: string, options?: { recursive?: boolean }): void;
  // Random characters are appended straight to the prefix, so a prefix meant to lie inside a
  // directory must include the separator.
  export function mkdtempSync(prefix: string): string;
  export function rmSync(path: string, options?: { recursive?: boolean; force?: boolean }): void;
  export function statSync(path: string): {
    size: number;
    isFile(): boolean;
    isDirectory(): boolean;
  };
  export function readdirSync(path: string): string[];
  export function createReadStream(path: string): Readable;
  export const promises: {
    readFile(path: string): Promise<Buffer>;
    readFile(path: string, encoding: string): Promise<string>;
    writeFile(path: string, data: string | Uint8Array): Promise<void>;
    mkdtemp(prefix: string): Promise<string>;
    rm(path: string, options?: { recursive?: boolean; force?: boolean }): Promise<void>;
    stat(path: string): Promise<{ size: number }>;
  };
}

declare module 'node:path' {
  export function join(...parts: string[]): string;
  // Unlike `join`, gives an absolute path and restarts at an absolute part: resolve('/a', '/b') is
  // '/b', join('/a', '/b') is '/a/b'.
  export function resolve(...parts: string[]): string;
  export function dirname(path: string): string;
  export function basename(path: string, extension?: string): string;
  export function extname(path: string): string;
  export function relative(from: string, to: string): string;
  export const sep: string;
}

declare module 'node:os' {
  export function tmpdir(): string;
}

declare module 'node:child_process' {
  export interface SpawnSyncResult {
    /**
     * Null when a signal ended the process or it never started, so test for `status === 0` rather
     * than for a non-zero code.
     */
    status: number | null;
    stdout: string;
    stderr: string;
    error?: Error;
  }
  export function spawnSync(
    command: string,
    args: readonly string[],
    options?: { encoding?: string; cwd?: string; env?: NodeJS.ProcessEnv; timeout?: number },
  ): SpawnSyncResult;
  export interface ChildProcess {
    pid?: number;
    exitCode: number | null;
    signalCode: string | null;
    once(event: 'exit', listener: (code: number | null, signal: string | null) => void): this;
  }
  export function spawn(
    command: string,
    args: readonly string[],
    options?: { cwd?: string; env?: NodeJS.ProcessEnv; detached?: boolean; stdio?: unknown },
  ): ChildProcess;
  // Throws when the command exits with a non-zero code, where `spawnSync` reports it in `status`.
  export function execFileSync(
    command: string,
    args: readonly string[],
    options?: { encoding?: string; cwd?: string; stdio?: unknown },
  ): string;
}

declare module 'node:crypto' {
  export function randomUUID(): string;
  export function randomBytes(size: number): Buffer;
  export function createHash(algorithm: string): {
    update(data: string | Uint8Array): { digest(encoding: string): string };
  };
}

declare module 'node:url' {
  export function fileURLToPath(url: string): string;
  export function pathToFileURL(path: string): { href: string };
}

declare module 'node:util' {
  export function format(...args: unknown[]): string;
  export function inspect(value: unknown, options?: { depth?: number }): string;
}

declare module 'node:v8' {
  export function setFlagsFromString(flags: string): void;
}

declare module 'node:vm' {
  // The code sees the properties of `contextObject` as its globals, which is how `callWithin`
  // hands over `box`. `timeout` is in milliseconds and covers only synchronous execution.
  export function runInNewContext(
    code: string,
    contextObject?: Record<string, unknown>,
    options?: { timeout?: number },
  ): unknown;
}
