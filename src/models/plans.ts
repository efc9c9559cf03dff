// The records of training plans: routines of drills, one list for the whole run. Marking a drill
// completed changes its record in place, so every page of the feature, on every later visit,
// shows it; nothing ever undoes it.

/** How hard a routine is. */
export const DifficultyLevel = {
  beginner: 'DifficultyLevel.beginner',
  intermediate: 'DifficultyLevel.intermediate',
  advanced: 'DifficultyLevel.advanced',
} as const;
export type DifficultyLevel = (typeof DifficultyLevel)[keyof typeof DifficultyLevel];

/** The sport a routine trains. */
export const SportCategory = {
  tennis: 'SportCategory.tennis',
  basketball: 'SportCategory.basketball',
  badminton: 'SportCategory.badminton',
  general: 'SportCategory.general',
} as const;
export type SportCategory = (typeof SportCategory)[keyof typeof SportCategory];

/** One drill of a routine. */
export interface DrillModel {
  readonly name: string;
  /** The planned minutes. */
  readonly durationMins: number;
  /** How to perform it. */
  readonly instructions: string;
  /** The target repetitions. */
  readonly reps: number;
  /** Done: set once, by marking the drill completed, and never reset. */
  isCompleted: boolean;
}

/** A routine: its drills in the order they are shown, each drill in no other routine. */
export class RoutineModel {
  constructor(
    readonly name: string,
    readonly category: SportCategory,
    readonly difficulty: DifficultyLevel,
    readonly imageUrl: string,
    readonly drills: readonly DrillModel[],
  ) {}

  /** The planned minutes of all drills together. */
  get totalMins(): number {
    return this.drills.reduce((sum, drill) => sum + drill.durationMins, 0);
  }

  /** The share of drills completed, from 0 to 1; 0 for a routine without drills. */
  get progress(): number {
    if (this.drills.length === 0) return 0;
    return this.drills.filter((drill) => drill.isCompleted).length / this.drills.length;
  }
}

type DrillRow = readonly [
  name: string,
  durationMins: number,
  reps: number,
  isCompleted: boolean,
  instructions: string,
];

function _routine(
  name: string,
  category: SportCategory,
  difficulty: DifficultyLevel,
  imageUrl: string,
  drills: readonly DrillRow[],
): RoutineModel {
  return new RoutineModel(
    name,
    category,
    difficulty,
    imageUrl,
    drills.map(([name, durationMins, reps, isCompleted, instructions]) => ({
      name,
      durationMins,
      instructions,
      reps,
      isCompleted,
    })),
  );
}

const _picture = (id: string) => `https://images.unsplash.com/photo-${id}?w=800&q=80`;

/** The feature's four routines, the very records every page shows and changes. */
export const _globalRoutines: readonly RoutineModel[] = [
  _routine(
    'Pro Tennis Footwork',
    SportCategory.tennis,
    DifficultyLevel.advanced,
    _picture('1595435934249-5df7ed86e1c0'),
    [
      [
        'Spider Drill',
        5,
        5,
        true,
        'Start at center mark. Sprint to each singles sideline and back.',
      ],
      ['Side Shuffles', 10, 10, false, 'Shuffle baseline to baseline, staying low.'],
      [
        'Split Step Timing',
        5,
        20,
        false,
        'React to a partner feeding balls, emphasizing the split step.',
      ],
    ],
  ),
  _routine(
    'Basketball Shooting Mechanics',
    SportCategory.basketball,
    DifficultyLevel.intermediate,
    _picture('1546519638-68e109498ffc'),
    [
      ['Form Shooting', 5, 50, false, 'One-handed form shots from 3 feet away.'],
      ['Catch and Shoot', 15, 30, false, 'Receive passes at the elbow and shoot immediately.'],
    ],
  ),
  _routine(
    'Badminton Agility Foundation',
    SportCategory.badminton,
    DifficultyLevel.beginner,
    _picture('1626224583764-f87db24ac4ea'),
    [
      ['Shadow Footwork', 10, 10, false, 'Move to all 6 corners of the court without a shuttle.'],
      ['Net Kill Practice', 10, 20, false, 'Short lunges to the net followed by a quick tap.'],
    ],
  ),
  _routine(
    'Core Strength for Athletes',
    SportCategory.general,
    DifficultyLevel.intermediate,
    _picture('1571019613454-1cb2f99b2d8b'),
    [
      ['Plank Holds', 5, 3, false, 'Maintain a rigid plank position.'],
      ['Russian Twists', 5, 30, false, 'Rotate torso with a medicine ball.'],
    ],
  ),
];

/** The minutes trained on each day of this week, Monday first: a fixed picture. */
export const _weeklyMinutes: readonly number[] = [20, 45, 30, 60, 15, 0, 50];
