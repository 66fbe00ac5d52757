import * as ImagePicker from 'expo-image-picker';

export type PickImageOptions = { square: boolean };

/**
 * Lets the user pick one image file and gives its address; null when the user cancels. In the browser the
 * address is a `blob:` address that lives as long as the page: a browser has no app folder to keep a copy in, and
 * the backend takes addresses, never the pictures.
 */
export async function pickImageFromLibrary({ square }: PickImageOptions): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 0.8,
    ...(square ? { aspect: [1, 1] as [number, number] } : {}),
  });
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}
