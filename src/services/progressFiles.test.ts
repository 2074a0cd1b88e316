/*
 * Checks how the phone's saving and picking treat the device's files, with the file system, share
 * sheet and document picker replaced by mocks. A Map from address to text plays the disk: a test
 * fills it or reads it back, and the code under test reaches it through the mocked File. Reads are
 * recorded apart, in mockRead, so that a test can tell a refused file from one that was read.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { shareAsync } from 'expo-sharing';

// The share sheet's title is worded in the language shown.
import './interfaceLanguage';
import { pickProgressFile, saveProgressFile } from './progressFiles';

// The device's files as a map of addresses to texts.
const mockFiles = new Map<string, string>();
const mockRead = jest.fn();
// Jest lifts this call above the imports; it accepts mockFiles and mockRead in the factory because
// their names begin with mock, and they are touched only when a File's methods run.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    text() {
      mockRead(this.uri);
      return Promise.resolve(mockFiles.get(this.uri) ?? '');
    }
    info() {
      const text = mockFiles.get(this.uri);
      // The size counts UTF-8 bytes, not characters, and is left out for a file that is not there.
      return text === undefined ? { exists: false } : { exists: true, size: new TextEncoder().encode(text).length };
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

beforeEach(() => {
  mockFiles.clear();
  mockRead.mockClear();
});

it('writes the file to the cache, over an older one of the day, and opens the share sheet on it', async () => {
  mockFiles.set('file:///cache/tarnevo-progress-2026-12-30.json', 'older');
  await saveProgressFile('tarnevo-progress-2026-12-30.json', '{"format":"tarnevo-progress"}');
  expect(mockFiles.get('file:///cache/tarnevo-progress-2026-12-30.json')).toBe('{"format":"tarnevo-progress"}');
  expect(jest.mocked(shareAsync)).toHaveBeenCalledWith(
    'file:///cache/tarnevo-progress-2026-12-30.json',
    expect.objectContaining({ mimeType: 'application/json' }),
  );
});

it('reads the picked document, and gives null when the picker is cancelled', async () => {
  mockFiles.set('file:///picked.json', '{"a":1}');
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked.json', name: 'picked.json', lastModified: 0 }],
  });
  await expect(pickProgressFile(100)).resolves.toEqual({ text: '{"a":1}' });
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pickProgressFile(100)).resolves.toBeNull();
});

it('refuses a document larger than asked by its size, without reading it', async () => {
  // 101 one-byte characters against a limit of 100: the smallest size that is refused.
  mockFiles.set('file:///large.json', '['.repeat(101));
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///large.json', name: 'large.json', lastModified: 0 }],
  });
  await expect(pickProgressFile(100)).resolves.toEqual({ tooLarge: true });
  expect(mockRead).not.toHaveBeenCalled();
});
