/*
 * Shows one league and lets the user choose a team size and a time before paying. Both choices
 * live in the screen's own state and are passed to small builder functions, which draw the tiles
 * and report taps through callbacks. The button at the bottom runs _proceed, which either asks for
 * a time or pushes the checkout with the league's name and fee.
 */
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import People from '@mui/icons-material/People';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { LeagueModel } from '../../models/home';
import { colors, NetImage, Page, realText, TopBar, useMessages, useNavigator } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CheckoutScreen } from './checkout';
import { PrimaryButton } from './primarybutton';

/** Picks a team size and a time of day for a league match, then goes on to the checkout. */
export function MatchBookingScreen({ league }: { league: LeagueModel }) {
  const nav = useNavigator();
  const messages = useMessages();
  // Holds the size value given to the cards, 1 or 2, and not a position. One card is selected from
  // the start, so _proceed has no need to check it.
  const [_selectedTeamSize, setSelectedTeamSize] = useState(1);
  // An index into _timeSlots, with -1 for no choice yet. Index 0 is a real slot (09:00), so a
  // plain truthiness test would wrongly treat it as empty.
  const [_selectedSlot, setSelectedSlot] = useState(-1);

  // Reads the state of the latest render, as it is created anew each time. Without a slot it shows
  // the message and returns before the push, so the user stays here; otherwise the checkout goes
  // on top of this screen.
  function _proceed() {
    if (_selectedSlot === -1) {
      messages.show('Please select a time slot');
      return;
    }
    // The chosen size and time are not part of the order: the checkout shows the league's fee.
    nav.push(<CheckoutScreen title={league.name} amount={league.fee} />);
  }

  // The builders are called as functions and the current state is passed in, so a tap sets the
  // state and all tiles are drawn again from it. That is how the old tile loses its selection
  // without any code to clear it. The button sits in the page's bottom slot, apart from the
  // content.
  return (
    <Page
      appBar={<TopBar title="Book Match" centerTitle />}
      bottom={
        <Box sx={{ px: 2.5, pt: 1.5, pb: 2.5 }}>
          <PrimaryButton text="Continue to Payment" onPressed={_proceed} />
        </Box>
      }
    >
      <Box sx={{ p: 2.5 }}>
        <UniversalContainer
          child={
            <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
              <NetImage src={league.imageUrl} width={80} height={80} radius={12} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: 17, fontWeight: 700, color: colors.darkGreen }}>
                  {league.name}
                </Typography>
                <Stack direction="row" spacing={0.5} sx={{ mt: 0.5, alignItems: 'center' }}>
                  <LocationOnOutlined sx={{ fontSize: 16, color: colors.olive }} />
                  <Typography sx={{ fontSize: 13, color: colors.olive }}>
                    {league.location}
                  </Typography>
                </Stack>
                <Typography sx={{ mt: 0.75, fontSize: 15, fontWeight: 600, color: colors.accent }}>
                  {`Fee: $${realText(league.fee)}`}
                </Typography>
              </Box>
            </Stack>
          }
        />

        <Typography component="h2" sx={{ ..._heading, mt: 3 }}>
          Team Size
        </Typography>
        <Stack direction="row" spacing={2}>
          {_buildSelectableCard('Singles (1v1)', 1, _selectedTeamSize, setSelectedTeamSize)}
          {_buildSelectableCard('Doubles (2v2)', 2, _selectedTeamSize, setSelectedTeamSize)}
        </Stack>

        <Typography component="h2" sx={{ ..._heading, mt: 3 }}>
          Available Times (Today)
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
          {_timeSlots.map((time, index) =>
            _buildTimeTile(time, index === _selectedSlot, () => setSelectedSlot(index)),
          )}
        </Box>
      </Box>
    </Page>
  );
}

/** One team size tile: pale green with an accent frame when chosen, white otherwise. */
function _buildSelectableCard(
  label: string,
  size: number,
  selectedSize: number,
  onSelect: (size: number) => void,
) {
  // Derived from the shared selectedSize rather than kept per card, so two cards with different
  // sizes can't both be chosen.
  const selected = size === selectedSize;
  // Size 1 gets the single figure and any other value the group, so a further size would need no
  // change here.
  const Icon = size === 1 ? Person : People;
  return (
    <ButtonBase
      key={size}
      aria-pressed={selected}
      onClick={() => onSelect(size)}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: 1,
        py: 2.5,
        borderRadius: '16px',
        backgroundColor: selected ? colors.paleGreen : colors.white,
        // The frame keeps its place: 2 wide either way, only its colour changes.
        border: `2px solid ${selected ? colors.accent : colors.paleGreenBorder}`,
        color: selected ? colors.accent : colors.darkGreen,
        transition: 'background-color 150ms, border-color 150ms',
      }}
    >
      <Icon sx={{ fontSize: 30, color: selected ? colors.accent : colors.olive }} />
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{label}</Typography>
    </ButtonBase>
  );
}

/** One time tile: filled with the accent when chosen. */
function _buildTimeTile(time: string, selected: boolean, onSelect: () => void) {
  // The height follows from the grid column: at 110px wide, a ratio of 2.2 gives 50px. The border
  // stays 1px in both states, so choosing a time doesn't move its neighbours. The time is the key
  // and must therefore be unique in the list.
  return (
    <ButtonBase
      key={time}
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        aspectRatio: '2.2',
        borderRadius: '12px',
        backgroundColor: selected ? colors.accent : colors.white,
        border: `1px solid ${selected ? colors.accent : colors.paleGreenBorder}`,
        color: selected ? colors.white : colors.darkGreen,
        transition: 'background-color 150ms, color 150ms',
      }}
    >
      <Typography sx={{ fontSize: 15, fontWeight: selected ? 700 : 500 }}>{time}</Typography>
    </ButtonBase>
  );
}

/**
 * The selection is stored as a position in this list, so 14:00 is index 2. Six entries fill two
 * rows of the three-column grid.
 */
const _timeSlots = ['09:00', '10:00', '14:00', '16:00', '18:00', '20:00'] as const;

/**
 * Spread into sx before mt is added, so both headings share one look while the space above is set
 * where they are used.
 */
const _heading = { mb: 1.5, fontSize: 18, fontWeight: 700, color: colors.darkGreen } as const;
