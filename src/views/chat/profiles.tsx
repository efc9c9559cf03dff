/*
 * Draws the two pages that a conversation's title opens: one for a coach, which also serves for
 * the user's own record, and one for a venue. Both take a ChatEntity but read little from it, the
 * name and, for a coach, the portrait; the rest is fixed text. The _build functions are plain
 * helpers called while a page is drawn, not components. The coach's page leads on through its
 * button, which swaps in ChatDetailScreen. That module imports this one in turn, which works
 * because each uses the other only while drawing or on a tap, never while loading.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import StarBorder from '@mui/icons-material/StarBorder';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, Fragment } from 'react';
import type { ChatEntity } from '../../models/chat';
import { colors, Entrance, NetImage, Page, TopBar, useNavigator } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { ChatDetailScreen } from './conversation';
import { Avatar } from './parts';
import { freshThread } from './rules';
import { mapUrl } from './samples';

/**
 * A coach, or the user's own profile: the same figures and texts for all, with their own name
 * and portrait. "Send Message" starts a new conversation in place of this page.
 */
export function CoachProfileScreen({ entity }: { entity: ChatEntity }) {
  const nav = useNavigator();
  // The thread is built on the tap, with no last message, no time and nothing unread; the
  // conversation reads only its entity, so the blanks never show. When this page was opened from a
  // conversation, that earlier one stays beneath the new one with its own messages.
  const sendMessage = () => nav.replace(<ChatDetailScreen thread={freshThread(entity, '')} />);
  return (
    <Page appBar={<TopBar title="Profile" centerTitle />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.05 }}>
        <UniversalContainer
          child={
            <Box sx={_header}>
              <Avatar entity={entity} size={96} />
              <Typography component="h2" sx={_name}>
                {entity.name}
              </Typography>
              <Typography sx={{ fontSize: 14, color: colors.olive }}>
                Professional Fitness Coach
              </Typography>
              <Box sx={_stats}>
                {_figures.map(([value, label], index) => (
                  <Fragment key={label}>
                    {index > 0 && <Box sx={_divider} />}
                    {_buildStat(value, label)}
                  </Fragment>
                ))}
              </Box>
            </Box>
          }
        />
      </Entrance>
      <UniversalContainer
        sx={{ mt: 1.5 }}
        child={
          <Box sx={{ p: 1 }}>
            <Typography component="h2" sx={_cardTitle}>
              About
            </Typography>
            <Typography sx={_about}>
              Dedicated to helping individuals achieve their peak physical condition. Specializes in
              High-Intensity Interval Training (HIIT), core strengthening, and nutritional guidance.
            </Typography>
          </Box>
        }
      />
      <UniversalContainer
        sx={{ mt: 1.5 }}
        child={
          <Box sx={{ px: 1 }}>
            {_buildActionRow(CalendarMonthOutlined, 'View Schedule')}
            <Box sx={_line} />
            {_buildActionRow(StarBorder, 'Read Reviews')}
            <Box sx={_line} />
            {_buildActionRow(WarningAmberOutlined, 'Report User', colors.error)}
          </Box>
        }
      />
      <Button variant="contained" disableElevation onClick={sendMessage} sx={_sendButton}>
        Send Message
      </Button>
    </Page>
  );
}

/**
 * Drawn left to right in this order. The label is the React key, so no two may be the same. A
 * divider goes before each figure but the first: three figures give two dividers.
 */
const _figures: readonly (readonly [value: string, label: string])[] = [
  ['5+ Years', 'Experience'],
  ['4.9 ★', 'Rating'],
  ['120+', 'Clients'],
];

/** A figure in bold over its label. */
function _buildStat(value: string, label: string) {
  // Equal flex shares keep the columns the same width whatever their text, so the dividers stand
  // evenly spaced.
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 12, color: colors.olive }}>{label}</Typography>
    </Box>
  );
}

/** A row of the actions card: its icon, its label and an arrow. It takes no tap. */
function _buildActionRow(icon: ComponentType<SvgIconProps>, label: string, color?: string) {
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name
  // before it can be drawn.
  const Icon = icon;
  // A given colour tints both the icon and the label, as the error colour does for "Report User".
  // Without one the icon takes the accent and the label dark green. The arrow is olive either way.
  return (
    <Box sx={_actionRow}>
      <Icon aria-hidden sx={{ fontSize: 22, color: color ?? colors.accent }} />
      <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 500, color: color ?? colors.darkGreen }}>
        {label}
      </Typography>
      <ChevronRight aria-hidden sx={{ color: colors.olive }} />
    </Box>
  );
}

