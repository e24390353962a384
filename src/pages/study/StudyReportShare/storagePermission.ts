import { requestPermissionsAsync } from 'expo-media-library/legacy';

/** iOS has no storage permission; adding to the photo library asks for its own write-only access. */
export async function ensureStoragePermission(): Promise<boolean> {
  const answer = await requestPermissionsAsync(true);
  return answer.granted;
}
