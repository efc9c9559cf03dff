/*
 * Draws a fan's profile and, on top of it, the reviews page that its rating opens. The fan comes
 * in as a prop and is handed on unchanged, so both pages show the same rating, and neither keeps
 * state of its own. Name, place, levels, rating and review count come from the fan; the match
 * count, win rate, chart and review list are fixed and look the same for each fan. The navigator
 * joins the pages: the rating pushes the reviews, and the invite button pops the profile without a
 * value.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { FanModel, ReviewModel } from '../../models/matchfans';
import {
  colors,
  Entrance,
  LazyLineChart,
  NetImage,
  Page,
  realText,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import type { ChartRow, LineSeries } from '../../toolkit/charts';
import { UniversalContainer } from '../../widgets/container';
import { FanBar, PrimaryButton, StarRow, TagChip } from './parts';
import { levelText, starKinds } from './rules';
import { _dummyReviews } from './samples';

/**
 * A fan's profile: portrait, name, place and levels, three figures (the rating opens the
 * reviews), the activity chart every fan shares, and "Invite to Match", which only closes it.
 */
export function FanProfileScreen({ fan }: { fan: FanModel }) {
  // Pushing leaves the profile on the stack, so back from the reviews returns to it, while popping
  // ends it.
  const nav = useNavigator();

  // Nothing waits for the push, since the reviews page hands back no result.
  function _navigateToReviews() {
    nav.push(<FanReviewsScreen fan={fan} />);
  }

  // The delays bring the parts in from top to bottom: portrait and name at once, figures after 200
  // ms, chart after 300, button after 400. The level chips use the level as key, so a fan's levels
  // must not hold the same one twice.
  return (
    <Page
      appBar={
        <FanBar
          title="Fan Profile"
          actions={
            <IconButton aria-label="More" sx={{ color: colors.darkGreen }}>
              <MoreVert />
            </IconButton>
          }
        />
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Entrance scale={0.6}>
            <NetImage src={fan.imageUrl} width={100} height={100} circle kind="portrait" />
          </Entrance>
          <Entrance fade sx={{ textAlign: 'center' }}>
            <Typography component="h2" sx={_name}>
              {fan.name}
            </Typography>
            <Typography sx={{ fontSize: 14, color: colors.olive }}>{fan.location}</Typography>
            <Box sx={{ mt: 1, ml: '4px' }}>
              {fan.levels.map((level) => (
                <TagChip
                  key={level}
                  label={levelText(level)}
                  backgroundColor={colors.fieldBorder}
                  textColor={colors.olive}
                />
              ))}
            </Box>
          </Entrance>
        </Box>
        <Entrance fade delay={200} sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
          {_buildStatCard('Matches', '142')}
          {_buildStatCard('Rating', realText(fan.rating), _navigateToReviews)}
          {_buildStatCard('Win Rate', '68%')}
        </Entrance>
        <Entrance fade delay={300}>
          <UniversalContainer
            sx={{ mt: 1.5, mb: 2 }}
            child={
              <Box sx={{ p: 1 }}>
                <Typography component="h3" sx={_cardTitle}>
                  Activity Level
                </Typography>
                <LazyLineChart
                  label="Activity level: rising with dips, highest at the fourth of six points"
                  height={150}
                  data={_activity}
                  lines={_activityLine}
                />
              </Box>
            }
          />
        </Entrance>
        <Entrance fade delay={400}>
          <PrimaryButton text="Invite to Match" onPressed={() => nav.pop()} />
        </Entrance>
      </Box>
    </Page>
  );
}

/** A figure in its own card, the value over its name; a tap runs `action` when there is one. */
function _buildStatCard(label: string, value: string, action?: () => void) {
  // Built once and placed in either branch below, so a figure looks the same with or without a
  // tap. The value is shown as given; a number has to be turned into text by the caller, as the
  // rating is with `realText`.
  const content = (
    <Box sx={{ py: 1, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 20, fontWeight: 700, color: colors.darkGreen }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 12, color: colors.olive }}>{label}</Typography>
    </Box>
  );
  // Without an action the card stays plain text, so keyboard and screen reader users meet a button
  // just for the rating. `flex: 1` gives the three cards equal shares of the row. This is called
  // as a function, not rendered as a component, so a hook added here would belong to
  // `FanProfileScreen`.
  return (
    <UniversalContainer
      sx={{ flex: 1, mb: 0 }}
      child={
        action ? (
          <ButtonBase
            onClick={action}
            sx={{ display: 'block', width: '100%', borderRadius: '8px' }}
          >
            {content}
          </ButtonBase>
        ) : (
          content
        )
      }
    />
  );
}

