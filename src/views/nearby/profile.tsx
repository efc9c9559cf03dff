/*
 * Shows the player it is given and lets the user challenge them. Its one piece of state records
 * whether the invitation was sent: "Challenge" sets it and shows a message, and the button then
 * turns into one that does nothing. Name, distance, rating, level and portrait come from the
 * player, while the chart and the mutual friends are constants of the module, alike for each
 * player.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import SportsTennisRounded from '@mui/icons-material/SportsTennisRounded';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { memberName } from '../../models/enums';
import type { NearbyPlayer } from '../../models/nearby';
import {
  colors,
  Entrance,
  LazyLineChart,
  NetImage,
  Page,
  realText,
  TopBar,
  useMessages,
} from '../../toolkit';
import type { ChartRow, LineSeries } from '../../toolkit/charts';
import { ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { CustomButton } from '../../widgets/custombutton';
import { _dummyNearbyPlayers } from './samples';

/** One nearby player: rating and level, a performance chart, mutual friends and a challenge. */
export function NearbyPlayerProfileScreen({ player }: { player: NearbyPlayer }) {
  const messages = useMessages();
  // Goes from false to true and is not set back while the page lives. It belongs to this page
  // instance, so opening the same profile anew offers "Challenge" again.
  const [inviteSent, setInviteSent] = useState(false);

  // Sending consists of setting the flag and showing the message; no reply is awaited, so the
  // success colour appears at once. The flag is what prevents a second invitation, because the
  // button drawn from it no longer calls this function.
  const _sendInvite = () => {
    setInviteSent(true);
    messages.show(`Match invite sent to ${player.name}!`, {
      background: colors.success,
      floating: true,
    });
  };

  // "Challenge" and "Sent!" are the same component in the same place, so React updates the button
  // rather than replacing it. The column centres its children, hence the alignSelf on the blocks
  // that should fill the width. The strip of friends is sized for three portraits: each is 40 wide
  // and starts 24 after the one before, at 0, 24 and 48, so the last ends at 40 + 24 * 2 = 88.
  // That width and the text "3 mutual friends" are fixed and must be changed together with
  // _mutualFriends.
  return (
    <Page
      appBar={
        <TopBar
          background="transparent"
          actions={
            <IconButton aria-label="More" onClick={_doNothing} sx={{ color: colors.darkGreen }}>
              <MoreVert />
            </IconButton>
          }
        />
      }
      bottom={
        <ButtonFoot raised>
          <CustomButton
            label="Message"
            icon={ChatBubbleOutlineRounded}
            background={colors.fieldBorder}
            foreground={colors.accent}
            onPressed={_doNothing}
          />
          {inviteSent ? (
            <CustomButton
              label=" Sent!"
              icon={CheckRounded}
              background={colors.paleGreen}
              foreground={colors.accent}
              onPressed={_doNothing}
            />
          ) : (
            <CustomButton label="Challenge" icon={SportsTennisRounded} onPressed={_sendInvite} />
          )}
        </ButtonFoot>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2.5, pb: 3 }}>
        <Entrance scale={0} curve="overshoot" duration={600}>
          <_Portrait player={player} />
        </Entrance>
        <Entrance fade slide={{ y: 0.3 }} delay={100} sx={{ textAlign: 'center' }}>
          <Typography
            component="h1"
            sx={{ mt: 2, fontSize: 26, fontWeight: 900, color: colors.darkGreen }}
          >
            {player.name}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <IconLine
              icon={LocationOnOutlined}
              text={`${realText(player.distance)} km away`}
              size={14}
            />
          </Box>
        </Entrance>

        <Entrance
          fade
          slide={{ y: 0.2 }}
          delay={200}
          sx={{ display: 'flex', gap: 1.5, alignSelf: 'stretch', mt: 3 }}
        >
          <_Figure label="Rating">
            <Star sx={{ fontSize: 20, color: colors.yellow }} />
            {realText(player.rating)}
          </_Figure>
          <_Figure label="Level">{memberName(player.level).toUpperCase()}</_Figure>
        </Entrance>

        <Entrance fade slide={{ y: 0.2 }} delay={300} sx={{ alignSelf: 'stretch' }}>
          <Typography component="h2" sx={_heading}>
            Performance
          </Typography>
          <UniversalContainer
            child={
              <Box sx={{ p: 1 }}>
                <LazyLineChart
                  label="Performance, rising over the last six games"
                  height={180}
                  data={_performance}
                  lines={_performanceLine}
                />
              </Box>
            }
          />
        </Entrance>

        <Entrance fade slide={{ y: 0.2 }} delay={400} sx={{ alignSelf: 'stretch' }}>
          <Typography component="h2" sx={_heading}>
            Mutual Connections
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Box sx={{ position: 'relative', width: 40 + 24 * 2, height: 40 }}>
              {_mutualFriends.map((friend, index) => (
                <NetImage
                  key={friend.name}
                  src={friend.avatarUrl}
                  circle
                  kind="portrait"
                  width={40}
                  height={40}
                  sx={{
                    position: 'absolute',
                    left: index * 24,
                    border: `2px solid ${colors.white}`,
                  }}
                />
              ))}
            </Box>
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: colors.olive }}>
              3 mutual friends
            </Typography>
          </Box>
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * Handler of "More", "Message" and "Sent!". Through it a tap after sending brings up no second
 * message.
 */
