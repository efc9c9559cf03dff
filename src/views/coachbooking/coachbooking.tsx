import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import { _dummyCoaches, type CoachModel, CoachSpecialty } from '../../models/coachbooking';
import {
  clampLines,
  colors,
  Entrance,
  Page,
  roundDollars,
  TapCard,
  TapCardTitle,
  TopBar,
  useNavigator,
} from '../../toolkit';
import { ChipRow } from '../../widgets/chiprow';
import { UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { Portrait } from '../../widgets/portrait';
import { CoachProfileAndCalendarScreen } from './profile';
import { coachesOf, ratingText } from './rules';

/**
 * The entry page of coach booking: the coaches under four specialty chips, "All" first; a card
 * opens the coach's profile and calendar. Every opening starts on "All".
 */
export function CoachListScreen() {
  const nav = useNavigator();
  const _navigateToProfile = useCallback(
    (coach: CoachModel) => nav.push(<CoachProfileAndCalendarScreen coach={coach} />),
    [nav],
  );
  return (
    <Page appBar={<TopBar title="Find a Coach" />}>
      <Entrance fade slide={{ y: 0.03 }} duration={400} sx={{ px: 2, pt: 1, pb: 3 }}>
        <_CoachFinder onOpen={_navigateToProfile} />
      </Entrance>
    </Page>
  );
}

/**
 * The chips and the cards of the chosen specialty. The choice is kept here, so a chip tap
 * draws the chips and the list alone; the cards already shown stay as they are.
 */
const _CoachFinder = memo(function _CoachFinder({
  onOpen,
}: {
  onOpen: (coach: CoachModel) => void;
}) {
  const [_selectedSpecialty, setSelectedSpecialty] = useState<CoachSpecialty | null>(null);

  function _buildFilters() {
    return (
      <ChipRow
        label="Specialty"
        choices={_filters}
        selected={_selectedSpecialty}
        onSelect={setSelectedSpecialty}
        sx={{ mt: 1, mb: 2 }}
      />
    );
  }

  function _buildCoachCard(coach: CoachModel) {
    // Twins hold the same values: their places in the list tell them apart.
    return <_CoachCard key={_dummyCoaches.indexOf(coach)} coach={coach} onOpen={onOpen} />;
  }

  return (
    <>
      {_buildFilters()}
      {coachesOf(_selectedSpecialty).map(_buildCoachCard)}
    </>
  );
});

/** The chips, in order: each one's label and the specialty it shows, none for every coach. */
const _filters: readonly (readonly [string, CoachSpecialty | null])[] = [
  ['All', null],
  ['Tennis', CoachSpecialty.tennis],
  ['Fitness', CoachSpecialty.fitness],
  ['Basketball', CoachSpecialty.basketball],
];

/**
 * One coach: the portrait, name, title and rating, the rate at the right, and under a thin
 * line the bio and the "Book" badge. A tap anywhere on it opens the coach's profile.
 */
const _CoachCard = memo(function _CoachCard({
  coach,
  onOpen,
}: {
  coach: CoachModel;
  onOpen: (coach: CoachModel) => void;
}) {
  return (
    <TapCard onTap={() => onOpen(coach)} sx={{ borderRadius: '16px', mb: 1.5 }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={{ p: 0.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Portrait src={coach.image} size={60} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <TapCardTitle sx={{ width: '100%' }}>
                  <Typography component="span" noWrap sx={_name}>
                    {coach.name}
                  </Typography>
                </TapCardTitle>
                <Typography noWrap sx={_title}>
                  {coach.title}
                </Typography>
                <IconLine
                  icon={Star}
                  iconColor={colors.yellow}
                  text={ratingText(coach)}
                  color={colors.darkGreen}
                  size={12}
                  weight={600}
                />
              </Box>
              <Box sx={{ flexShrink: 0, textAlign: 'right' }}>
                <Typography sx={{ fontSize: 11, color: colors.olive }}>Starts at</Typography>
                <Typography sx={_rate}>{`${roundDollars(coach.hourlyRate)}/hr`}</Typography>
              </Box>
            </Box>
            <Divider sx={{ my: 1.25, borderColor: colors.fieldBorder }} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Typography sx={_bio}>{coach.bio}</Typography>
              <Box component="span" sx={_bookBadge}>
                Book
              </Box>
            </Box>
          </Box>
        }
      />
    </TapCard>
  );
});

const _name = {
  display: 'block',
  fontSize: 16,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
const _title = { fontSize: 13, color: colors.olive, mb: 0.25 } as const;
const _rate = { fontSize: 16, fontWeight: 700, color: colors.accent } as const;
const _bio = {
  flex: 1,
  minWidth: 0,
  fontSize: 12,
  lineHeight: 1.45,
  color: colors.olive,
  ...clampLines(2),
} as const;
const _bookBadge = {
  flexShrink: 0,
  px: 1.5,
  py: 0.5,
  borderRadius: '10px',
  backgroundColor: colors.paleGreen,
  color: colors.darkGreen,
  fontSize: 12,
  fontWeight: 700,
} as const;
