/*
 * Checks that a single table of fields drives reading, building and writing a record, first on
 * bare values and then through the classes built on a table. `Tag` is the nested record
 * throughout: its reader goes through `readFields`, so a bad label fails inside the outer read and
 * its path grows on the way up. Class readers pass what they have read to the constructor, which
 * fills in defaults only for optional values left undefined. Refusals are matched by the path to
 * the bad value.
 */
import {
  equatableFieldRecord,
  field,
  fieldRecord,
  readerOf,
  readFields,
  strictly,
  withDefaults,
  writeFields,
} from '@/core/utils/fieldTable';
import { JsonShapeError } from '@/core/utils/json';

class Tag {
  constructor(readonly label: string) {}
  static fromJson(json: unknown): Tag {
    return new Tag(readFields({ label: field.string('label') }, json, 'Tag').label);
  }
  toJson(): Record<string, unknown> {
    return { label: this.label };
  }
}

const table = {
  id: field.int('id'),
  fullName: field.string('full_name'),
  note: field.optString('note', '-'),
  tags: field.optList('tags', Tag.fromJson),
  owner: field.record('owner', Tag.fromJson),
};

describe('a field table', () => {
  it('reads each field under its key, writes it back the same way, and fills what may be absent', () => {
    const json = { id: 4, full_name: 'Sara Ahmed', owner: { label: 'me' } };
    const values = readFields(table, json, 'Person');
    expect(values).toMatchObject({ id: 4, fullName: 'Sara Ahmed', note: '-', tags: [] });
    expect(writeFields(table, values)).toEqual({ ...json, note: '-', tags: [] });
    const built = withDefaults(table, { id: 5, fullName: 'Omar', owner: new Tag('x'), tags: [new Tag('a')] });
    expect(writeFields(table, built)).toEqual({
      id: 5,
      full_name: 'Omar',
      note: '-',
      tags: [{ label: 'a' }],
      owner: { label: 'x' },
    });
  });

  // Each level prepends its segment to the path: a bad list item fails as `label`, becomes
  // `[0].label`, then `tags[0].label`, with no dot before a bracket.
  it.each([
    ['a missing required key', { full_name: 'x', owner: { label: 'a' } }, 'id'],
    ['a wrong type', { id: '4', full_name: 'x', owner: { label: 'a' } }, 'id'],
    ['a bad nested record', { id: 4, full_name: 'x', owner: { label: 3 } }, 'owner.label'],
    ['a bad list item', { id: 4, full_name: 'x', owner: { label: 'a' }, tags: [{}] }, 'tags[0].label'],
  ])('rejects %s, naming where', (_, json, path) => {
    // Must stay ahead of the `try`: if nothing were thrown, the `catch` with the path check would
    // be skipped and the case would pass.
    expect(() => readFields(table, json, 'Person')).toThrow(JsonShapeError);
    try {
      readFields(table, json, 'Person');
    } catch (error) {
      expect((error as JsonShapeError).path).toBe(path);
    }
  });
});

/**
 * Read through the closure in `placeTable` at each use, so reassigning it changes later defaults
 * without rebuilding the table.
 */
let fallbackName = 'first';
const placeTable = {
  id: field.int('id'),
  name: field.optString('name', () => fallbackName),
  tag: field.optRecord('tag', Tag.fromJson, () => new Tag('none')),
  owner: field.nullableRecord('owner', Tag.fromJson),
};
class Place extends fieldRecord(placeTable) {}

