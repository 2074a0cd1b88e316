/*
 * Saves and picks a progress file with what the browser offers: saving clicks a hidden download
 * link to a blob of the text, picking clicks a hidden file input and waits for its events. Both
 * take their element out of the page again when done.
 */
import type { PickedFile, ProgressFilesApi } from './progressFiles.types';

const files = {
  async saveProgressFile(name, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has its own copy once it starts.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
  pickProgressFile(maxBytes) {
    return new Promise<PickedFile | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        // Size and text come from the File itself, so the input can leave the page before either
        // is used.
        const file = input.files?.[0];
        done();
        if (file === undefined) resolve(null);
        else if (file.size > maxBytes) resolve({ tooLarge: true });
        // A file that cannot be read fails the pick, never leaves it waiting.
        else
          Promise.resolve(file)
            .then((picked) => picked.text())
            .then((text) => resolve({ text }), reject);
      });
      // Closing the dialog without a choice sends no change event; without this listener the
      // promise would stay pending and the input in the page.
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies ProgressFilesApi;

export const { saveProgressFile, pickProgressFile }: ProgressFilesApi = files;