function _doNothing() {}

/** The portrait in its ring: green with an "Online" badge while online, pale otherwise. */
function _Portrait({ player }: { player: NearbyPlayer }) {
  // The ring is the coloured round box showing through its own padding of 3 pixels, so it measures
  // 112 + 2 * 3 = 118 across. The badge is placed against the outer box, which is why it can
  // overlap the ring. The data-online attribute carries the state into the DOM as "true" or
  // "false".
  return (
    <Box sx={{ position: 'relative', mt: 1 }}>
      <Box
        data-online={player.isOnline}
        sx={{
          p: '3px',
          borderRadius: '50%',
          backgroundColor: player.isOnline ? colors.success : colors.paleGreenBorder,
        }}
      >
        <NetImage
          src={player.avatarUrl}
          alt={player.name}
          circle
          kind="portrait"
          width={112}
          height={112}
        />
      </Box>
      {player.isOnline && <Box sx={_onlineBadge}>Online</Box>}
    </Box>
  );
}

/** A figure of the player in a card: its name above its value. */
function _Figure({ label, children }: { label: string; children: ReactNode }) {
  // With flex 1 the figures side by side share the row's width. The value line is a flex row, so
  // an icon passed along with the number, as for the rating, is centred on it with a small gap.
  return (
    <UniversalContainer
      sx={{ flex: 1 }}
      child={
        <Box sx={{ py: 1, textAlign: 'center' }}>
          <Typography sx={{ fontSize: 13, color: colors.olive }}>{label}</Typography>
          <Typography
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 0.5,
              mt: 0.5,
              fontSize: 18,
              fontWeight: 800,
              color: colors.darkGreen,
            }}
          >
            {children}
          </Typography>
        </Box>
      }
    />
  );
}

/** The same six games for every player. */
const _performance: readonly ChartRow[] = [
  { x: 0, y: 2 },
  { x: 1, y: 4 },
  { x: 2, y: 3 },
  { x: 3, y: 6 },
  { x: 4, y: 5 },
  { x: 5, y: 8 },
];

/**
 * The key names the field of the rows in _performance that the line follows, so renaming y there
 * means renaming it here. Both arrays live outside the component, so the chart receives the same
 * objects when sending an invitation redraws the page. The chart's label says that the performance
 * rises, as 2 to 8 does; other figures may need other words.
 */
const _performanceLine: readonly LineSeries[] = [
  {
    key: 'y',
    color: colors.accent,
    strokeWidth: 4,
    roundEnds: true,
    area: 0.5,
    areaColor: colors.paleGreen,
  },
];

/** The third, second and fifth nearby players. */
const _mutualFriends = [2, 1, 4].flatMap((index) => _dummyNearbyPlayers[index] ?? []);

/**
 * Shared by the "Performance" and "Mutual Connections" headings, which keeps their spacing and
 * type alike.
 */
const _heading = {
  mt: 3,
  mb: 1.5,
  fontSize: 18,
  fontWeight: 800,
  color: colors.darkGreen,
} as const;

/**
 * The negative right offset lets the badge stick out 4 pixels beyond the portrait's box, and the
 * white border separates it from the ring, which has the same green. It needs the positioned box
 * in _Portrait as its parent.
 */
const _onlineBadge = {
  position: 'absolute',
  right: -4,
  bottom: 6,
  px: 1,
  py: 0.25,
  borderRadius: '10px',
  border: `2px solid ${colors.white}`,
  backgroundColor: colors.success,
  color: colors.white,
  fontSize: 11,
  fontWeight: 700,
} as const;
