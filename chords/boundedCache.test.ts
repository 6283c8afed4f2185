import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BoundedCache } from './boundedCache';

test('a full cache drops the entry used least lately: a read counts as a use, so does a new value', () => {
  const cache = new BoundedCache<string, number | null>(3);
  cache.set('a', 1);
  cache.set('b', null);
  cache.set('c', 3);
  assert.equal(cache.get('a'), 1);
  cache.set('d', 4); // b goes
  assert.deepEqual([...cache.entries.keys()], ['c', 'a', 'd']);
  cache.set('c', 30); // c is used again; a goes next
  cache.set('e', 5);
  assert.deepEqual([...cache.entries], [['d', 4], ['c', 30], ['e', 5]]);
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
    cache.get(i - 50);
    assert.ok(cache.entries.size <= 100);
  }
  assert.equal(cache.get(999), 999);
  assert.equal(cache.get(0), undefined);
});
