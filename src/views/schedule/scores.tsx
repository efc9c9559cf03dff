import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { colors, Entrance, Page, TopBar, withOpacity } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';

/** One match of the day's scores. */
export interface MatchModel {
  readonly player1: string;
  readonly player2: string;
  /** The games the player won in each set, spaced ("6 4"), or "-" before the match. */
  readonly score1: string;
  readonly score2: string;
  /** "Live - Set 3", "Finished", "Upcoming". */
  readonly status: string;
  /** The start time or day: "14:00", "Yesterday". */
  readonly time: string;
}

/** Whether a match is being played now. */
function _isLive(match: MatchModel): boolean {
  return match.status.includes('Live');
}

/** The day's four matches with their scores, the live one in red. Nothing here takes a tap. */
export function DailyScoresScreen() {
  const matches = _matches();
  return (
    <Page appBar={<TopBar title="Live Scores & Results" />}>
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1 }}>
              <Typography sx={{ flex: 1, fontSize: 17, fontWeight: 700, color: colors.darkGreen }}>
                Today, Aug 15
              </Typography>
              <Box sx={_liveBadge}>
                <Box sx={_liveDot} />
                LIVE
              </Box>
            </Box>
          }
        />
        {matches.map((match, index) => (
          <Entrance
            // The matches are made anew at every drawing, always the same four in order.
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
            key={index}
            fade
            delay={100 * (index + 1)}
          >
            {_buildMatchCard(match)}
          </Entrance>
        ))}
      </Box>
    </Page>
  );
}

/** A match: its time and status over one row per player with the player's score. */
function _buildMatchCard(match: MatchModel) {
  const live = _isLive(match);
  return (
    <UniversalContainer
      sx={{ mb: 1.5 }}
      child={
        <Box component="article" aria-label={`${match.player1} against ${match.player2}`}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 1, pt: 0.5 }}>
            <Typography sx={{ flex: 1, fontSize: 13, color: colors.grey }}>{match.time}</Typography>
            <Typography
              sx={{ fontSize: 13, fontWeight: 700, color: live ? colors.error : colors.accent }}
            >
              {match.status}
            </Typography>
          </Box>
          <Divider sx={{ my: 1, borderColor: colors.cardBorder }} />
          {_buildPlayerRow(match.player1, match.score1, live)}
          {_buildPlayerRow(match.player2, match.score2, live)}
        </Box>
      }
    />
  );
}

function _buildPlayerRow(name: string, score: string, live: boolean) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, px: 1, py: 0.5 }}>
      <Box sx={_avatar}>
        <Person sx={{ fontSize: 18 }} />
      </Box>
      <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
        {name}
      </Typography>
      <Typography
        sx={{
          fontSize: 16,
          fontWeight: live ? 700 : 400,
          letterSpacing: '0.35em',
          // The spacing after the last figure would keep it off the right end.
          mr: '-0.35em',
          color: colors.darkGreen,
        }}
      >
        {score}
      </Typography>
    </Box>
  );
}

/** The day's matches, made anew each time the page is drawn. */
function _matches(): MatchModel[] {
  return [
    {
      player1: 'A. Moreau',
      player2: 'L. Okafor',
      score1: '6 4',
      score2: '3 6',
      status: 'Live - Set 3',
      time: '14:00',
    },
    {
      player1: 'T. Lindqvist',
      player2: 'J. Navarro',
      score1: '7 6',
      score2: '6 4',
      status: 'Finished',
      time: '10:00',
    },
    {
      player1: 'K. Tanaka',
      player2: 'M. Brennan',
      score1: '-',
      score2: '-',
      status: 'Upcoming',
      time: '18:30',
    },
    {
      player1: 'S. Haddad',
      player2: 'D. Kowalski',
      score1: '4 6',
      score2: '2 6',
      status: 'Finished',
      time: 'Yesterday',
    },
  ];
}

const _liveBadge = {
  display: 'flex',
  alignItems: 'center',
  gap: 0.75,
  px: 1.25,
  py: 0.5,
  borderRadius: 999,
  backgroundColor: withOpacity(colors.error, 0.1),
  color: colors.error,
  fontSize: 12,
  fontWeight: 700,
} as const;
const _liveDot = {
  width: 8,
  height: 8,
  borderRadius: '50%',
  backgroundColor: colors.error,
} as const;
const _avatar = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 30,
  height: 30,
  flexShrink: 0,
  borderRadius: '50%',
  backgroundColor: colors.paleGreen,
  color: colors.darkGreen,
} as const;
