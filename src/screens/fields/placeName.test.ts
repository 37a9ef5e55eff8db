/*
 * Checks how a look-up's address becomes one line of text in each script, and what is left when a
 * part has no name there. The expected names come from the real gazetteer, not from a stub.
 */
import { describe, expect, it } from 'vitest';
import { placeNameOf } from './placeName';

describe('the place of a field', () => {
  it.each([
    ['en', 'Dharwad, Karnataka'],
    ['kn', 'ಧಾರವಾಡ, ಕರ್ನಾಟಕ'],
    ['te', 'ధార్వాడ్, కర్ణాటక'],
    ['hi', 'धारवाड़, कर्नाटक'],
  ])('writes a place in %s as %s', (lang, want) => {
    expect(placeNameOf([{ subregion: 'Dharwad', region: 'Karnataka' }], lang)).toBe(want);
  });

  it('names the state alone where the district has no name in the script', () => {
    // The missing district is dropped before joining, so no stray comma stands before the state.
    expect(placeNameOf([{ subregion: 'Kolhapur', region: 'Maharashtra' }], 'kn')).toBe('ಮಹಾರಾಷ್ಟ್ರ');
    expect(placeNameOf([{ subregion: 'Kolhapur', region: 'Maharashtra' }], 'hi')).toBe('कोल्हापुर, महाराष्ट्र');
    expect(placeNameOf([{ subregion: 'Nowhere', region: 'Atlantis' }], 'te')).toBeNull();
    expect(placeNameOf([], 'te')).toBeNull();
  });
});
