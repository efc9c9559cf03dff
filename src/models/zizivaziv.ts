// The records of the warm-ups: six videos, read by every page and changed by none.

/** How hard a video is. */
export const VideoLevel = {
  beginner: 'VideoLevel.beginner',
  intermediate: 'VideoLevel.intermediate',
  advanced: 'VideoLevel.advanced',
} as const;
export type VideoLevel = (typeof VideoLevel)[keyof typeof VideoLevel];

/** One warm-up or workout video. */
export interface WorkoutVideo {
  readonly title: string;
  /** Who it is for, in capitals ("FOR HOME"). */
  readonly subtitle: string;
  /** Kilocalories burnt. */
  readonly calories: number;
  /** Its length in minutes, which the player counts down. */
  readonly durationMins: number;
  readonly rating: number;
  readonly image: string;
  readonly level: VideoLevel;
  /** Whether its page opens with the bookmark set. */
  readonly isLiked: boolean;
}

type VideoRow = readonly [
  title: string,
  subtitle: string,
  calories: number,
  durationMins: number,
  rating: number,
  level: VideoLevel,
  isLiked: boolean,
  photo: string,
];

const _picture = (id: string) => `https://images.unsplash.com/photo-${id}?w=800&q=80`;

const _rows: readonly VideoRow[] = [
  [
    'Full Body Warmup',
    'FOR HOME',
    150,
    15,
    4.2,
    VideoLevel.beginner,
    true,
    '1571019613454-1cb2f99b2d8b',
  ],
  [
    'Hands Stretching',
    'FOR BADMINTON',
    80,
    10,
    4.5,
    VideoLevel.beginner,
    false,
    '1626224583764-f87db24ac4ea',
  ],
  [
    'Badminton Warmup',
    'FOR BADMINTON',
    200,
    20,
    4.8,
    VideoLevel.intermediate,
    false,
    '1617883861744-13b534e3b928',
  ],
  [
    'Football Warmup',
    'FOR FIELD',
    250,
    15,
    4.6,
    VideoLevel.advanced,
    false,
    '1574629810360-7efbbe195018',
  ],
  [
    'Upper body stretching',
    'FOR GYM',
    120,
    10,
    4.3,
    VideoLevel.beginner,
    false,
    '1599586120429-48281b6f0ece',
  ],
  [
    'Morning Cardio',
    'FOR EVERYONE',
    300,
    30,
    4.9,
    VideoLevel.intermediate,
    false,
    '1544919982-b61976f0ba43',
  ],
];

/** The six videos, in the order the lists show them. */
export const dummyVideos: readonly WorkoutVideo[] = _rows.map(
  ([title, subtitle, calories, durationMins, rating, level, isLiked, photo]) => ({
    title,
    subtitle,
    calories,
    durationMins,
    rating,
    image: _picture(photo),
    level,
    isLiked,
  }),
);
