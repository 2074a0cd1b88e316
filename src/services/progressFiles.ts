/*
 * Moves a progress file between the app and the phone: saving writes the text to a cache file and
 * shares its address, picking opens the document picker and reads the chosen document back.
 */
import { t } from '@lingui/core/macro';
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { ProgressFilesApi } from './progressFiles.types';

const files = {
  // Written to the app's cache, then offered to the share sheet: the player saves it where they like.
  async saveProgressFile(name, text) {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: t`Export progress` });
  },
  async pickProgressFile(maxBytes) {
    const picked = await getDocumentAsync({
      type: ['application/json', 'text/plain', '*/*'],
      copyToCacheDirectory: true,
    });
    // Cancelling and an empty list of assets both end as null.
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (asset === undefined) return null;
    const file = new File(asset.uri);
    // Asked before text(), so a refused file is never loaded; with a limit of 100, 100 bytes pass
    // and 101 do not.
    if ((file.info().size ?? 0) > maxBytes) return { tooLarge: true };
    return { text: await file.text() };
  },
} satisfies ProgressFilesApi;

export const { saveProgressFile, pickProgressFile }: ProgressFilesApi = files;
