/*
 * Drives GET and PATCH on the signed-in farmer's profile in process, through a whole server.
 * `signedIn` starts a fresh server, signs in one farmer and hands back a `patch` shortcut that
 * carries the session; `current` shares that server with the shortcut. The photo cases build data
 * URLs from a few leading bytes plus filler, so size and type can be varied separately. Refusals
 * are checked by status and, where the route gives one, by error code.
 */
import { describe, expect, it } from 'vitest';
import { serverForTest, type OwnServer } from '../test/ownServer';

let current: OwnServer | undefined;

async function signedIn() {
  current = await serverForTest();
  const auth = await current.signIn('+919876543210', 'Asha');
  const patch = (payload: unknown) =>
    current!.app.inject({
      method: 'PATCH',
      url: '/v2/farmers/me',
      headers: auth.headers,
      payload: payload as object,
    });
  return { ...current, ...auth, patch };
}

/**
 * Just the first bytes of each type: the photo check accepts them followed by filler, so no real
 * picture is needed.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * `size` counts decoded bytes, head included: the JPEG head of 10 bytes with size 1000 gets 990
 * filler bytes. A size below the head's length adds none, since `Math.max` keeps `Buffer.alloc`
 * from a negative count, which would throw.
 */
const dataUrl = (mime: string, head: Buffer, size = head.length) =>
  `data:${mime};base64,${Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length), 7)]).toString('base64')}`;

describe('/v2/farmers/me', () => {
  it('answers the signed-in farmer', async () => {
    const t = await signedIn();
    const res = await t.app.inject({ url: '/v2/farmers/me', headers: t.headers });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      id: t.farmerId,
      name: 'Asha',
      phone: '+919876543210',
      photo_url: null,
      preferred_language: 'en',
      district: null,
      state: null,
    });
  });

  it('changes only the members sent and ignores unknown ones', async () => {
    const t = await signedIn();
    expect(
      (await t.patch({ district: ' Mandya ', state: 'Karnataka', phone: '+919999999999', id: 'x' })).json(),
    ).toMatchObject({
      district: 'Mandya',
      state: 'Karnataka',
      phone: '+919876543210',
      id: t.farmerId,
    });
    // Mandya was sent one request earlier, so finding it here shows that an unsent member keeps
    // its stored value.
    expect((await t.patch({ preferred_language: 'kn' })).json()).toMatchObject({
      preferred_language: 'kn',
      district: 'Mandya',
    });
    expect((await t.patch({ name: '  Asha Devi  ' })).json().name).toBe('Asha Devi');
    const photo = dataUrl('image/jpeg', JPEG, 1000);
    expect((await t.patch({ photo_url: photo })).json().photo_url).toBe(photo);
    const me = (await t.app.inject({ url: '/v2/farmers/me', headers: t.headers })).json();
    expect(me).toMatchObject({
      name: 'Asha Devi',
      preferred_language: 'kn',
      state: 'Karnataka',
      photo_url: photo,
    });
  });

  it('takes a photo of up to 2 MB', async () => {
    const t = await signedIn();
    expect((await t.patch({ photo_url: dataUrl('image/png', PNG, 2 * 1024 * 1024) })).statusCode).toBe(200);
    // One byte past 2,097,152. Its Base64 text still fits the route's body limit, which adds 256
    // KiB of room, so the refusal comes from the photo check with its own message and not as a
    // 413.
    const big = await t.patch({ photo_url: dataUrl('image/png', PNG, 2 * 1024 * 1024 + 1) });
    expect(big.statusCode).toBe(400);
    expect(big.json().error).toEqual({
      message: 'The photo is too large. It must be at most 2 MB.',
      code: 'TOO_LARGE',
    });
  });

  it('refuses a body far over the photo limit before reading it', async () => {
    const t = await signedIn();
    // 4 MiB becomes about 5.6 million Base64 characters, while the limit for a 2 MiB photo is
    // about 3.06 million bytes.
    const res = await t.patch({ photo_url: dataUrl('image/jpeg', JPEG, 4 * 1024 * 1024) });
    expect(res.statusCode).toBe(413);
  });

  it.each([
    { case: 'an empty name', body: { name: '  ' }, code: 'NAME_MISSING' },
    { case: 'a name over 80 characters', body: { name: 'x'.repeat(81) }, code: 'NAME_TOO_LONG' },
    { case: 'a name as a number', body: { name: 7 }, code: 'NAME_MISSING' },
    { case: 'an unknown language', body: { preferred_language: 'de' }, code: 'LANGUAGE_UNKNOWN' },
    { case: 'a district as a list', body: { district: ['Mandya'] }, code: 'VALIDATION' },
    { case: 'a web address as photo', body: { photo_url: 'https://example.com/me.jpg' }, code: 'IMAGE_TYPE' },
    {
      case: 'a photo that is not an image',
      body: { photo_url: `data:text/html;base64,${Buffer.from('<b>').toString('base64')}` },
      code: 'IMAGE_TYPE',
    },
    {
      case: 'a photo whose bytes are not its type',
      body: { photo_url: dataUrl('image/jpeg', PNG) },
      code: 'IMAGE_TYPE',
    },
  ])('answers 400 with $code for $case and changes nothing', async ({ body, code }) => {
    const t = await signedIn();
    const res = await t.patch(body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe(code);
    // Read back through GET, since a 400 alone would not show that nothing was stored.
    expect((await t.app.inject({ url: '/v2/farmers/me', headers: t.headers })).json()).toMatchObject({
      name: 'Asha',
      photo_url: null,
    });
  });

  it('needs a session', async () => {
    current = await serverForTest();
    expect(
      (await current.app.inject({ method: 'PATCH', url: '/v2/farmers/me', payload: { name: 'X' } }))
        .statusCode,
    ).toBe(401);
  });
});
