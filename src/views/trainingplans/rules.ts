import { memberName } from '../../models/enums';
import type { DrillModel, RoutineModel, SportCategory } from '../../models/plans';

// What the training plans pages show of their records, worked out afresh on every drawing.

/**
 * A routine's progress as a whole percent, cut toward zero: 1 of 3 drills is 33, 2 of 3 is 66.
 * Worked out on the counts, so no rounding of the share can take a point off (29 of 50 is 58).
 */
export function progressPercent(routine: RoutineModel): number {
  const total = routine.drills.length;
  if (total === 0) return 0;
  const done = routine.drills.filter((drill) => drill.isCompleted).length;
  return Math.trunc((done * 100) / total);
}

/** Whether every drill of the routine is completed; never so for a routine without drills. */
export function isRoutineComplete(routine: RoutineModel): boolean {
  return routine.progress >= 1;
}

/** A drill still to do, with the routine it belongs to. */
export interface UpNextDrill {
  readonly drill: DrillModel;
  readonly routine: RoutineModel;
}

/**
 * The first drills not yet completed, at most `limit`, walking the routines in order and each
 * routine's drills in order, whatever sport is chosen.
 */
export function upNextDrills(routines: readonly RoutineModel[], limit = 5): UpNextDrill[] {
  const found: UpNextDrill[] = [];
  for (const routine of routines) {
    for (const drill of routine.drills) {
      if (drill.isCompleted) continue;
      found.push({ drill, routine });
      if (found.length === limit) return found;
    }
  }
  return found;
}

/** The routines of one sport, or all of them, in their order. */
export function visibleRoutines(
  routines: readonly RoutineModel[],
  category: SportCategory | null,
): readonly RoutineModel[] {
  return category === null ? routines : routines.filter((routine) => routine.category === category);
}

/** The week's minutes together, cut to whole minutes. */
export function totalMinutes(minutes: readonly number[]): number {
  return Math.trunc(minutes.reduce((sum, day) => sum + day, 0));
}

/** A sport or a level as its badge shows it: "TENNIS", "ADVANCED". */
export function badgeText(value: string): string {
  return memberName(value).toUpperCase();
}
