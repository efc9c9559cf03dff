/*
 * Checks the chats' rules against the real sample records rather than made-up ones, so a change to
 * the names, their order or their doubling in the samples shows up here as well. The last group
 * checks the samples themselves.
 */
import { describe, expect, it } from 'vitest';
import { ChatType } from '../../models/chat';
import { kindText, ownMessage, searchEntities } from './rules';
import { _allEntities, _dummyThreads } from './samples';

describe('searchEntities', () => {
  const arenas = ['Apex arena', 'Elite edge Arena', 'Apex arena', 'Elite edge Arena'];
  // Blanks count: no name holds two in a row or ends in one, so both padded queries find nothing.
  // The pattern characters in ".*" are matched as plain text.
  it.each([
    ['arena', arenas],
    ['ARENA', arenas],
    ['  arena', []],
    ['arena ', []],
    ['& n', ['Day & Night', 'Day & Night']],
    ['.*', []],
    ['zzz', []],
  ])('%j finds %j', (query, names) => {
    expect(searchEntities(_allEntities, query).map((entity) => entity.name)).toEqual(names);
  });

  it('finds every coach and venue, each twice, for an empty query', () => {
    const found = searchEntities(_allEntities, '');
    expect(found).toEqual(_allEntities);
    // A Set compares objects by identity, so twenty means that the two copies share no record.
    expect(new Set(found).size).toBe(20);
  });

  it('labels what it finds by its kind', () => {
    expect(searchEntities(_allEntities, 'apex').map((entity) => kindText(entity.type))).toEqual([
      'Venue',
      'Venue',
    ]);
    expect(kindText(ChatType.coach)).toBe('Coach');
  });
});

describe('ownMessage', () => {
  it.each([
    ['  Warm up done \n', 'Warm up done'],
    ['\n two\nlines \t', 'two\nlines'],
  ])('sends %j as %j, just now, as the user', (text, body) => {
    expect(ownMessage(text)).toEqual({ text: body, time: 'Just now', isMe: true });
  });

  it.each(['', '   ', '\n\t '])('sends nothing for %j', (text) => {
    expect(ownMessage(text)).toBeNull();
  });
});

describe('the sample threads', () => {
  it('point at the first ten coaches and venues, twice over', () => {
    // `indexOf` also goes by identity: no place above 9 means no thread points into the second
    // copy.
    expect(_dummyThreads.map((thread) => _allEntities.indexOf(thread.entity))).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    expect(_allEntities[10]).not.toBe(_allEntities[0]);
    expect(_allEntities[10]).toEqual(_allEntities[0]);
  });
});
