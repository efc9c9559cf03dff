/*
 * Checks the figures the training plans pages show, both on routines built here and on the sample
 * routines. The two builders make a routine with a chosen number of completed drills, which pins
 * down the edge cases: no drills, a percent that must be cut, and more open drills than the list
 * takes. The sample routines are only read, and their expected values rest on the completion flags
 * they are loaded with.
 */
import { describe, expect, it } from 'vitest';
import {
  _globalRoutines,
  DifficultyLevel,
  type DrillModel,
  RoutineModel,
  SportCategory,
} from '../../models/plans';
import {
  badgeText,
  isRoutineComplete,
  progressPercent,
  totalMinutes,
  upNextDrills,
  visibleRoutines,
} from './rules';

function drill(name: string, isCompleted = false, durationMins = 5): DrillModel {
  return { name, durationMins, instructions: '', reps: 10, isCompleted };
}

/** A routine of `total` drills, the first `done` of them completed. */
function routine(done: number, total: number, category = SportCategory.general): RoutineModel {
  // The completed drills come first: 2 of 3 gives flags true, true, false. A total of 0 gives a
  // routine with no drills.
  const drills = Array.from({ length: total }, (_, i) => drill(`d${i}`, i < done));
  return new RoutineModel('R', category, DifficultyLevel.beginner, '', drills);
}

describe('a routine', () => {
  // 2 of 3 is 66.67 and must be cut to 66, not rounded to 67. 29 of 50 guards the order of the
  // arithmetic: 0.58 * 100 falls just under 58 in floating point and would be cut to 57, while
  // 2900 / 50 is exactly 58.
  it.each([
    [0, 0, 0, false],
    [0, 3, 0, false],
    [1, 3, 33, false],
    [2, 3, 66, false],
    [1, 2, 50, false],
    [29, 50, 58, false],
    [3, 3, 100, true],
  ])('with %i of %i drills done shows %i %%, complete: %s', (done, total, percent, complete) => {
    const r = routine(done, total);
    expect(progressPercent(r)).toBe(percent);
    expect(isRoutineComplete(r)).toBe(complete);
    // The empty routine needs its own expected value, since 0 / 0 is NaN.
    expect(r.progress).toBe(total === 0 ? 0 : done / total);
  });

  it('adds up the minutes of its drills', () => {
    expect(_globalRoutines.map((r) => r.totalMins)).toEqual([20, 20, 20, 10]);
    expect(routine(0, 0).totalMins).toBe(0);
  });
});

describe('upNextDrills', () => {
  // Joins each drill to its routine's name, so a drill paired with the wrong routine fails too.
  const names = (routines: readonly RoutineModel[]) =>
    upNextDrills(routines).map(({ drill, routine }) => `${drill.name} (${routine.name})`);

  it('takes the first five drills to do, across the routines in order', () => {
    expect(names(_globalRoutines)).toEqual([
      'Side Shuffles (Pro Tennis Footwork)',
      'Split Step Timing (Pro Tennis Footwork)',
      'Form Shooting (Basketball Shooting Mechanics)',
      'Catch and Shoot (Basketball Shooting Mechanics)',
      'Shadow Footwork (Badminton Agility Foundation)',
    ]);
  });

  // Each inner list is one routine, and each flag tells whether that drill is done. The last case
  // has six open drills, so c2 is left out.
  it.each([
    ['skips the drills done', [[true, false], [false]], ['b1', 'c0']],
    ['gives fewer when fewer are left', [[true], [true, false]], ['c1']],
    ['gives none when all are done', [[true], [true, true]], []],
    [
      'stops at five',
      [
        [false, false, false],
        [false, false, false],
      ],
      ['b0', 'b1', 'b2', 'c0', 'c1'],
    ],
  ])('%s', (_, flags, expected) => {
    const routines = flags.map((done, r) => {
      const letter = 'bc'[r];
      const drills = done.map((isDone, i) => drill(`${letter}${i}`, isDone));
      return new RoutineModel(letter, SportCategory.general, DifficultyLevel.beginner, '', drills);
    });
    const found = upNextDrills(routines);
    expect(found.map(({ drill }) => drill.name)).toEqual(expected);
    // Each drill comes with the very routine that holds it.
    for (const { drill, routine } of found) expect(routine.drills).toContain(drill);
  });
});

describe('the page figures', () => {
  it.each([
    [null, 4],
    [SportCategory.tennis, 1],
    [SportCategory.basketball, 1],
  ])('the sport %s shows %i routines', (category, count) => {
    const shown = visibleRoutines(_globalRoutines, category);
    expect(shown).toHaveLength(count);
    expect(shown.every((r) => category === null || r.category === category)).toBe(true);
  });

  it('totals the week and writes the badges', () => {
    // The parts are summed before the cut: 10.5 + 0.75 is 11.25, so 11, where cutting each day
    // first would give 10.
    expect(totalMinutes([20, 45, 30, 60, 15, 0, 50])).toBe(220);
    expect(totalMinutes([10.5, 0.75])).toBe(11);
    expect(badgeText(SportCategory.tennis)).toBe('TENNIS');
    expect(badgeText(DifficultyLevel.advanced)).toBe('ADVANCED');
  });
});
