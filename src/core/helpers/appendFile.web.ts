import type { FilePart } from './FilePart';

/** In the browser a file part must be a Blob; a picked file carries one. */
export function appendFile(form: FormData, field: string, file: FilePart): void {
  if (!file.blob) throw new Error(`No file data for ${file.name}`);
  form.append(field, file.blob, file.name);
}
