/*
 * Covers lookup by plain and dotted key, then the writing methods, with a fresh store in each
 * test.
 */
import { MessageStore } from './MessageStore';

describe('MessageStore', () => {
  it('gets texts, plural categories by dotted key, and nothing for what it lacks', () => {
    const store = new MessageStore({
      k1: 'Speichern',
      k2: { one: '{%n} Variante', other: '{%n} Varianten' },
    });
    expect(store.get('k1')).toBe('Speichern');
    expect(store.get('k2.one')).toBe('{%n} Variante');
    // "k2" is found but holds no "few" form; the store leaves the fallback to another category to
    // its caller.
    expect(store.get('k2.few')).toBeUndefined();
    // "k1" is a plain string, so it has no categories to reach.
    expect(store.get('k1.one')).toBeUndefined();
    expect(store.get('missing')).toBeUndefined();
    expect(store.has('k2.other')).toBe(true);
    expect(store.has('toString')).toBe(false);
  });

  it('extends by replacing present keys, sets and resets', () => {
    const store = new MessageStore({ a: 'A', b: 'B' });
    store.extend({ b: 'B2', c: 'C' });
    // In a plain object this assignment would go to the prototype setter; the Map keeps it as an
    // ordinary entry.
    store.set('__proto__', 'P');
    expect([store.get('a'), store.get('b'), store.get('c'), store.get('__proto__')]).toEqual([
      'A',
      'B2',
      'C',
      'P',
    ]);
    store.reset();
    expect(store.size).toBe(0);
    expect(store.get('a')).toBeUndefined();
  });
});
