/*
 * Draws the page of one team as three cards that enter one after another, over a foot with the
 * join button. The page component alone uses hooks; the card builders are plain functions that
 * turn the team, or its host, into elements, and the host card gets its tap handler passed in.
 * Everything shown is read from the team at each render, and no state is kept here. The limits and
 * percentages come from the shared rules, so the button, the bar and its text all follow the same
 * team values.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import HourglassEmptyOutlined from '@mui/icons-material/HourglassEmptyOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PeopleAltOutlined from '@mui/icons-material/PeopleAltOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import type { TeamModel, UserModel } from '../../models/availableteams';
import { colors, Entrance, Page, TopBar, useMessages, useNavigator } from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { IconBadge } from '../../widgets/iconbadge';
import { deepGreen, dot, fillBar, paleRed } from './look';
import { AvatarWidget } from './parts';
import { PlayerProfileScreen } from './profile';
import { canJoin, fillPercent, fillRatio } from './rules';

/**
 * One team: its host (whose portrait opens the profile), where and when it plays with the
 * host's notes, and how full it is. "Join Team" only says so: the team stays as it is.
 */
export function TeamDetailsScreen({ team }: { team: TeamModel }) {
  // Both hooks are called here, unconditionally, because React needs the same hook order at each
  // render. The builders below are called as functions, not mounted as components, so a hook put
  // in one of them would count as this component's own.
  const nav = useNavigator();
  const messages = useMessages();

  // The user is a parameter, so the profile page gets exactly the person whose portrait was
  // tapped. The push leaves this page under the profile.
  function _viewPlayerProfile(user: UserModel) {
    nav.push(<PlayerProfileScreen user={user} />);
  }

  // Nothing is written to the team, so a press by itself changes neither the counts below nor the
  // values canJoin reads.
  function _joinTeam() {
    messages.show('Joined Team!');
  }

  // The delays of 0, 100 and 200 make the cards enter from top to bottom; a further card would
  // take 300 to keep the rhythm. The button's enabled state is worked out from the team at each
  // render, not stored.
  return (
    <Page
      appBar={<TopBar title="Team Details" centerTitle titleSx={{ fontWeight: 700 }} />}
      bottom={
        <ButtonFoot raised>
          <BookingButton
            label="Join Team"
            onPressed={_joinTeam}
            enabled={canJoin(team)}
            background={deepGreen}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          {_buildHostCard(team.host, () => _viewPlayerProfile(team.host))}
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          {_buildInfoCard(team)}
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          {_buildPlayersCard(team)}
        </Entrance>
      </Box>
    </Page>
  );
}

/** The host: the portrait that opens the profile, the name and matches, and a share mark. */
function _buildHostCard(host: UserModel, onPortrait: () => void) {
  // The label on the portrait's button gives it a name to be found and read by, built from the
  // host's name. The text column needs its minimum width of 0: a flex child otherwise refuses to
  // shrink below its content, and a long name would push the badge out instead of being cut short.
  return (
    <UniversalContainer
      sx={{ mb: 2 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
          <ButtonBase
            aria-label={`${host.name}'s profile`}
            onClick={onPortrait}
            sx={{ borderRadius: '50%', flexShrink: 0 }}
          >
            <AvatarWidget imageUrl={host.imageUrl} size={50} />
          </ButtonBase>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen }}>
              {host.name}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
              <Box sx={dot} />
              <Typography
                sx={_small}
              >{`${host.previousMatches} Previous matches (Host)`}</Typography>
            </Box>
          </Box>
          <IconBadge icon={ShareOutlined} size={40} fill={colors.background} color={deepGreen} />
        </Box>
      }
    />
  );
}

/** Where and when the team plays, and the host's notes. */
function _buildInfoCard(team: TeamModel) {
  // Only the area varies in the place line: an area of "Heliopolis" reads "El Galaa Court at
  // Heliopolis". The date line is the one line here that fills the right end, with the phone mark.
  return (
    <UniversalContainer
      sx={{ mb: 2 }}
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Typography
              component="h2"
              sx={{ flex: 1, fontSize: 22, fontWeight: 700, color: colors.darkGreen }}
            >
              {team.name}
            </Typography>
            <_RedMark icon={LocationOnOutlined} />
          </Box>
          <_InfoLine icon={LocationOnOutlined}>{`El Galaa Court at ${team.area}`}</_InfoLine>
          <_InfoLine icon={CalendarTodayOutlined} end={<_RedMark icon={PhoneOutlined} />}>
            {team.date}
          </_InfoLine>
          <_InfoLine icon={AccessTime}>{team.time}</_InfoLine>
          <Divider sx={{ my: 2, borderColor: colors.fieldBorder }} />
          <Typography component="h3" sx={_heading}>
            Team Notes
          </Typography>
          <Typography sx={{ mt: 1, fontSize: 14, lineHeight: 1.5, color: colors.grey }}>
            {team.notes}
          </Typography>
        </Box>
      }
    />
  );
}

