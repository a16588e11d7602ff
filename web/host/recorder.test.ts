/*
 * Checks the copies scrub returns when no secret has been registered, so each replacement comes
 * from a key name or a text pattern.
 */
import { scrub } from './recorder';

describe('scrub', () => {
  test('copies records with passwords and tokens taken out, by name and by form', () => {
    // A matching key hides the whole value, "Bearer" included; in free text the word stays and
    // only the token after it goes.
    expect(
      scrub({
        username: 'demo',
        password: 'pw',
        nested: {
          accessToken: 'a',
          authorization: 'Bearer b',
          note: 'Bearer xyz.abc rest',
          url: '/sso?page=x&token=t1#top',
        },
      }),
    ).toEqual({
      username: 'demo',
      password: '[password]',
      nested: {
        accessToken: '[token]',
        authorization: '[token]',
        note: 'Bearer [token] rest',
        url: '/sso?page=x&token=[token]#top',
      },
    });
  });

  test('cuts cycles, names functions, keeps errors readable and shortens photo data', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    const photo = 'A'.repeat(10_000);
    expect(scrub([loop, () => 1, new TypeError('bad'), photo])).toEqual([
      { name: 'loop', self: '[…]' },
      '[function]',
      { name: 'TypeError', message: 'bad' },
      expect.stringMatching(/^A{64}… \(10000 characters\)$/),
    ]);
    // With no limit, the 10,000 characters that exceeded the default 4,000 above come back whole.
    expect(scrub({ html: photo }, Infinity)).toEqual({ html: photo });
  });
});
