import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Hands a JSON text to the system's share sheet as a file. The file is written to a fresh
 * folder of the cache and deleted, folder and all, once the share sheet has returned.
 */
export async function shareJsonFile(text: string, name: string, subject: string): Promise<void> {
  const folder = new Directory(
    Paths.cache,
    `export-${Date.now()}-${Math.random().toString(36).slice(2)}`,
  );
  folder.create();
  try {
    const file = new File(folder, name);
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      dialogTitle: subject,
      UTI: 'public.json',
    });
  } finally {
    try {
      folder.delete();
    } catch {
      // Whatever the cache keeps, the system clears it in time.
    }
  }
}
