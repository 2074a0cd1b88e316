import { allCountries, countryNamed } from './countries';
import { codeOfFormerId, codeOfFormerName, currentCountryKey } from './formerKeys';

describe('the keys earlier builds stored', () => {
  // Ids were "12341" and the catalogue position, unpadded.
  it.each([
    ['123410', 'Mexico', 'mx'],
    ['1234110', 'Brazil', 'br'],
    ['1234160', 'Scotland', 'gb-sct'],
    ['12341100', 'Guinea', 'gn'],
    ['12341165', 'Eswatini (Swaziland)', 'sz'],
    ['12341195', 'Comoros', 'km'],
  ])('map the id %s and the name %s to %s', (id, name, code) => {
    expect(codeOfFormerId(id)).toBe(code);
    expect(codeOfFormerName(name)).toBe(code);
    expect(currentCountryKey(id)).toBe(code);
  });

  it('map every country once, by id and by name', () => {
    const byId = allCountries.map((_, position) => codeOfFormerId(`12341${position}`));
    expect(new Set(byId).size).toBe(allCountries.length);
    expect([...byId].sort()).toEqual(allCountries.map((country) => country.isoCode).sort());
    for (const country of allCountries) expect(codeOfFormerName(country.name)).toBe(country.isoCode);
  });

  it.each(['12341196', '1234101', 'mx', 'Atlantis', ''])('leave %j, no former id, as it is', (key) => {
    expect(codeOfFormerId(key)).toBeUndefined();
    expect(currentCountryKey(key)).toBe(key);
  });

  it('know Eswatini only by the name it was stored under', () => {
    expect(codeOfFormerName('Eswatini')).toBeUndefined();
    expect(countryNamed('Eswatini (Swaziland)').isoCode).toBe('sz');
  });
});
