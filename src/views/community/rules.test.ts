/*
 * Checks the community's rules on small records built in memory, with no page drawn. `player` and
 * `match` make the records, and most checks run from tables in which each row holds an input and
 * what is expected of it. Several rules change their argument in place, so the tests look at the
 * record afterwards and, where it matters, at whether it is still the very same object.
 */
import { describe, expect, it } from 'vitest';
import {
  type ChatThread,
  type MatchModel,
  MatchStatus,
  PlayerLevel,
  type PlayerModel,
} from '../../models/community';
import {
  chartTop,
  extraPlayersText,
  isFull,
  isJoined,
  levelText,
  publishedMatch,
  sendMessage,
  shownPlayers,
  slotText,
  toggleJoin,
  winRateText,
} from './rules';

const { open, full } = MatchStatus;

/**
 * Losses are derived so that wins and losses add up to the matches played: the defaults of 10 and
 * 5 give 5. The name repeats the id, which keeps the expected lists short.
 */
function player(id: string, matchesPlayed = 10, wins = 5): PlayerModel {
  return {
    id,
    name: id,
    avatarUrl: '',
    level: PlayerLevel.beginner,
    matchesPlayed,
    wins,
    losses: matchesPlayed - wins,
  };
}
const me = player('me');
/**
 * The arrow function passes the id alone. Handing `player` straight to `map` would also pass the
 * index, which would land in `matchesPlayed`.
 */
const [a, b, c, d] = ['p1', 'p2', 'p3', 'p4'].map((id) => player(id)) as PlayerModel[];

/**
 * Copies the list, so that a join or leave changes this match only and not the array a test passed
 * in. The player records themselves are shared, which the identity checks rely on.
 */
function match(maxPlayers: number, players: PlayerModel[], status: MatchStatus = open): MatchModel {
  return {
    title: 'T',
    date: 'D',
    time: 'H',
    location: 'L',
    maxPlayers,
    players: [...players],
    status,
  };
}
const ids = (m: MatchModel) => m.players.map((p) => p.id);

describe('the slot pill and the portraits of a match card', () => {
  it.each([
    ['two of four, open', match(4, [a, b]), '2 Slots Left', null],
    ['one slot free: the word stays "Slots"', match(2, [c]), '1 Slots Left', null],
    ['none yet', match(4, []), '4 Slots Left', null],
    ['full by its status, whatever the count', match(4, [a], full), 'FULL', null],
    ['counted full but stored open', match(2, [a, b]), '0 Slots Left', null],
    ['five of six: three portraits and "+2"', match(6, [a, b, c, d, me]), '1 Slots Left', '+2'],
    ['four of four, marked full', match(4, [a, b, c, d], full), 'FULL', '+1'],
  ])('%s', (_, m, pill, extra) => {
    // The pill goes by the stored status and otherwise subtracts: 1 of 4 marked full reads "FULL",
    // while 2 of 2 stored open reads "0 Slots Left". The extra text counts past three portraits,
    // so 5 players give "+2".
    expect(slotText(m)).toBe(pill);
    expect(extraPlayersText(m)).toBe(extra);
    expect(shownPlayers(m)).toEqual(m.players.slice(0, 3));
  });
});

