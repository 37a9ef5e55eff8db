/*
 * Checks the rules for picked pictures and the data URLs made from them. The image tools are small
 * fakes passed in as arguments, so the tests run without a browser's decoder and can see what the
 * tools were asked to do.
 */
import { describe, expect, it } from 'vitest';
import { attachmentUrl, PHOTO_MAX_BYTES, PhotoRefused, photoFileProblem, profilePhotoUrl } from './photo';

/**
 * The bytes are all zero: the checks under test look only at type and size, not at content.
 */
const file = (type: string, size: number) => new Blob([new Uint8Array(size)], { type });
const base64Of = async (b: Blob) => Buffer.from(await b.arrayBuffer()).toString('base64');

describe('picked photos', () => {
  // The size limit is inclusive: exactly 5 MiB passes and one byte more is refused. An empty JPEG
  // is refused as no picture, not for its size.
  it.each([
    ['image/jpeg', 1000, null],
    ['image/png', PHOTO_MAX_BYTES, null],
    ['image/jpeg', PHOTO_MAX_BYTES + 1, 'photoTooBig'],
    ['application/pdf', 1000, 'photoNotImage'],
    ['', 1000, 'photoNotImage'],
    ['image/jpeg', 0, 'photoNotImage'],
  ])('a %j file of %i bytes: %s', (type, size, problem) => {
    expect(photoFileProblem({ type, size })).toBe(problem);
  });

  it('makes the profile photo a 256 × 256 JPEG at quality 0.6, as a data URL', async () => {
    const calls: unknown[] = [];
    const url = await profilePhotoUrl(file('image/png', 10), {
      // The fake records its arguments and returns a fixed JPEG. An option left out is recorded as
      // false, which is how the expected list shows that neverEnlarge was not asked for.
      squareJpeg: async (f, { size, quality, neverEnlarge }) => {
        calls.push([f.type, size, quality, neverEnlarge ?? false]);
        return new Blob([Buffer.from('/9j/4AAQ', 'base64')], { type: 'image/jpeg' });
      },
      base64Of,
    });
    expect(url).toBe('data:image/jpeg;base64,/9j/4AAQ');
    expect(calls).toEqual([['image/png', 256, 0.6, false]]);
  });

  it('refuses a file the encoder cannot decode, and never hands on a bad file', async () => {
    const failing = { squareJpeg: () => Promise.reject(new Error('InvalidStateError')), base64Of };
    // The encoder's own error must not come through; the caller gets a PhotoRefused whose key has
    // a text.
    await expect(profilePhotoUrl(file('image/jpeg', 10), failing)).rejects.toEqual(
      new PhotoRefused('photoNotImage'),
    );
    // Set by either tool. Still false at the end, it proves that type and size are checked before
    // a tool is touched.
    let used = false;
    const spy = {
      squareJpeg: async () => {
        used = true;
        return new Blob(['x']);
      },
      base64Of: async () => {
        used = true;
        return 'x';
      },
    };
    await expect(profilePhotoUrl(file('text/plain', 10), spy)).rejects.toMatchObject({
      key: 'photoNotImage',
    });
    await expect(attachmentUrl(file('image/jpeg', PHOTO_MAX_BYTES + 1), spy)).rejects.toMatchObject({
      key: 'photoTooBig',
    });
    expect(used).toBe(false);
  });

  it('sends an attachment as picked, with its own type', async () => {
    // Only base64Of is supplied, so an attachment cannot be re-encoded on the way; the type in the
    // URL comes from the file.
    const url = await attachmentUrl(file('image/webp', 10), { base64Of: async () => 'UklGR' });
    expect(url).toBe('data:image/webp;base64,UklGR');
  });
});
