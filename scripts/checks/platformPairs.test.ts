import { readdirSync } from 'node:fs';
import path from 'node:path';

// Metro tries every platform form of one extension before the next extension, so a native
// `name.ts` hides a `name.web.tsx` from the browser build. Each pair must share its extension.
const src = path.join(__dirname, '../..', 'src');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

const all = files(src);
const webForms = all.filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
const pairs = webForms.map((file) => path.relative(src, file));
const nativeOf = (web: string) => web.replace(/\.web(\.tsx?)$/, '$1');

it('finds the web forms', () => {
  expect(webForms.length).toBeGreaterThan(0);
});

it.each(pairs.map((file) => [file]))('%s has a native form of the same extension', (file) => {
  const native = path.join(src, nativeOf(file));
  const other = native.endsWith('.tsx') ? native.slice(0, -1) : `${native}x`;
  expect({ native: all.includes(native), shadowing: all.includes(other) }).toEqual({ native: true, shadowing: false });
});