describe('joining and leaving', () => {
  it.each([
    ['joins 1 of 2: full, the user last', match(2, [c]), ['p3', 'me'], full],
    ['joins 2 of 4: still open', match(4, [a, b]), ['p1', 'p2', 'me'], open],
    ['joins an empty match of 2', match(2, []), ['me'], open],
    ['leaves a full match: open again', match(2, [c, me], full), ['p3'], open],
    ['leaves a match it created, which stays empty', match(4, [me]), [], open],
    ['leaves with every record of the user', match(4, [me, a, me]), ['p1'], open],
    ['a full match it is not in: nothing changes', match(2, [a, d], full), ['p1', 'p4'], full],
    ['counted full though stored open: nothing changes', match(2, [a, b]), ['p1', 'p2'], open],
  ])('%s', (_, m, after, status) => {
    // Joining goes by the count, not the status, so 2 of 2 stored open takes nobody in and stays
    // open. Leaving filters by id, so a user listed twice is gone after one call.
    toggleJoin(m, me);
    expect(ids(m)).toEqual(after);
    expect(m.status).toBe(status);
  });

  it('keeps the list itself and adds the very record of the user', () => {
    const m = match(4, [a]);
    const list = m.players;
    toggleJoin(m, me);
    // `toBe` compares identity: joining and leaving must edit the existing array, because other
    // holders of the match would not see a replacement.
    expect(m.players).toBe(list);
    expect(m.players[1]).toBe(me);
    expect([isJoined(m), isFull(m)]).toEqual([true, false]);
    toggleJoin(m, me);
    expect(m.players).toBe(list);
    expect(isJoined(m)).toBe(false);
  });

  it('tells the user apart by the id "me" alone', () => {
    // A copy with the same id counts as the user, and another player named "You" does not.
    const twin = { ...me };
    expect(isJoined(match(4, [twin]))).toBe(true);
    expect(isJoined(match(4, [{ ...a, name: 'You' }]))).toBe(false);
  });
});

describe('publishedMatch', () => {
  it.each([
    ['', 2, null],
    ['   \t ', 4, null],
    ['  Sunday Smash  ', 4, 'Sunday Smash'],
    ['Night\u00a0Rally\n', 2, 'Night\u00a0Rally'],
  ])('"%s" for %i players: %s', (typed, maxPlayers, title) => {
    // Trimming touches the ends only: the final line break goes, while the non-breaking space
    // inside the title stays.
    const made = publishedMatch(typed, maxPlayers, me);
    if (title === null) {
      expect(made).toBeNull();
      return;
    }
    expect(made).toEqual({
      title,
      date: 'Tomorrow',
      time: '12:00 PM',
      location: 'Community Center Park',
      maxPlayers,
      players: [me],
      status: open,
    });
    // `toEqual` above would accept an equal copy; this makes sure that the user's own record is in
    // the list.
    expect(made?.players[0]).toBe(me);
  });
});

describe('a player card and profile', () => {
  it.each([
    [45, 30, '67%', 45],
    [20, 12, '60%', 20],
    [5, 2, '40%', 5],
    [60, 45, '75%', 60],
    [8, 1, '13%', 8],
    [3, 0, '0%', 3],
    [0, 0, '0%', 1],
  ])('%i played, %i won: %s, a scale up to %i', (played, wins, rate, top) => {
    const p = player('p', played, wins);
    // 1 win in 8 is 12.5 percent, which rounds up to "13%". With no matches the rate skips the
    // division and the scale still reaches 1.
    expect(winRateText(p)).toBe(rate);
    expect(chartTop(p)).toBe(top);
  });

  it.each([
    [PlayerLevel.beginner, 'BEGINNER'],
    [PlayerLevel.intermediate, 'INTERMEDIATE'],
    [PlayerLevel.advanced, 'ADVANCED'],
  ])('writes %s as %s', (level, text) => {
    expect(levelText(level)).toBe(text);
  });
});

describe('sendMessage', () => {
  // A function rather than a constant, since `sendMessage` appends to the thread and each case
  // needs a fresh one.
  const thread = (): ChatThread => ({
    player: a,
    unreadCount: 0,
    messages: [{ text: 'Hi', time: '10:00 AM', isMe: false }],
  });

  it.each([
    ['  See you at 6  ', 'See you at 6'],
    ['ok', 'ok'],
  ])('sends "%s" as "%s", last, from the user, just now', (typed, text) => {
    const t = thread();
    expect(sendMessage(t, typed)).toBe(true);
    expect(t.messages).toEqual([
      { text: 'Hi', time: '10:00 AM', isMe: false },
      { text, time: 'Just now', isMe: true },
    ]);
  });

  it.each(['', '   ', '\n\t'])('sends nothing for "%s"', (typed) => {
    const t = thread();
    // The result and the length are both checked: a blank text must be reported as not sent and
    // must leave the thread with its one message.
    expect(sendMessage(t, typed)).toBe(false);
    expect(t.messages).toHaveLength(1);
  });
});
