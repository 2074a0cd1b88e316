import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Metro tries every platform form of one extension before the next extension, so a native
// `name.ts` hides a `name.web.tsx` from the browser build. Each pair must share its extension.
// Both forms meet one interface in `name.types.ts`: each checks its module against it with
// `satisfies` and exports its members typed as that interface, so neither can drift.
const src = path.join(__dirname, '..', 'src');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

const all = files(src);
const webForms = all.filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
const pairs = webForms.map((file) => path.relative(src, file));
const nativeOf = (web: string) => web.replace(/\.web(\.tsx?)$/, '$1');
const typesOf = (web: string) => web.replace(/\.web\.tsx?$/, '.types.ts');
const read = (file: string) => readFileSync(path.join(src, file), 'utf8');

it('finds the web forms', () => {
  expect(webForms.length).toBeGreaterThan(0);
});

it.each(pairs.map((file) => [file]))('%s has a native form of the same extension', (file) => {
  const native = path.join(src, nativeOf(file));
  const other = native.endsWith('.tsx') ? native.slice(0, -1) : `${native}x`;
  expect({ native: all.includes(native), shadowing: all.includes(other) }).toEqual({ native: true, shadowing: false });
});

it.each(pairs.map((file) => [file]))('%s and its native form meet the interface of their .types.ts', (file) => {
  const types = typesOf(file);
  expect(all).toContain(path.join(src, types));
  const interfaces = [...read(types).matchAll(/export interface (\w+)/g)].map((match) => match[1]);
  const typesModule = `./${path.basename(types, '.ts')}`;
  for (const form of [nativeOf(file), file]) {
    const text = read(form);
    const checked = [...text.matchAll(/\} satisfies (\w+);/g)].map((match) => match[1]);
    const exported = [...text.matchAll(/export const \{[^}]+\}: (\w+) =/g)].map((match) => match[1]);
    expect({ form, checked: checked.length, typesModule: text.includes(`from '${typesModule}'`) }).toEqual({
      form,
      checked: 1,
      typesModule: true,
    });
    expect(interfaces).toContain(checked[0]);
    expect(exported).toEqual(checked);
  }
});