/** The fan's rating and its stars over the reviews every fan gets. */
export function FanReviewsScreen({ fan }: { fan: FanModel }) {
  // The star row is exposed as one image with a spoken label, so the rating is read as a sentence
  // instead of star by star. The "Based on" count is the fan's own figure, not the length of the
  // list below. Reviews are keyed by reviewer name, which must therefore be unique, and each
  // slides in 100 ms after the one before: the third starts at 200 ms.
  return (
    <Page appBar={<FanBar title={`${fan.name} Reviews`} />}>
      <Box sx={_band}>
        <Typography sx={{ fontSize: 48, fontWeight: 700, color: colors.darkGreen, lineHeight: 1 }}>
          {realText(fan.rating)}
        </Typography>
        <Box>
          <Box role="img" aria-label={`${realText(fan.rating)} out of 5 stars`}>
            <StarRow kinds={starKinds(fan.rating)} size={20} />
          </Box>
          <Typography sx={{ fontSize: 13, color: colors.darkerGrey }}>
            {`Based on ${fan.reviewCount} reviews`}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ px: 2, pt: 2, pb: 2 }}>
        {_dummyReviews.map((review, i) => (
          <Entrance key={review.name} fade slide={{ x: 0.1 }} delay={i * 100}>
            <_ReviewCard review={review} />
          </Entrance>
        ))}
      </Box>
    </Page>
  );
}

/**
 * One review, with its rating as a number beside a single decorative star that is hidden from
 * screen readers. `minWidth: 0` lets the name column shrink, so a long name wraps instead of
 * pushing the rating out of the card.
 */
function _ReviewCard({ review }: { review: ReviewModel }) {
  return (
    <UniversalContainer
      sx={{ mb: 1.5 }}
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
            <NetImage src={review.imageUrl} width={32} height={32} circle kind="portrait" />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
                {review.name}
              </Typography>
              <Typography sx={{ fontSize: 12, color: colors.olive }}>{review.timeAgo}</Typography>
            </Box>
            <Star aria-hidden sx={{ fontSize: 18, color: colors.yellow }} />
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.darkGreen }}>
              {realText(review.rating)}
            </Typography>
          </Box>
          <Divider sx={{ my: 1 }} />
          <Typography sx={{ fontSize: 14, lineHeight: 1.4, color: colors.darkGreen }}>
            {review.comment}
          </Typography>
        </Box>
      }
    />
  );
}

/**
 * The chart's spoken label in `FanProfileScreen` is written by hand from these points: six of
 * them, dips to 2 and 3.5, and the peak of 5 at x = 3, the fourth. Change the two together.
 */
const _activity: readonly ChartRow[] = [
  { x: 0, y: 1 },
  { x: 1, y: 3 },
  { x: 2, y: 2 },
  { x: 3, y: 5 },
  { x: 4, y: 3.5 },
  { x: 5, y: 4 },
];
/**
 * `key` names the field of each row to draw, so it has to match the `y` used in `_activity`.
 */
const _activityLine: readonly LineSeries[] = [
  { key: 'y', color: colors.info, strokeWidth: 3, area: 0.1 },
];

const _name = { mt: 1.5, fontSize: 24, fontWeight: 700, color: colors.darkGreen } as const;
const _cardTitle = { mb: 1, fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
/**
 * The tint is worked out once, when the module loads. The band sets no side padding, unlike the
 * review list under it, so its colour is not inset with the cards.
 */
const _band = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  py: 3,
  backgroundColor: withOpacity(colors.paleGreen, 0.5),
} as const;
