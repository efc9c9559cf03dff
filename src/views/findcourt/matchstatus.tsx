/*
 * Shows a booked match that still needs a second player and lets the host accept the one who asks.
 * A single accepted flag, held by the screen, decides what is drawn: the players card gains the
 * guest, and the request gives way to a ready message. The build functions are plain functions
 * that get the flag or the accept callback as arguments and return markup, so hooks belong in the
 * screen and not in them. The names and portraits come from fixed sample players, and the flag
 * lives only as long as the page does.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { joiningPlayer, matchHost } from '../../models/findcourts';
import { colors, Entrance, NetImage, Page, TopBar, useNavigator } from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { Stars, Tag } from './parts';
import { cardTitle, smallLine } from './styles';

/**
 * A requested match waiting for players: the host has joined, one player asks to join and can
 * be accepted at once. What the match page chose is not shown: the request is always the same
 * sample. The foot button leaves the whole flow for the first page.
 */
export function MatchStatusScreen() {
  // The two ways out differ: the close button pops this page alone, while the foot button drops
  // every page above the first.
  const nav = useNavigator();
  // Starts false each time the page is opened, so an acceptance is forgotten once the page has
  // been left.
  const [_accepted, setAccepted] = useState(false);

  function _acceptPlayer() {
    // The flag only ever goes from false to true. The next render takes the request away together
    // with its button, and setting true a second time would change nothing.
    setAccepted(true);
  }

  // The foot button and the booking card read the same time constant, so the two cannot differ.
  // Accepting swaps the whole lower block: the heading "Requests to join" leaves with the request,
  // and the ready message takes its place without an Entrance around it. The three dots are keyed
  // by position because the first and the last share a colour, which would give duplicate keys.
  return (
    <Page
      appBar={
        <TopBar
          actions={
            <IconButton
              aria-label="Close"
              onClick={() => nav.pop()}
              sx={{ color: colors.darkGreen }}
            >
              <CloseRounded />
            </IconButton>
          }
        />
      }
      bottom={
        <ButtonFoot>
          <BookingButton label={_time} onPressed={() => nav.popToFirst()} />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 2.5 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <Box sx={{ p: 1 }}>
                <Typography component="h1" sx={{ ...cardTitle, fontSize: 18 }}>
                  Waiting for players response
                </Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1.25 }}>
                  <Typography sx={{ ...smallLine, flex: 1, fontSize: 14 }}>
                    Court booked for
                  </Typography>
                  <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.info }}>
                    {_time}
                  </Typography>
                  <InfoOutlined sx={{ fontSize: 18, color: colors.info }} />
                </Box>
              </Box>
            }
          />
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <UniversalContainer sx={{ mb: 2 }} child={_buildPlayers(_accepted)} />
        </Entrance>

        {_accepted ? (
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <Typography
                sx={{
                  p: 1,
                  fontSize: 15,
                  fontWeight: 700,
                  color: colors.success,
                  textAlign: 'center',
                }}
              >
                Match is ready! No more players needed.
              </Typography>
            }
          />
        ) : (
          <Entrance fade slide={{ y: 0.1 }} delay={200}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5, px: 0.5 }}>
              <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: colors.info }}>
                Public
              </Typography>
              <CloseRounded sx={{ fontSize: 20, color: colors.olive }} />
            </Box>
            <Typography component="h2" sx={{ ...cardTitle, mb: 1.25, px: 0.5 }}>
              Requests to join
            </Typography>
            <UniversalContainer sx={{ mb: 2 }} child={_buildRequest(_acceptPlayer)} />
          </Entrance>
        )}

        <Entrance fade delay={300}>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mt: 2 }}>
            {[colors.paleGreenBorder, colors.info, colors.paleGreenBorder].map((colour, i) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: three fixed dots
                key={i}
                sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: colour }}
              />
            ))}
          </Box>
          <Typography sx={{ ...smallLine, mt: 1, fontSize: 14, textAlign: 'center' }}>
            Waiting for coaches
          </Typography>
        </Entrance>
      </Box>
    </Page>
  );
}

