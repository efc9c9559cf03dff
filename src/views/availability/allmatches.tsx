/*
 * Draws the sample matches as one list per filter inside a single scroll box, with a row of chips
 * choosing which list is visible. The chosen filter is the screen's only state: it reaches the
 * chips as an index and decides which Activity is shown. The lists take their rows from the shared
 * sample array through matchesWith. A tap on a card travels back up through onOpen to the
 * navigator, which pushes that match's detail page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Activity, memo, useCallback, useState } from 'react';
import {
  _dummyMatches,
  type MatchScore,
  type Player,
  type TennisMatch,
} from '../../models/availability';
import { colors, Entrance, Page, TapCard, TapCardTitle, TopBar, useNavigator } from '../../toolkit';
import { DateChips } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { Portrait, pageTitle } from './look';
import { MatchDetailScreen } from './matchdetail';
import { type MatchFilter, matchesWith, matchFilters } from './rules';

/**
 * Every match result, under chips that keep those of one status. Each opening starts on "All";
 * coming back from a match keeps the filter.
 */
export function AllMatchesScreen() {
  const nav = useNavigator();
  const [_selectedFilter, setSelectedFilter] = useState<MatchFilter>('All');

  // Kept stable because it is a prop of the memoized _MatchList: a new function on each render
  // would redraw every list at each chip tap. It changes only if nav does.
  const open = useCallback(
    (match: TennisMatch) => nav.push(<MatchDetailScreen match={match} />),
    [nav],
  );
  // The chips report a position, so this relies on their labels being matchFilters itself, in the
  // same order. The cast checks nothing at run time: an index outside the array would store
  // undefined, and no list would then be visible.
  const selectFilter = useCallback(
    (index: number) => setSelectedFilter(matchFilters[index] as MatchFilter),
    [],
  );

  // The body itself does not scroll; only the box under the chips does, so the chips stay in
  // place. That box is shared by all the filters, so a scroll offset is not remembered per filter.
  return (
    <Page
      appBar={<TopBar title="All Matches" titleSx={pageTitle} centerTitle />}
      bodySx={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <Box sx={{ px: 2, pt: 1, pb: 1.5 }}>
        <DateChips
          labels={matchFilters}
          selected={matchFilters.indexOf(_selectedFilter)}
          onSelect={selectFilter}
          idleBackground={colors.white}
          idleBorder={colors.fieldBorder}
          chipSx={_filterChip}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 3 }}>
        {/* Every filter's list is drawn, the hidden ones in the background: a chip only shows one. */}
        {matchFilters.map((filter) => (
          <Activity key={filter} mode={filter === _selectedFilter ? 'visible' : 'hidden'}>
            <_MatchList filter={filter} onOpen={open} />
          </Activity>
        ))}
      </Box>
    </Page>
  );
}

const _MatchList = memo(function _MatchList({
  filter,
  onOpen,
}: {
  filter: string;
  onOpen: (match: TennisMatch) => void;
}) {
  // Place is a steady key here because a list keeps its filter for life: the parent keys each
  // Activity by filter, so rows are never swapped under an existing list.
  return (
    <Entrance fade slide={{ y: 0.03 }}>
      {matchesWith(_dummyMatches, filter).map((match, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: equal matches are told apart by place
        <_MatchCard key={index} match={match} onOpen={onOpen} />
      ))}
    </Entrance>
  );
});

/** A match: its event and stage over both sides' games. */
function _MatchCard({
  match,
  onOpen,
}: {
  match: TennisMatch;
  onOpen: (match: TennisMatch) => void;
}) {
  return (
    <TapCard onTap={() => onOpen(match)} sx={{ borderRadius: '16px', mb: 1.5 }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={{ p: 1 }}>
            <TapCardTitle sx={_title}>
              <Typography component="span" sx={{ flex: 1, fontWeight: 700 }}>
                {match.category}
              </Typography>{' '}
              <Typography component="span" sx={{ fontSize: 12, color: colors.darkGrey }}>
                {match.stage}
              </Typography>
            </TapCardTitle>
            {_buildSimpleScoreRow(match.player1, match.score1)}
            {_buildSimpleScoreRow(match.player2, match.score2)}
          </Box>
        }
      />
    </TapCard>
  );
}

/** A side: portrait, name, and its games of the three sets in one line ("4  6  7"). */
function _buildSimpleScoreRow(player: Player, score: MatchScore) {
  // The "pre" white space keeps the double spaces between the games, which HTML would otherwise
  // collapse into one. The "& + &" rule adds the gap only above a row that follows another, so the
  // first side gets none.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, '& + &': { mt: 1 } }}>
      <Portrait player={player} size={20} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>{player.name}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 700, whiteSpace: 'pre' }}>
        {`${score.set1}  ${score.set2}  ${score.set3}`}
      </Typography>
    </Box>
  );
}

const _filterChip = { px: 2.5, fontWeight: 600 } as const;
const _title = {
  display: 'flex',
  alignItems: 'baseline',
  gap: 1,
  width: '100%',
  mb: 1.5,
} as const;
