import type { FilePart } from './FilePart';

/** React Native's FormData takes a file as { uri, name, type }. */
export function appendFile(form: FormData, field: string, file: FilePart): void {
  if (file.blob) {
    form.append(field, file.blob, file.name);
    return;
  }
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
