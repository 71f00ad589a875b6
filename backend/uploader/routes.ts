/** The file uploader: a multipart "file" stored under the folder "path", served back from "/uploads/". */
import { randomBytes } from 'node:crypto';

import { refuse, requiredError } from '../common/checks';
import type { ApiRouter } from '../domain';
import { json } from '../http';
import { uploaderTexts } from './texts';

/**
 * One or more names joined by single slashes: "users/avatar" passes, while "../secret", "/users",
 * "users/" and "a//b" do not, since dots and empty parts never match.
 */
const SAFE_FOLDER = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};

/**
 * The filename's ending wins over the type: "Me.PNG" gives "png". An ending longer than five
 * characters or none falls back to the type, then to "bin".
 */
function extensionOf(filename: string, mimetype: string): string {
  const m = /\.([A-Za-z0-9]{1,5})$/.exec(filename);
  if (m) return m[1].toLowerCase();
  return EXTENSIONS[mimetype] ?? 'bin';
}

export function uploaderRoutes(api: ApiRouter): void {
  api.post('/uploader', (ctx) => {
    const file = ctx.files.find((f) => f.field === 'file');
    if (!file || file.size === 0) throw requiredError(ctx, 'file');
    const folder = (ctx.input.get('path') ?? '').trim();
    if (folder === '') throw requiredError(ctx, 'path');
    if (!SAFE_FOLDER.test(folder)) refuse(ctx, uploaderTexts.pathInvalid);

    // Time plus six random bytes keeps uploads of the same filename from replacing each other.
    const name = `${Date.now()}_${randomBytes(6).toString('hex')}.${extensionOf(file.filename, file.mimetype)}`;
    const key = `${folder}/${name}`;
    // An unknown token is stored as null like a missing one; the upload still goes through.
    const ownerId = ctx.bearer === '' ? null : (ctx.store.sessions.get(ctx.bearer) ?? null);
    ctx.store.uploads.set(key, { data: file.data, mimetype: file.mimetype, ownerId });
    return json({ file: `${ctx.origin}/uploads/${key}`, name, path: key });
  });
}