describe('a record class on a table', () => {
  const relaxedTable = {
    id: field.optInt('id', 7),
    active: field.optBool('is_active', true),
    tag: field.optRecord('tag', Tag.fromJson, () => new Tag('none')),
    tags: field.optList('tags', Tag.fromJson),
  };
  class Relaxed extends fieldRecord(relaxedTable) {
    /**
     * The class name is already bound when its static fields are evaluated, so the class can be
     * handed to its own reader here.
     */
    static readonly fromJson = readerOf(Relaxed, relaxedTable, 'Relaxed');
  }
  const strictTable = strictly(relaxedTable);
  class Strict extends fieldRecord(strictTable) {
    static readonly fromJson = readerOf(Strict, strictTable, 'Strict');
  }
  // Every value differs from its default (1 against 7, false against true), so a reader that
  // wrongly fell back would break the round trip.
  const full = { id: 1, is_active: false, tag: { label: 'a' }, tags: [{ label: 'b' }] };

  it('is built with the defaults, read by its reader and written back under the keys', () => {
    expect(new Relaxed().toJson()).toEqual({ id: 7, is_active: true, tag: { label: 'none' }, tags: [] });
    // `toStrictEqual` compares classes too, so a plain object with the same fields would not pass.
    expect(Relaxed.fromJson({})).toStrictEqual(new Relaxed());
    expect(Relaxed.fromJson(full)).toBeInstanceOf(Relaxed);
    expect(Strict.fromJson(full).toJson()).toEqual(full);
    expect(Relaxed.fromJson(full).toJson()).toEqual(full);
  });

  it.each(['id', 'is_active', 'tag', 'tags'])('read strictly, refuses "%s" absent or null', (key) => {
    // An undefined value reads just like a missing key, since the readers look only at `obj[key]`.
    for (const value of [undefined, null]) {
      const json = { ...full, [key]: value };
      // The closing quote matters: `toThrow` matches part of the message, and without it "tag"
      // would also match an error about "tags".
      expect(() => Strict.fromJson(json)).toThrow(`JSON key "${key}"`);
      expect(() => Relaxed.fromJson(json)).not.toThrow();
    }
  });

  // A default covers only absence and null; a present value of the wrong type is refused by the
  // relaxed reader as well.
  it.each<[string, Record<string, unknown>, string]>([
    ['an id of another type', { id: '1' }, 'id'],
    ['a nested record of another type', { tag: 'a' }, 'tag'],
    ['a bad nested record', { tag: { label: 1 } }, 'tag.label'],
  ])('read either way, refuses %s', (_, change, path) => {
    // The readers can be called detached from their classes because `readerOf` returns a closure
    // that does not use `this`.
    for (const read of [Strict.fromJson, Relaxed.fromJson]) {
      expect(() => read({ ...full, ...change })).toThrow(`JSON key "${path}"`);
    }
  });

  it('asks a default given as a function at each read, and writes an absent nullable record as null', () => {
    const read = readerOf(Place, placeTable, 'Place');
    expect(read({ id: 1 }).name).toBe('first');
    fallbackName = 'second';
    const place = read({ id: 1, owner: null });
    expect(place.name).toBe('second');
    expect(place.toJson()).toEqual({ id: 1, name: 'second', tag: { label: 'none' }, owner: null });
    expect(read({ id: 1, owner: { label: 'me' } }).owner?.label).toBe('me');
    expect(() => read({ id: 1, owner: 'me' })).toThrow('JSON key "owner"');
  });
});

describe('an equatable record class on a table', () => {
  // `tag` has no fallback of its own, so leaving it out would read a `Tag` from an empty object
  // and throw on the required label; every note below passes one.
  const noteTable = { id: field.int('id'), text: field.optString('text'), tag: field.optRecord('tag', Tag.fromJson) };
  class Note extends equatableFieldRecord(noteTable) {}
  class OtherNote extends equatableFieldRecord(noteTable) {}
  // Shared on purpose: nested records without equality of their own match only as the same
  // instance, so a new `Tag('a')` makes the notes differ.
  const tag = new Tag('a');

  it.each<[string, Note | OtherNote, boolean]>([
    ['the same fields', new Note({ id: 1, text: 'x', tag }), true],
    ['another text', new Note({ id: 1, text: 'y', tag }), false],
    ['another nested record of the same value', new Note({ id: 1, text: 'x', tag: new Tag('a') }), false],
    ['another class', new OtherNote({ id: 1, text: 'x', tag }), false],
  ])('against one with %s: equal %p', (_, other, equal) => {
    expect(new Note({ id: 1, text: 'x', tag }).equals(other)).toBe(equal);
  });
});

describe('fields of their own kind', () => {
  // Throws with the bare key as path, as the built-in readers do; an absent key fails the number
  // test.
  const even = (obj: Record<string, unknown>, key: string): number => {
    const value = obj[key];
    if (typeof value !== 'number' || value % 2 !== 0) throw new JsonShapeError(key, 'an even number', typeof value);
    return value;
  };
  const table = { count: field.custom('count', even), tags: field.values('tags') };

  it('reads by its own reader and keeps a list of any values as received, writing a copy', () => {
    const tags = ['a', 1, { b: null }];
    const values = readFields(table, { count: 4, tags }, 'Counted');
    expect(values).toEqual({ count: 4, tags });
    const written = writeFields(table, values);
    expect(written).toEqual({ count: 4, tags });
    // Only the list is copied; its elements, such as `{ b: null }`, are still shared with the
    // record.
    expect(written.tags).not.toBe(tags);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['what its reader refuses', { count: 3, tags: [] }, 'count'],
    ['an absent list', { count: 2 }, 'tags'],
    ['a list of another type', { count: 2, tags: 'a' }, 'tags'],
  ])('refuses %s', (_, json, path) => {
    expect(() => readFields(table, json, 'Counted')).toThrow(`JSON key "${path}"`);
  });
});
