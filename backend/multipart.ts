/** Reads a request body: JSON, a multipart form (fields and files in the order sent) or a urlencoded form. */
import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

/**
 * A file held wholly in memory; size is the byte length of data.
 */
export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export interface ParsedBody {
  /** The decoded JSON body, or null for forms and empty bodies. */
  json: unknown;
  /** Form text fields as [name, value] pairs, in the order they were sent. */
  fields: [string, string][];
  /**
   * Each file is added when its stream closes.
   */
  files: UploadedFile[];
}

/**
 * A body that cannot be read, with the HTTP status that fits the failure: 400 for malformed or
 * broken off, 413 for too large.
 */
export class BodyError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/**
 * Applies to each file, not to the whole form.
 */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_JSON_BYTES = 2 * 1024 * 1024;

/**
 * Picks the reader by content type. The result has one shape in every case, so callers find empty
 * lists or a null json where a part does not apply.
 */
export function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    return readForm(req);
  }
  return readRaw(req, MAX_JSON_BYTES).then((raw) => {
    const text = raw.toString('utf8');
    if (text.trim() === '') return { json: null, fields: [], files: [] };
    // A body sent without a content type is tried as JSON, and types such as
    // "application/problem+json" count too.
    if (type === '' || type.includes('json')) {
      try {
        return { json: JSON.parse(text) as unknown, fields: [], files: [] };
      } catch {
        throw new BodyError('Malformed JSON body', 400);
      }
    }
    // Text of another type is read but not kept.
    return { json: null, fields: [], files: [] };
  });
}

function readRaw(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // past the limit the rest is read and dropped, so that the reply reaches the client
      if (size <= limit) chunks.push(chunk);
    });
    // The size is judged only once the whole body is in; a body of exactly the limit is accepted.
    req.on('end', () => (size > limit ? reject(new BodyError('Body too large', 413)) : resolve(Buffer.concat(chunks))));
    req.on('error', () => reject(new BodyError('The body did not arrive', 400)));
  });
}

/**
 * Collects fields and files as the parser emits them and settles once the parser closes or
 * something fails. A promise settles only once, so a close after an error changes nothing.
 */
function readForm(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // The constructor throws on headers it cannot use, such as a multipart type without a
      // boundary, hence the try around it.
      parser = busboy({
        headers: req.headers,
        defParamCharset: 'utf8',
        limits: { fileSize: MAX_FILE_BYTES, files: 10, fields: 200 },
      });
    } catch {
      reject(new BodyError('Malformed form body', 400));
      return;
    }
    const fields: [string, string][] = [];
    const files: UploadedFile[] = [];
    // One promise for each file part, so that the result waits until every file's data has been
    // gathered.
    const pending: Promise<void>[] = [];
    let tooLarge = false;

    parser.on('field', (name, value) => {
      fields.push([name, value]);
    });
    parser.on('file', (field, stream, info) => {
      pending.push(
        new Promise<void>((done) => {
          const chunks: Buffer[] = [];
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          // The parser cuts the file off at the limit and goes on. The flag makes the whole form
          // fail at the end, so the shortened file is never handed out.
          stream.on('limit', () => {
            tooLarge = true;
          });
          // a body that ends inside a file part: the parser reports it below
          stream.on('error', () => done());
          stream.on('close', () => {
            const data = Buffer.concat(chunks);
            files.push({
              field,
              filename: info.filename ?? '',
              mimetype: info.mimeType || 'application/octet-stream',
              size: data.length,
              data,
            });
            done();
          });
        }),
      );
    });
    // Detaches the parser and lets the rest of the request flow away unread, so the connection is
    // not left stalled on unconsumed data.
    parser.on('error', () => {
      req.unpipe(parser);
      req.resume();
      reject(new BodyError('Malformed form body', 400));
    });
    req.on('error', () => reject(new BodyError('The body did not arrive', 400)));
    parser.on('close', () => {
      void Promise.all(pending).then(() => {
        if (tooLarge) reject(new BodyError('File too large', 413));
        else resolve({ json: null, fields, files });
      });
    });
    req.pipe(parser);
  });
}
