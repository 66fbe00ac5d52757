import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../http/HttpError';

/** The pictures the editorial content shows, shipped with the server beside the content files. */
const PICTURE_DIR = path.join(__dirname, '..', '..', 'content', 'pictures');

const PICTURE_NAME = /^[a-z0-9-]{1,64}\.(jpg|png)$/;
const CONTENT_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png' };

/**
 * Serves the editorial pictures by name. A name is a plain file name of the picture folder or nothing: no
 * separator, no dot but the extension's, so a request can never reach a file outside the folder.
 */
export function registerPictureRoutes(app: FastifyInstance, dir: string = PICTURE_DIR): void {
  app.get<{ Params: { name: string } }>('/cms/pictures/:name', async (request, reply) => {
    const { name } = request.params;
    const extension = PICTURE_NAME.exec(name)?.[1];
    if (!extension) throw new HttpError(404, 'There is no such picture');
    let picture: Buffer;
    try {
      picture = await readFile(path.join(dir, name));
    } catch {
      throw new HttpError(404, 'There is no such picture');
    }
    return reply.type(CONTENT_TYPES[extension]).header('cache-control', 'public, max-age=86400').send(picture);
  });
}
