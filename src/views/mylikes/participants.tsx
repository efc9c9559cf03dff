/*
 * Draws one row per portrait in the playgroup's `participantAvatars`, so an empty list leaves just
 * the top bar. The order of that list carries meaning: a row's position gives its name, its
 * entrance delay and, through `isKnownConnect`, whether it wears the badge. The screen holds no
 * state of its own, and tapping a row's button changes nothing in the playgroup.
 */
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { PlaygroupModel } from '../../models/mylikes';
import { colors, Entrance, NetImage, Page, TopBar, useMessages, withOpacity } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { isKnownConnect } from './rules';

/**
 * The players who have joined a playgroup, the ones the user knows marked. The add button only
 * says that a friend request went out.
 */
export function ConnectsListScreen({ playgroup }: { playgroup: PlaygroupModel }) {
  const messages = useMessages();
  // One handler serves the whole list and takes no position, so the message is the same whichever
  // row was tapped.
  const sendRequest = () => messages.show('Friend request sent!');
  return (
    <Page appBar={<TopBar title="Participants" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      {playgroup.participantAvatars.map((avatar, position) => {
        // Positions count from 0, names from 1. With `knownConnects` at 2, positions 0 and 1
        // ("Player 1" and "Player 2") get the badge, while position 2 ("Player 3") reads
        // "Intermediate" and enters with a delay of 100.
        const name = `Player ${position + 1}`;
        return (
          <Entrance
            // A playgroup's players never change.
            // biome-ignore lint/suspicious/noArrayIndexKey: a player keeps their place
            key={position}
            fade
            slide={{ x: -0.2 }}
            delay={position * 50}
          >
            <UniversalContainer
              child={
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
                  <NetImage src={avatar} width={48} height={48} circle kind="portrait" />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
                      {name}
                    </Typography>
                    {isKnownConnect(playgroup, position) ? (
                      <Box component="span" sx={_knownBadge}>
                        Known Connect
                      </Box>
                    ) : (
                      <Typography sx={{ fontSize: 13, color: colors.darkGrey }}>
                        Intermediate
                      </Typography>
                    )}
                  </Box>
                  <IconButton aria-label={`Add ${name} as a friend`} onClick={sendRequest}>
                    <PersonAddAlt1Outlined sx={{ color: colors.accent }} />
                  </IconButton>
                </Box>
              }
            />
          </Entrance>
        );
      })}
    </Page>
  );
}

/**
 * `inline-block` matters on a span: as plain inline text it would ignore the top margin, and its
 * vertical padding would take no room in the layout.
 */
const _knownBadge = {
  display: 'inline-block',
  mt: 0.5,
  px: 1,
  py: 0.25,
  borderRadius: '8px',
  backgroundColor: withOpacity(colors.info, 0.1),
  color: colors.info,
  fontSize: 11,
  fontWeight: 700,
} as const;
