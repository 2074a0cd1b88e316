import { statSync } from 'fs';
import path from 'path';

import { allCountries, catalogue, countryNamed, type Country, type CountryCode, type CountryName } from './countries';
import { imageSources } from './imageSources';

// In the logic project every required image is its path from the repository root.
const flagDir = 'src/assets/images/flags';
const catalogueCodes = allCountries.map((country) => country.isoCode);
const imagePath = (code: CountryCode): string => imageSources[code] as unknown as string;
const fileOf = (code: CountryCode): string => path.basename(imagePath(code));
const imageOf = (name: CountryName) => imageSources[countryNamed(name).isoCode];

describe('imageSources', () => {
  it('has exactly the catalogue codes as keys', () => {
    expect(Object.keys(imageSources).sort()).toEqual([...catalogueCodes].sort());
  });

  it('gives every country the image file of its catalogue entry', () => {
    const stale = catalogue
      .filter((entry) => imagePath(entry.isoCode) !== `${flagDir}/${entry.imageFile}`)
      .map((entry) => `${entry.name}: ${imagePath(entry.isoCode)}`);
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
    expect(imageOf(shorter)).toBeDefined();
    expect(imageOf(longer)).toBeDefined();
    expect(imageOf(shorter)).not.toBe(imageOf(longer));
  });

  it('has no image for a mistyped code, and says so at the type check', () => {
    // @ts-expect-error "uk" is no catalogue code (the United Kingdom's is "gb")
    expect(imageSources['uk']).toBeUndefined();
  });

  it('finds the image of a restored copy of a catalogue record', () => {
    const original = allCountries.find((country) => country.name === 'Palestine');
    const restored = JSON.parse(JSON.stringify(original)) as Country;
    expect(original).toBeDefined();
    expect(restored).not.toBe(original);
    expect(imageSources[restored.isoCode]).toBe(imageSources[original!.isoCode]);
    expect(fileOf(restored.isoCode)).toBe('Palestine.jpg');
  });

  it('ships the flag set in under 1.5 MB', () => {
    const total = catalogue.reduce((sum, entry) => sum + statSync(path.join(flagDir, entry.imageFile)).size, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
  });
});