/** A venue: a map, its name and address, its facilities, its hours and phone. */
export function VenueDetailScreen({ entity }: { entity: ChatEntity }) {
  // Only the name comes from the entity. It takes the spare width of its row, which puts the badge
  // at the right edge.
  return (
    <Page appBar={<TopBar title="Venue" centerTitle />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <NetImage src={mapUrl} alt="Map" height={200} sx={{ width: '100%', borderRadius: '16px' }} />
      <UniversalContainer
        sx={{ mt: 1.5 }}
        child={
          <Box sx={{ p: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography component="h2" sx={[_name, { flex: 1, mt: 0 }]}>
                {entity.name}
              </Typography>
              <Box component="span" sx={_open}>
                Open
              </Box>
            </Box>
            <Box sx={_address}>
              <LocationOnOutlined aria-hidden sx={{ fontSize: 18, color: colors.olive }} />
              <Typography sx={{ fontSize: 14, color: colors.olive }}>
                123 Sports Avenue, Downtown
              </Typography>
            </Box>
          </Box>
        }
      />
      <UniversalContainer
        sx={{ mt: 1.5 }}
        child={
          <Box sx={{ p: 1 }}>
            <Typography component="h2" sx={_cardTitle}>
              Facilities
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {['Indoor Courts', 'Locker Rooms', 'Parking', 'Cafe'].map(_buildFacilityChip)}
            </Box>
          </Box>
        }
      />
      <UniversalContainer
        sx={{ mt: 1.5 }}
        child={
          <Box sx={{ px: 1 }}>
            {_buildVenueStatRow("Today's Hours", '06:00 AM - 11:00 PM')}
            <Box sx={_line} />
            {_buildVenueStatRow('Contact', '+1 (208) 555-0147')}
          </Box>
        }
      />
    </Page>
  );
}

/**
 * Handed straight to `map`, which also passes the index and the array; they are ignored here, but
 * a second parameter would receive the index. The label is the key, so the facilities must differ
 * from one another.
 */
function _buildFacilityChip(label: string) {
  return (
    <Box key={label} component="span" sx={_chip}>
      {label}
    </Box>
  );
}

/** A label at the left and its value in bold at the right. */
function _buildVenueStatRow(label: string, value: string) {
  // The label takes all the spare width, which pushes the value to the right edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.75 }}>
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.olive }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.darkGreen }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Centring the children also shrinks each to its content, which is why the figures' row has to
 * stretch itself.
 */
const _header = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  pt: 2,
  pb: 1,
} as const;
/**
 * Shared by both pages. The top margin parts the name from the avatar above it; the venue's page
 * sets it back to 0 through a later entry in its `sx` array, which wins, because there the name
 * shares a line with the badge.
 */
const _name = { mt: 1.5, fontSize: 20, fontWeight: 700, color: colors.darkGreen } as const;
/**
 * Without the stretch the row would be only as wide as its content, and the figures would have no
 * spare width to share.
 */
const _stats = { display: 'flex', alignItems: 'center', alignSelf: 'stretch', mt: 2.5 } as const;
/**
 * The width is a string because `sx` reads a number up to 1 as a fraction: a plain 1 would mean
 * 100%. The box is empty, so it needs a height of its own to be seen.
 */
const _divider = { width: '1px', height: 32, backgroundColor: colors.cardBorder } as const;
const _cardTitle = { mb: 1, fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
const _about = { fontSize: 14, lineHeight: 1.55, color: colors.darkGreen } as const;
/**
 * The height is a string for the same reason as the divider's width; the width is left out, as a
 * block fills its card.
 */
const _line = { height: '1px', backgroundColor: colors.cardBorder } as const;
/**
 * The vertical padding matches that of the venue's rows, so both kinds of row sit alike between
 * their lines.
 */
const _actionRow = { display: 'flex', alignItems: 'center', gap: 1.5, py: 1.75 } as const;
/**
 * The radius is half the height, 26 of 52, which makes the ends full half circles. MUI sets button
 * text in capitals unless `textTransform` is turned off.
 */
const _sendButton = {
  mt: 3,
  width: '100%',
  height: 52,
  borderRadius: '26px',
  backgroundColor: colors.accent,
  color: colors.white,
  fontSize: 16,
  fontWeight: 700,
  textTransform: 'none',
} as const;
/**
 * The radius is a string here too: `sx` multiplies a plain number by the theme's corner radius.
 */
const _open = {
  px: 1.25,
  py: 0.25,
  borderRadius: '10px',
  backgroundColor: colors.success,
  color: colors.white,
  fontSize: 12,
  fontWeight: 700,
} as const;
const _address = { display: 'flex', alignItems: 'center', gap: 0.5, mt: 1 } as const;
const _chip = {
  px: 1.5,
  py: 0.75,
  borderRadius: '16px',
  backgroundColor: colors.paleGreen,
  color: colors.darkGreen,
  fontSize: 13,
  fontWeight: 500,
} as const;
