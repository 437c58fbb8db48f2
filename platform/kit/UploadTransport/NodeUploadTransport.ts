// Node-side transport for tests and previews: it plays the host's part of an upload. Never
// imported by the app bundle (it needs Node's http and fs).
import { createReadStream, statSync } from 'node:fs';
import { request } from 'node:http';
import type { ClientRequest } from 'node:http';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { randomBytes } from 'node:crypto';
import { DeviceEventEmitter } from 'react-native';
import { UPLOAD_PROGRESS_EVENT } from './types';
import type { UploadFields, UploadProgressEvent, UploadTransport } from './types';

export interface NodeUploadTransportOptions {
  /** Base address of site-relative paths, "http://127.0.0.1:PORT" (plain HTTP only). */
  baseUrl: string;
  /** Name of the file's form part. */
  fileField?: string;
  /**
   * Delivers an "uploadProgress" event as the host's NetworkBridge does; by default through the
   * device event emitter that the app's NetworkBridge listeners are attached to.
   */
  emitProgress?: (event: UploadProgressEvent) => void;
}

const defaultEmit = (event: UploadProgressEvent) =>
  DeviceEventEmitter.emit(UPLOAD_PROGRESS_EVENT, event);

function localPath(localFileURL: string): string {
  return localFileURL.startsWith('file:') ? fileURLToPath(localFileURL) : localFileURL;
}

function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Quotes a name for a Content-Disposition header (no line breaks, no bare quotes). */
function quoted(name: string): string {
  return `"${name.replace(/[\r\n]/g, ' ').replace(/"/g, '%22')}"`;
}

function parseBody(text: string): unknown {
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    return text;
  }
}

/**
 * Streams a local file as multipart/form-data (the fields first, then the file) to the service
 * and reports the fraction sent as "uploadProgress" events. Resolves with the parsed answer of a
 * 2xx response; rejects with `{status, message, data}` otherwise, or with the transport error.
 */
export function createNodeUploadTransport(options: NodeUploadTransportOptions): UploadTransport {
  const { baseUrl, fileField = 'file', emitProgress = defaultEmit } = options;
  const running = new Map<string, ClientRequest>();
  const match = /^http:\/\/([^:/]+)(?::(\d+))?\/?$/.exec(baseUrl);
  if (!match) {
    throw new Error(`Unsupported base address: ${baseUrl}`);
  }
  const address = { hostname: match[1], port: match[2] ? Number(match[2]) : 80 };

  const upload = (url: string, localFileURL: string, data: UploadFields) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      let path: string;
      let size: number;
      try {
        path = localPath(localFileURL);
        size = statSync(path).size;
      } catch (error) {
        reject({ message: `Cannot read ${localFileURL}`, cause: error });
        return;
      }
      const boundary = `----vnb${randomBytes(12).toString('hex')}`;
      const fields = Object.entries(data)
        .filter(([, value]) => value !== undefined)
        .map(
          ([name, value]) =>
            `--${boundary}\r\nContent-Disposition: form-data; name=${quoted(name)}\r\n\r\n${fieldText(value)}\r\n`,
        )
        .join('');
      const head = Buffer.from(
        `${fields}--${boundary}\r\nContent-Disposition: form-data; name=${quoted(fileField)}; filename=${quoted(basename(path))}\r\nContent-Type: application/octet-stream\r\n\r\n`,
      );
      const tail = Buffer.from(`\r\n--${boundary}--\r\n`);

      const req = request(
        {
          ...address,
          path: url,
          method: 'POST',
          headers: {
            'Content-Type': `multipart/form-data; boundary=${boundary}`,
            'Content-Length': head.length + size + tail.length,
          },
        },
        async response => {
          const chunks: Buffer[] = [];
          try {
            for await (const chunk of response) {
              chunks.push(chunk);
            }
          } catch (error) {
            reject(error);
            return;
          }
          forget();
          const status = response.statusCode ?? 0;
          const body = parseBody(Buffer.concat(chunks).toString('utf8'));
          if (status >= 200 && status < 300) {
            resolve((body && typeof body === 'object' ? body : {}) as Record<string, unknown>);
          } else {
            const message =
              (body as { message?: unknown } | null)?.message ??
              `Upload failed with status ${status}`;
            reject({ status, message: String(message), data: body });
          }
        },
      );
      running.set(localFileURL, req);
      // The entry is this request's only while it is the file's latest: a cancelled request
      // ends a turn or more later, when a newer upload of the same file may already run.
      const forget = () => {
        if (running.get(localFileURL) === req) running.delete(localFileURL);
      };
      const file = createReadStream(path);
      let stopped = false;
      req.on('error', (error: Error) => {
        forget();
        stopped = true;
        // A stopped request reads and reports no more of the file: its progress would be taken
        // for that of the next upload of the same file.
        file.destroy();
        reject({ message: error.message });
      });

      req.write(head);
      let sent = 0;
      file.on('data', (chunk: Buffer) => {
        if (stopped) return;
        sent += chunk.length;
        req.write(chunk);
        emitProgress({ fileUrl: localFileURL, progress: size === 0 ? 1 : sent / size });
      });
      file.on('end', () => {
        if (size === 0) {
          emitProgress({ fileUrl: localFileURL, progress: 1 });
        }
        req.end(tail);
      });
      file.on('error', (error: Error) => {
        req.destroy(error);
      });
    });

  return {
    upload,
    cancelUpload(localFileURL) {
      const req = running.get(localFileURL);
      running.delete(localFileURL);
      req?.destroy(new Error('Upload cancelled'));
      return Promise.resolve(Boolean(req));
    },
  };
}
