/*
 * Shows a club handed in by whoever opens the page, as three cards under a top bar and over a
 * fixed booking button. The picture, name, distance and description come from the club, while the
 * rating, the opening note, the closing sentences and the coach are constants shared by all clubs.
 * The cards' contents come from plain functions called during render, which hold no state of their
 * own. The page's one piece of state is the heart, and its one way forward is to push the booking
 * page.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ClubData } from '../../models/findclub';
import { colors, Entrance, NetImage, Page, TopBar, useNavigator } from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { HeartButton } from '../../widgets/heart';
import { RatingBadge } from '../../widgets/ratingbadge';
import { BookingsScreen } from './courtbooking';

/**
 * One club: its map, name, rating, distance, about text and head coach, with "Book a Court"
 * at the foot. The heart lives on this page only and starts off at every opening.
 */
export function ClubDetailsScreen({ club }: { club: ClubData }) {
  // The booking page is pushed without props, so it does not learn which club it was opened from.
  const nav = useNavigator();
  // Held by this component and written nowhere else, so it goes when the page is removed, and two
  // openings of the same club do not share it.
  const [_isFavorite, setIsFavorite] = useState(false);

  // The cards enter one after another, with delays of 0, 100 and 200 ms from top to bottom. A card
  // put between them needs its own step in that sequence.
  return (
    <Page
      appBar={
        <TopBar
          title="Club Details"
          actions={
            <HeartButton
              isFavorite={_isFavorite}
              outlineColor={colors.olive}
              onToggle={() => setIsFavorite(!_isFavorite)}
            />
          }
        />
      }
      bottom={
        <ButtonFoot>
          <BookingButton
            label="Book a Court"
            background={colors.navy}
            onPressed={() => nav.push(<BookingsScreen />)}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ p: 2.5 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <UniversalContainer child={<NetImage src={club.imageUrl} height={190} radius={12} />} />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <UniversalContainer sx={{ mt: 1.5 }} child={_buildAbout(club)} />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <UniversalContainer sx={{ mt: 1.5 }} child={_buildCoach()} />
        </Entrance>
      </Box>
    </Page>
  );
}

/** The club's name, rating badge and distance, then what it says about itself. */
function _buildAbout(club: ClubData) {
  // The distance goes into the sentence as it stands, so the club's data must already carry the
  // unit: "2 km" would read "2 km away • Open Now". The row wraps, so a long distance drops below
  // the badge instead of being squeezed beside it.
  return (
    <Box sx={{ p: 1 }}>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: colors.darkGreen }}>
        {club.name}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1.5, mt: 1 }}>
        <RatingBadge text="4.8" />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <LocationOnOutlined sx={{ fontSize: 18, color: colors.olive }} />
          <Typography sx={{ fontSize: 14, color: colors.olive }}>
            {`${club.distance} away • Open Now`}
          </Typography>
        </Box>
      </Box>
      <Divider sx={{ my: 2, borderColor: colors.cardBorder }} />
      <Typography component="h3" sx={_heading}>
        About
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14, lineHeight: 1.6, color: colors.olive }}>
        {`${club.description} ${_aboutEveryClub}`}
      </Typography>
    </Box>
  );
}

/** The head coach, the same at every club; the message button does nothing yet. */
function _buildCoach() {
  // The middle column takes the free width, and its minWidth of 0 lets it shrink below its text's
  // natural width, so a long name wraps instead of pushing the button out of the row.
  return (
    <Box sx={{ p: 1 }}>
      <Typography component="h3" sx={{ ..._heading, mb: 1.5 }}>
        Head Coach
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <NetImage
          src={_coachPortraitUrl}
          alt={_coachName}
          kind="portrait"
          circle
          width={52}
          height={52}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
            {_coachName}
          </Typography>
          <Typography sx={{ fontSize: 13, color: colors.olive }}>10+ years experience</Typography>
        </Box>
        <IconButton
          aria-label="Message"
          sx={{ color: colors.accent, backgroundColor: colors.paleGreen }}
        >
          <ChatBubbleOutlineRounded sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * Joined to the club's own description with a single space, so that description should end with
 * its own full stop.
 */
const _aboutEveryClub =
  'We feature state of the art facilities, professional coaching staff, and a vibrant community of players. Join us for casual games or competitive tournaments.';
const _coachName = 'Tamsin Vellacott';
const _coachPortraitUrl = 'https://i.pravatar.cc/150?img=47';
/**
 * Shared by the "About" and "Head Coach" headings. The coach's card spreads it into a new object
 * to add a bottom margin, which leaves this one unchanged.
 */
const _heading = { fontSize: 17, fontWeight: 700, color: colors.darkGreen } as const;
