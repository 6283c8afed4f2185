/*
 * Pins the order in which BoundedCache drops entries, reading its entries map directly because a
 * Map iterates in insertion order, so the first key is the next to go.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BoundedCache } from './boundedCache';

test('a full cache drops the entry kept longest; a value written again counts as new, a read changes nothing', () => {
  const cache = new BoundedCache<string, number | null>(3);
  cache.set('a', 1);
  cache.set('b', null);
  cache.set('c', 3);
  assert.equal(cache.get('a'), 1);
  cache.set('d', 4); // a goes
  assert.deepEqual([...cache.entries.keys()], ['b', 'c', 'd']);
  // The write deletes b before adding it, which moves it behind d; overwriting in place would
  // leave b first, and e would push it out instead of c.
  cache.set('b', 20); // b is new again; c goes next
  cache.set('e', 5);
  assert.deepEqual([...cache.entries], [['d', 4], ['b', 20], ['e', 5]]);
  assert.equal(cache.get('a'), undefined);
});

test('a kept null is a value, told apart from a key that is not kept', () => {
  const cache = new BoundedCache<string, number | null>(2);
  cache.set('x', null);
  assert.equal(cache.get('x'), null);
  assert.equal(cache.get('y'), undefined);
});

test('never holds more than its limit', () => {
  const cache = new BoundedCache<number, number>(100);
  for (let i = 0; i < 1000; i++) {
    cache.set(i, i);
    assert.ok(cache.entries.size <= 100);
  }
  assert.equal(cache.get(999), 999);
  // Keys 900 to 999 are the last 100 written, so 899 is the newest one dropped.
  assert.equal(cache.get(899), undefined);
});
