/*
 * Takes chord voicings through their stored form and back, with small fixtures and with data files
 * read from disk. It also checks that the resulting table refuses changes, hides inherited names
 * and, when joined, lets the earlier block win. The strict assertions make equal a test of
 * identity and deepEqual one of content, and the checks on shared and separate lists rest on that
 * difference.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { compactBlock, renderCompact } from '../tools/voicings/compactWriter';
import { lookupVoicings } from './chordVoicings';
import { type CompactBlock, compactTable, joinTables, voicingText } from './compactTable';
import type { VoicingEntry, VoicingList } from './voicingTypes';

/**
 * Positions are split at blanks, and each further argument becomes one finger list: "13421-" gives
 * 1, 3, 4, 2, 1 and null. Without such arguments the fingerings are an empty list.
 */
const entry = (positions: string, ...fingers: string[]): VoicingEntry => ({
  positions: positions.split(' ') as unknown as VoicingEntry['positions'],
  fingerings: fingers.map((f) => Array.from(f, (c) => (c === '-' ? null : c))) as unknown as VoicingEntry['fingerings'],
});

// Fingered and unfingered voicings, a finger left open, two keys with one list, a voicing in two lists.
const written: [string, VoicingList][] = [
  ['C', [entry('x 3 2 0 1 0', '032010'), entry('8 10 10 9 8 8', '134211', '13421-')]],
  ['C7M', [entry('x 3 2 0 0 0'), entry('8 x 9 9 8 x')]],
  ['Cmaj7', [entry('x 3 2 0 0 0'), entry('8 x 9 9 8 x')]],
  ['C/E', [entry('0 3 2 0 1 0'), entry('x 3 2 0 1 0', '032010')]],
  ['C°', [entry('x x 10 11 10 11')]],
];

/** What the data file holds: the literal between "compactTable(" and the closing ");", read as JSON. */
function storedBlock(text: string): CompactBlock {
  // The literal must be strict JSON: an unquoted key or a trailing comma in a data file would make
  // the parse throw.
  return JSON.parse(text.slice(text.indexOf('compactTable(') + 'compactTable('.length, text.lastIndexOf(');')));
}

test('a block written in the stored form reads back to exactly the lists it was written from', () => {
  const block = compactBlock(written.map(([key, list]) => [key, list.map(voicingText).join('|')]));
  // Five keys but four lists, because C7M and Cmaj7 have the same voicings.
  assert.equal(block.lists.length, 4, 'one list stored once for its two keys');
  const table = compactTable(storedBlock(renderCompact(['// fixture'], 'fixture', block)));
  assert.deepEqual(Object.keys(table), written.map(([key]) => key));
  for (const [key, list] of written) assert.deepEqual(table[key], list, key);
  // Walking the entries goes through the table's key listing and property descriptors, which the
  // single reads above do not cover.
  assert.deepEqual(Object.entries(table), written);
});

test('every committed block reads back as the lists its data file stores, in key order', () => {
  for (const file of ['basic', 'extendedA', 'extendedB']) {
    // The source text is read instead of the module, so the expected lists come straight from the
    // file and not through the table under test.
    const block = storedBlock(readFileSync(join(__dirname, 'voicings', `${file}.ts`), 'utf8'));
    const table = compactTable(block);
    const keys = Object.keys(block.keys);
    assert.deepEqual(Object.keys(table), keys, file);
    for (const key of keys) assert.equal(table[key].map(voicingText).join('|'), block.lists[block.keys[key]], key);
  }
});

test('the table is read-only, finds own keys only, and gives each key a list of its own', () => {
  // The first three fixtures give C and the two keys that share one stored list.
  const table = joinTables([compactTable(compactBlock(written.slice(0, 3).map(([k, l]) => [k, l.map(voicingText).join('|')])))]);
  for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty', '', 'c', 'C7m']) {
    assert.equal(Object.prototype.hasOwnProperty.call(table, name), false, name);
  }
  assert.equal(table.C, table.C, 'a key read twice gives the same list');
  // The lists are separate objects although their text is stored once.
  assert.notEqual(table.C7M, table.Cmaj7, 'two keys with equal lists hold a list each');
  assert.deepEqual(table.C7M, table.Cmaj7);
  // The table's set handler returns false, which strict mode code turns into a TypeError; the
  // delete below is refused the same way.
  assert.throws(() => {
    (table as Record<string, VoicingList>).C = [];
  }, TypeError);
  assert.throws(() => {
    delete (table as Record<string, VoicingList>).C;
  }, TypeError);
  // This refusal comes from the list itself, which is frozen when it is built.
  assert.throws(() => {
    (table.C as VoicingEntry[]).push(entry('x x x x x x'));
  }, TypeError);
  assert.equal('C' in table, true);
});

test('freezing the table or giving it another prototype is refused, and it still finds every key', () => {
  const table = joinTables([compactTable(compactBlock(written.map(([k, l]) => [k, l.map(voicingText).join('|')])))]);
  assert.throws(() => Object.setPrototypeOf(table, { Bogus: [] }), TypeError);
  assert.equal(Object.getPrototypeOf(table), Object.prototype);
  assert.equal((table as Record<string, unknown>).Bogus, undefined);
  assert.throws(() => Object.preventExtensions(table), TypeError);
  // Freezing first asks the table to become non-extensible, and the refusal of that step makes it
  // throw.
  assert.throws(() => Object.freeze(table), TypeError);
  assert.equal(Object.isExtensible(table), true);
  assert.deepEqual(Object.keys(table), written.map(([key]) => key));
  // Reads each list after the refused calls, to show that they left the table working.
  for (const [key, list] of written) assert.deepEqual(table[key], list, key);
});

test('the whole table looks names up exactly, the first block holding a key winning', () => {
  assert.equal(lookupVoicings('A')?.[0].positions.join(' '), '5 7 7 6 5 5');
  assert.deepEqual(lookupVoicings('A')?.[0].fingerings, [['1', '3', '4', '2', '1', '1']]);
  assert.deepEqual(lookupVoicings('Bbmaj7')?.[0].fingerings, []);
  for (const name of ['constructor', '__proto__', 'a', 'Bbmaj7 ', '']) assert.equal(lookupVoicings(name), undefined, name);
  // X is in both blocks with different voicings. The joined table lists it once, with the first
  // block's voicing, and Y follows from the second.
  const first = compactTable(compactBlock([['X', 'x x x x x 0']]));
  const second = compactTable(compactBlock([['X', 'x x x x 0 0'], ['Y', '0 0 0 0 0 0']]));
  const joined = joinTables([first, second]);
  assert.deepEqual(Object.keys(joined), ['X', 'Y']);
  assert.equal(joined.X[0].positions.join(' '), 'x x x x x 0');
});
