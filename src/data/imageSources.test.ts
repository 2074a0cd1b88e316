import { existsSync, readdirSync, statSync } from 'fs';
import path from 'path';

import { allCountries, type Country, type CountryName } from './countries';
import { imageSources } from './imageSources';

// In the logic project every required image is its path from the repository root.
const flagDir = 'src/assets/images/flags';
const catalogueNames = allCountries.map((country) => country.name);
const imagePath = (name: CountryName): string => imageSources[name] as unknown as string;
const fileOf = (name: CountryName): string => path.basename(imagePath(name));

describe('imageSources', () => {
  it('has exactly the catalogue names as keys', () => {
    expect(Object.keys(imageSources).sort()).toEqual([...catalogueNames].sort());
  });

  it('gives every catalogue name an image file that exists in the flag folder', () => {
    const missing = catalogueNames.filter(
      (name) => path.dirname(imagePath(name)) !== flagDir || !existsSync(imagePath(name)),
    );
    expect(missing).toEqual([]);
  });

  it('never lets two names share a file', () => {
    expect(new Set(catalogueNames.map(fileOf)).size).toBe(196);
  });

  it.each<[CountryName, string]>([
    ['Palestine', 'Palestine.jpg'],
    ['South Sudan', 'South_Sudan.jpg'],
    ['Republic of Macedonia', 'Republic_of_Macedonia.jpg'],
    ['Eswatini (Swaziland)', 'Swaziland.png'],
    ['Guinea-Bissau', 'Guinea_Bissau.png'],
    ['The Gambia', 'Gambia.png'],
    ['United States of America', 'United_States_of_America.png'],
    ['Democratic Republic of the Congo', 'Democratic_Republic_of_the_Congo.png'],
    ['The Bahamas', 'The_Bahamas.png'],
    ['Scotland', 'Scotland.png'],
    ['Mexico', 'Mexico.png'],
  ])('%s has the file %s', (name, file) => {
    expect(fileOf(name)).toBe(file);
  });

  it('ships 193 PNG and 3 JPEG images', () => {
    const extensions = catalogueNames.map((name) => path.extname(fileOf(name)));
    expect(extensions.filter((extension) => extension === '.png')).toHaveLength(193);
    expect(extensions.filter((extension) => extension === '.jpg')).toHaveLength(3);
  });

  it.each<[CountryName, CountryName]>([
    ['Niger', 'Nigeria'],
    ['Sudan', 'South Sudan'],
    ['Guinea', 'Guinea-Bissau'],
    ['Guinea', 'Equatorial Guinea'],
    ['Dominica', 'Dominican Republic'],
    ['Republic of the Congo', 'Democratic Republic of the Congo'],
  ])('tells %s from %s', (shorter, longer) => {
    expect(imageSources[shorter]).toBeDefined();
    expect(imageSources[longer]).toBeDefined();
    expect(imageSources[shorter]).not.toBe(imageSources[longer]);
  });

  it('has no image for a misspelt name, and says so at the type check', () => {
    // @ts-expect-error "Untied Kingdom" is not in the catalogue
    expect(imageSources['Untied Kingdom']).toBeUndefined();
  });

  it('finds the image of a restored copy of a catalogue record', () => {
    const original = allCountries.find((country) => country.name === 'Palestine');
    const restored = JSON.parse(JSON.stringify(original)) as Country;
    expect(original).toBeDefined();
    expect(restored).not.toBe(original);
    expect(imageSources[restored.name]).toBe(imageSources[original!.name]);
    expect(fileOf(restored.name)).toBe('Palestine.jpg');
  });

  it('has nothing but the set in the flag folder, under 1.5 MB in all', () => {
    const onDisk = readdirSync(flagDir);
    expect(onDisk.sort()).toEqual(catalogueNames.map(fileOf).sort());
    const total = onDisk.reduce((sum, file) => sum + statSync(path.join(flagDir, file)).size, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
  });
});