/** Who has joined: the count and the portraits, the host's row, and the guest's once accepted. */
function _buildPlayers(accepted: boolean) {
  // The guest comes first, so once accepted the host's portrait is the second and is the one
  // pulled left over its neighbour. The length feeds the count: one entry reads 1/2, two read 2/2.
  // The 2 is written into the text, so a larger match would need that changed as well.
  const joined = accepted ? [joiningPlayer, matchHost] : [matchHost];
  // The white-space setting "pre" is what keeps both blanks in the title, since HTML would fold
  // them into one. Portraits are keyed by player name, so the two names must differ. The rows
  // below run the other way round from the portraits: the host is always first, and the guest's
  // row takes the place of the "1 player left to go" line.
  return (
    <Box sx={{ p: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {/* The two blanks before the count are the design's: kept as they are. */}
        <Typography component="h2" sx={{ ...cardTitle, flex: 1, whiteSpace: 'pre' }}>
          {`Joined players  ${joined.length}/2`}
        </Typography>
        <Box sx={{ display: 'flex' }}>
          {joined.map((player, i) => (
            <NetImage
              key={player.name}
              src={player.portraitUrl}
              alt={player.name}
              kind="portrait"
              circle
              width={34}
              height={34}
              sx={{ border: `2px solid ${colors.white}`, ml: i === 0 ? 0 : -1.25 }}
            />
          ))}
        </Box>
      </Box>
      <Divider sx={{ my: 1.5, borderColor: colors.cardBorder }} />
      {_buildPlayerRow(
        `${matchHost.name} (Me)`,
        <>
          <Tag>Host</Tag>
          <Tag>INT</Tag>
        </>,
      )}
      {accepted ? (
        <Box sx={{ mt: 1.25 }}>
          {_buildPlayerRow(
            joiningPlayer.name,
            <Tag background={colors.info} color={colors.white}>
              Guest
            </Tag>,
          )}
        </Box>
      ) : (
        <Typography sx={{ ...smallLine, mt: 1.25 }}>1 player left to go</Typography>
      )}
    </Box>
  );
}

/**
 * One row of the players card. The caller passes the tags ready made, so the host can bring two in
 * a fragment and the guest a single one in other colours; the "(Me)" is likewise added by the
 * caller and is no part of the player's name.
 */
function _buildPlayerRow(name: string, tags: ReactNode) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <Typography sx={{ fontSize: 15, fontWeight: 600, color: colors.darkGreen, mr: 0.5 }}>
        {name}
      </Typography>
      {tags}
    </Box>
  );
}

/** The player asking to join: portrait, name, stars, reviews and levels, and "Accept". */
function _buildRequest(onAccept: () => void) {
  // The middle column may shrink below its content (minWidth 0), so a long name wraps there and
  // does not push the button out of the row. Circle and word sit inside one ButtonBase, which
  // makes both a single tap target and lets the word "Accept" name the button. That word is a span
  // because a paragraph is not valid inside a button. Accepting runs the callback and nothing
  // else; the row keeps no state of its own.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
      <NetImage src={joiningPlayer.portraitUrl} kind="portrait" circle width={52} height={52} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
          {joiningPlayer.name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.25 }}>
          <Stars rating={_guestStars} size={16} />
          <Typography sx={{ ...smallLine, fontSize: 12 }}>21 Review</Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 0.5, mt: 0.75 }}>
          <Tag>BEG</Tag>
          <Tag>INT</Tag>
          <Tag>EXP</Tag>
        </Box>
      </Box>
      <ButtonBase
        onClick={onAccept}
        sx={{ flexDirection: 'column', gap: 0.5, borderRadius: '12px', p: 0.5 }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 40,
            height: 40,
            borderRadius: '50%',
            backgroundColor: colors.info,
          }}
        >
          <AddRounded sx={{ color: colors.white }} />
        </Box>
        <Typography
          component="span"
          sx={{ fontSize: 12, fontWeight: 600, color: colors.darkGreen }}
        >
          Accept
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/** The time the court is held for: a fixed text, not a countdown. */
const _time = '00:10:00';
/** The joining player's stars: four filled, one outlined. */
const _guestStars = 4;
