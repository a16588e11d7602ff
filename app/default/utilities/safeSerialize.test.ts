/*
 * Compares the whole JSON text safeSerialize returns, so a leaked member or a changed member order
 * fails a case. The table uses default options; the later tests cover failing getters, cycles and
 * both options.
 */
import { safeSerialize } from './safeSerialize';

/**
 * An instance has its own prototype, so it does not count as a plain record, yet its own field
 * still serialises as {"fd":7}.
 */
class Socket {
  readonly fd = 7;
}

describe('safeSerialize', () => {
  test.each<[string, unknown, string]>([
    [
      'header sets of any name, at any depth',
      { a: { headers: { Authorization: 'x' }, _header: 'raw', headersDistinct: {}, keep: 1 } },
      '{"a":{"keep":1}}',
    ],
    ['secret members', { password: 'p', token: 't', user: 'u' }, '{"user":"u"}'],
    [
      'tokens inside texts',
      { url: 'https://h/p?token=abc&x=1', note: 'sent Bearer abc.def' },
      '{"url":"https://h/p?token=[redacted]&x=1","note":"sent Bearer [redacted]"}',
    ],
    [
      'an error, by name and redacted message',
      new Error('Bearer abc'),
      '{"name":"Error","message":"Bearer [redacted]"}',
    ],
    ['a big number', { n: BigInt(5) }, '{"n":"5"}'],
  ])('leaves out or redacts %s', (_name, value, text) => {
    expect(safeSerialize(value)).toBe(text);
  });

  test('drops cycles and members whose getter fails, and never throws', () => {
    const value: Record<string, unknown> = { ok: true };
    value.self = value;
    // Must be enumerable: Object.keys would otherwise skip it and the getter would never run.
    Object.defineProperty(value, 'broken', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(safeSerialize(value)).toBe('{"ok":true}');
  });

  test('cuts at the depth asked for, and leaves transport objects out below the top when asked', () => {
    // `a` sits at depth 1 and stays, emptied; `b` at depth 2 exceeds the limit.
    expect(safeSerialize({ a: { b: { c: 1 } } }, { maxDepth: 1 })).toBe('{"a":{}}');
    const request = { method: 'GET', socket: new Socket(), list: [new Socket()] };
    // The list itself is plain and stays, but its dropped item becomes null, as JSON.stringify
    // writes undefined inside arrays.
    expect(safeSerialize(request, { transportBelowTop: false })).toBe('{"method":"GET","list":[null]}');
    expect(safeSerialize(request)).toBe('{"method":"GET","socket":{"fd":7},"list":[{"fd":7}]}');
  });
});