/** How many have joined and wait, how full the team is, and who has joined. */
function _buildPlayersCard(team: TeamModel) {
  // The progress bar expects 0 to 100, so the ratio is multiplied: 0.25 becomes 25. The spoken
  // value and the text under the bar both come from fillPercent and therefore agree. The empty
  // picture appears only when joinedCount is exactly 0, whatever the waiting count is; a waiting
  // count of 0 is still drawn as "0".
  return (
    <UniversalContainer
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <Box sx={[_countBox, { backgroundColor: paleRed }]}>
              <PeopleAltOutlined sx={{ fontSize: 26, color: colors.error }} />
              <Box>
                <Typography sx={[_count, { color: colors.darkGreen }]}>
                  {`${team.joinedCount}/${team.totalPlayers}`}
                </Typography>
                <Typography sx={{ fontSize: 12, color: colors.darkGreen }}>Confirmed</Typography>
              </Box>
            </Box>
            <Box sx={[_countBox, { backgroundColor: deepGreen }]}>
              <HourglassEmptyOutlined sx={{ fontSize: 26, color: colors.white }} />
              <Box>
                <Typography sx={[_count, { color: colors.white }]}>{team.waitingCount}</Typography>
                <Typography sx={{ fontSize: 12, color: colors.white }}>Waiting</Typography>
              </Box>
            </Box>
          </Box>
          <LinearProgress
            variant="determinate"
            value={fillRatio(team) * 100}
            aria-label="Places taken"
            aria-valuetext={`${fillPercent(team)}%`}
            sx={[{ mt: 2 }, fillBar(10, deepGreen)]}
          />
          <Typography sx={[_small, { mt: 0.75, textAlign: 'right' }]}>
            {`${fillPercent(team)}% Filled`}
          </Typography>
          <Typography component="h3" sx={[_heading, { mt: 1 }]}>
            Confirmed
          </Typography>
          {team.joinedCount !== 0 ? (
            <Typography sx={{ mt: 1, fontSize: 14, color: colors.darkGreen }}>
              Players list would go here
            </Typography>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
              <Box sx={_emptyBox}>
                <PeopleAltOutlined sx={{ fontSize: 48, color: colors.grey }} />
              </Box>
              <Typography sx={{ mt: 1.5, fontSize: 14, fontWeight: 700, color: colors.grey }}>
                No players yet
              </Typography>
            </Box>
          )}
        </Box>
      }
    />
  );
}

/** A round red mark of the information card; it only decorates. */
function _RedMark({ icon }: { icon: ComponentType<SvgIconProps> }) {
  // The size equals that of the share badge in the host card, so the round marks match across the
  // cards.
  return <IconBadge icon={icon} size={40} fill={paleRed} color={colors.error} />;
}

/** A line of the information card: an icon, the text, and what stands at its right end. */
function _InfoLine({
  icon: Icon,
  children,
  end,
}: {
  /**
   * Renamed to a capital letter when taken apart, since JSX reads a lowercase tag as an HTML
   * element and not as a component.
   */
  icon: ComponentType<SvgIconProps>;
  /**
   * Drawn inside a Typography, which is a paragraph by default, so it should be text or inline
   * content.
   */
  children: ReactNode;
  /**
   * When left out it is undefined, which React draws as nothing.
   */
  end?: ReactNode;
}) {
  // The text takes all the free width, which is what pushes the end piece to the right edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.25 }}>
      <Icon sx={{ fontSize: 18, color: colors.grey }} />
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.darkGreen }}>{children}</Typography>
      {end}
    </Box>
  );
}

/**
 * These constants stand below the functions that use them, which works because they are read only
 * at render, after the module has finished loading.
 */
const _small = { fontSize: 12, color: colors.grey } as const;
const _heading = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
/**
 * Equal flex gives the two count boxes the same width. The background is left out because each box
 * lays its own over this.
 */
const _countBox = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  px: 2,
  py: 1.5,
  borderRadius: '12px',
} as const;
/**
 * Holds no colour: the number is dark on the pale red box and white on the green one, and each use
 * adds its own.
 */
const _count = { fontSize: 20, fontWeight: 700, lineHeight: 1.2 } as const;
/**
 * An icon of 48 centred in a square of 88 leaves 20 on each side.
 */
const _emptyBox = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 88,
  height: 88,
  borderRadius: '20px',
  backgroundColor: colors.background,
} as const;
