/*
 * Shows one playgroup with a way to its participants and a button that joins it. The playgroup
 * comes in as a prop and is only read here. Tapping the participants row pushes their list with
 * the same record, while the join button runs its own wait through useConfirmedAction and needs
 * nothing but the price. The two are independent, so the participants can be opened while a join
 * is waiting.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { PlaygroupModel } from '../../models/mylikes';
import { colors, Entrance, Page, TopBar, useNavigator } from '../../toolkit';
import { BookingButton } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { ConnectsListScreen } from './participants';
import { AvatarRow, busyColors, MapCard, SpotsPill, useConfirmedAction } from './parts';
import { participantsText, rupees } from './rules';

/**
 * A liked playgroup in full: the map, its time and place, who has joined, and the button that
 * pays and joins. Joining only waits and says so: the playgroup reads the same afterwards.
 */
export function PlaygroupDetailsScreen({ playgroup }: { playgroup: PlaygroupModel }) {
  const nav = useNavigator();
  // Hands over the whole record, from which the next page works out its list. When this is tapped
  // during a join, the end of the wait closes that page together with this one.
  const openParticipants = () => nav.push(<ConnectsListScreen playgroup={playgroup} />);
  // The three parts come in at 0, 100 and 200. The participants row is one button, so its heading
  // and its count together form the name a screen reader gives it, starting "Participants 3
  // Joined" for a group of three.
  return (
    <Page appBar={<TopBar title="Playgroup Details" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        <MapCard alt={`Map of ${playgroup.venue}`} />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <UniversalContainer
          child={
            <Box sx={{ p: 1 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Typography component="h2" sx={_title}>
                  {playgroup.title}
                </Typography>
                <SpotsPill text={`${playgroup.spotsLeft} spots`} />
              </Box>
              <IconLine icon={AccessTime} text={playgroup.time} size={14} />
              <IconLine
                icon={LocationOnOutlined}
                text={`${playgroup.venue} (${playgroup.distance})`}
                size={14}
              />
              <ButtonBase onClick={openParticipants} sx={_participants}>
                <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
                  <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
                    Participants
                  </Typography>
                  <Typography sx={{ fontSize: 13, color: colors.darkGrey }}>
                    {participantsText(playgroup)}
                  </Typography>
                </Box>
                <AvatarRow avatars={playgroup.participantAvatars} />
                <ChevronRight aria-hidden sx={{ color: colors.olive }} />
              </ButtonBase>
            </Box>
          }
        />
      </Entrance>
      <Entrance fade scale={0.95} delay={200} sx={{ mt: 1.5 }}>
        <_JoinButton price={playgroup.price} />
      </Entrance>
    </Page>
  );
}

/** "Pay INR 88 & Join": a spinner for a second, then the page closes with the good news. */
const _JoinButton = memo(function _JoinButton({ price }: { price: number }) {
  // The hook gives the busy flag and the function that starts the wait, closes the page and shows
  // this text. It is called here and not in the screen, so a change of the flag draws the button
  // again but not the map or the details. The price is a plain number, so memo can skip this
  // button when the screen is drawn again.
  const [_isJoining, _handleJoin] = useConfirmedAction('Successfully joined playgroup!');
  // The label stays the button's name while it is busy, and the button is disabled for that time,
  // so a second tap cannot start another join. busyColors sets how it looks meanwhile.
  return (
    <BookingButton
      label={`Pay ${rupees(price)} & Join`}
      onPressed={_handleJoin}
      isBusy={_isJoining}
      disabledColors={busyColors}
    />
  );
});

/**
 * Takes the width the spots pill leaves over; minWidth 0 lets a long title shrink and wrap instead
 * of pushing the pill out of the row.
 */
const _title = {
  flex: 1,
  minWidth: 0,
  fontSize: 18,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
/**
 * A ButtonBase is as wide as its content by default, so the full width is set to make the whole
 * row tappable.
 */
const _participants = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  width: '100%',
  mt: 1.5,
  p: 1.5,
  borderRadius: '12px',
  border: `1px solid ${colors.paleGreenBorder}`,
  backgroundColor: colors.background,
} as const;
