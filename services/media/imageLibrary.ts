import { Directory, File, Paths } from 'expo-file-system';

import { pickedImageUri, type PickImageOptions } from './pickedImageUri';

// The picker's files live in the cache, which Android may clear: a logo or an advertisement of a stored match
// would vanish. Each picked image is copied into the app's documents first.
const IMAGE_FOLDER = 'match-images';

function keptCopyOf(uri: string): Promise<string> {
  const folder = new Directory(Paths.document, IMAGE_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const extension = /\.[a-z0-9]{1,5}$/i.exec(uri.split('?')[0])?.[0] ?? '.jpg';
  const target = new File(folder, `${Date.now()}-${Math.floor(Math.random() * 1e6)}${extension}`);
  return new File(uri).copy(target).then(() => target.uri);
}

/**
 * Lets the user pick one image from the library, with the system's editing step, and gives the address of the
 * app's own copy; null when the user cancels. A failure rejects.
 */
export async function pickImageFromLibrary({ square }: PickImageOptions): Promise<string | null> {
  const picked = await pickedImageUri({ square });
  return picked ? keptCopyOf(picked) : null;
}
