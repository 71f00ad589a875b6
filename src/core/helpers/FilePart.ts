/** A file to send as a multipart part: a local URI on the phone, a Blob on the web. */
export interface FilePart {
  readonly kind: 'file';
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  readonly blob?: Blob;
}

export function filePart(fields: Omit<FilePart, 'kind'>): FilePart {
  return { kind: 'file', ...fields };
}

export function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'file';
}
