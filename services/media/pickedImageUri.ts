import * as ImagePicker from 'expo-image-picker';

export type PickImageOptions = { square: boolean };

/**
 * Opens the system's picker for one image, with its editing step (cropped square for a logo); the address of
 * what was picked, null when the user cancels. What the app keeps of it is each platform's own.
 */
export async function pickedImageUri({ square }: PickImageOptions): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 0.8,
    ...(square ? { aspect: [1, 1] as [number, number] } : {}),
  });
  return (result.canceled ? undefined : result.assets[0]?.uri) ?? null;
}
