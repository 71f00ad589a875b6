/*
 * Checks that one table of fields can read a JSON record, write it back and fill in defaults. The
 * table mixes required, optional, list and nested fields, so the round trip covers both renamed
 * keys and nested objects. The failure cases check that the error carries the path to the faulty
 * value.
 */
import { field, readFields, withDefaults, writeFields } from '@/core/utils/fieldTable';
import { JsonShapeError } from '@/core/utils/json';

class Tag {
  constructor(readonly label: string) {}
  static fromJson(json: unknown): Tag {
    return new Tag(readFields({ label: field.string('label') }, json, 'Tag').label);
  }
  toJson() {
    return { label: this.label };
  }
}

/**
 * Property names are used in memory and the string arguments are the JSON keys, as with fullName
 * and full_name.
 */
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
    // Defaults are written out too, so the result has two keys the input lacked.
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

  it.each([
    ['a missing required key', { full_name: 'x', owner: { label: 'a' } }, 'id'],
    ['a wrong type', { id: '4', full_name: 'x', owner: { label: 'a' } }, 'id'],
    ['a bad nested record', { id: 4, full_name: 'x', owner: { label: 3 } }, 'owner.label'],
    ['a bad list item', { id: 4, full_name: 'x', owner: { label: 'a' }, tags: [{}] }, 'tags[0].label'],
  ])('rejects %s, naming where', (_, json, path) => {
    expect(() => readFields(table, json, 'Person')).toThrow(JsonShapeError);
    // toThrow checks only the error's class, so the read is repeated to inspect its path.
    try {
      readFields(table, json, 'Person');
    } catch (error) {
      expect((error as JsonShapeError).path).toBe(path);
    }
  });
});
