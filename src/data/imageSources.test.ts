import { statSync } from 'fs';
import path from 'path';

import { allCountries, catalogue, type Country, type CountryName } from './countries';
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

  it('gives every country the image file of its catalogue entry', () => {
    const stale = catalogue
      .filter((entry) => imagePath(entry.name) !== `${flagDir}/${entry.imageFile}`)
      .map((entry) => `${entry.name}: ${imagePath(entry.name)}`);
    expect(stale).toEqual([]);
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

  it('ships the flag set in under 1.5 MB', () => {
    const total = catalogue.reduce((sum, entry) => sum + statSync(path.join(flagDir, entry.imageFile)).size, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
  });
});
