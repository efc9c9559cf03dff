/*
 * Turns the MatchConfig gathered by the earlier steps into read-only rows of text, and asks
 * costSplit for the figures of the cost card. Nothing here writes to the config; the one piece of
 * state is the busy flag of the button. The row builders are plain functions called while the page
 * renders, not components, so they hold no state of their own. Confirming raises the flag, waits,
 * checks that the page is still there and only then moves on.
 */
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Public from '@mui/icons-material/Public';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, useState } from 'react';
import { type MatchConfig, MatchPrivacy } from '../../models/creatematch';
import { memberName } from '../../models/enums';
import { colors, delay, dollars, Entrance, Page, useMounted, useNavigator } from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { MatchCreatedSuccessScreen } from './matchcreatedsuccess';
import { MatchBar, PrimaryButton, SectionTitle } from './parts';
import { costSplit } from './rules';

/**
 * The whole match before it is made: its details and what each player pays for the court's
 * hour. "Confirm & Create" takes 2 s and then leaves the flow for its success page, above the
 * first page alone; left meanwhile, it makes nothing.
 */
export function MatchSummaryScreen({ config }: { config: MatchConfig }) {
  const nav = useNavigator();
  // A function rather than a flag, so the answer is read at the moment of the call, after the
  // wait, and not fixed at render time.
  const mounted = useMounted();
  const [_isLoading, setLoading] = useState(false);

  // Runs in a strict order: busy flag, wait, check, navigation. The config is neither sent nor
  // passed on, so the success page is built without any of the match's details.
  async function _createMatch() {
    // Set before the wait, so the button shows its loading state for the whole of it.
    setLoading(true);
    await delay(2000);
    // Without this check, someone who went back during the wait would still be thrown onto the
    // success page when the two seconds ran out.
    if (!mounted()) return;
    setLoading(false);
    nav.pushAboveFirst(<MatchCreatedSuccessScreen />);
  }

  // Worked out anew on each render from the config, so the three figures shown always come from
  // the same call.
  const { courtPrice, players, share } = costSplit(config);
  const isPublic = config.privacy === MatchPrivacy.public;
  // Public counts the open places and private counts the friends asked: 3 open spots read "Public
  // (3 Open Spots)", and a private match with nobody asked reads "Private (0 Invited)". Any
  // privacy other than public takes the second form, and the same test picks the row's icon.
  const visibility = isPublic
    ? `Public (${config.openSpots} Open Spots)`
    : `Private (${config.invitedFriends.length} Invited)`;

  // A venue or court that is not set leaves its line of the Location row empty instead of printing
  // "undefined".
  return (
    <Page
      appBar={<MatchBar title="Summary" />}
      bottom={
        <ButtonFoot raised>
          <PrimaryButton label="Confirm & Create" onPressed={_createMatch} isLoading={_isLoading} />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2.5, pb: 3 }}>
        <Entrance fade slide={{ y: 0.05 }}>
          <SectionTitle title="Match Details" />
          <UniversalContainer
            child={
              <Box sx={{ px: 1 }}>
                {_buildSummaryRow(
                  SportsTennis,
                  'Sport & Format',
                  `${_upper(config.sport)} - ${_upper(config.format)}`,
                )}
                <Divider />
                {_buildSummaryRow(
                  CalendarTodayOutlined,
                  'Date & Time',
                  `${config.date} at ${config.time}`,
                )}
                <Divider />
                {_buildSummaryRow(
                  LocationOnOutlined,
                  'Location',
                  `${config.venue?.name ?? ''}\n${config.court?.name ?? ''}`,
                )}
                <Divider />
                {_buildSummaryRow(isPublic ? Public : LockOutlined, 'Visibility', visibility)}
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.05 }} delay={100}>
          <SectionTitle title="Cost Breakdown" />
          <UniversalContainer
            child={
              <Box sx={{ px: 1, py: 1 }}>
                {_buildCostRow('Court Booking (1 hr)', dollars(courtPrice))}
                {_buildCostRow('Total Players', String(players))}
                <Divider sx={{ my: 1 }} />
                <Box sx={_costRow}>
                  <Typography sx={{ fontSize: 18, fontWeight: 800, color: colors.darkGreen }}>
                    Your Share
                  </Typography>
                  <Typography sx={{ fontSize: 24, fontWeight: 800, color: colors.accent }}>
                    {dollars(share)}
                  </Typography>
                </Box>
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** One detail of the match: its icon beside its label over its value. */
function _buildSummaryRow(icon: ComponentType<SvgIconProps>, label: string, value: string) {
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name
  // before it can be rendered.
  const Icon = icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25 }}>
      <Box sx={_rowIcon}>
        <Icon sx={{ fontSize: 22 }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: colors.darkGrey }}>{label}</Typography>
        <Typography sx={_rowValue}>{value}</Typography>
      </Box>
    </Box>
  );
}

/** A line of the cost: its name at the left, the amount at the right. */
function _buildCostRow(label: string, value: string) {
  // The later entry of the sx array adds the padding to the shared row style; the "Your Share"
  // line uses that style without it.
  return (
    <Box sx={[_costRow, { py: 0.5 }]}>
      <Typography sx={{ fontSize: 15, color: colors.darkGrey }}>{label}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
        {value}
      </Typography>
    </Box>
  );
}

/** An enumeration's member name in capitals: "TENNIS". */
function _upper(value: string): string {
  return memberName(value).toUpperCase();
}

/**
 * flexShrink 0 keeps the icon's box 40 wide when a long value squeezes the row.
 */
const _rowIcon = {
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: '12px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.paleGreen,
  color: colors.accent,
} as const;
/**
 * pre-line is what turns the "\n" between the venue and the court into a line break; by default it
 * would collapse into a space.
 */
const _rowValue = {
  fontSize: 15,
  fontWeight: 700,
  color: colors.darkGreen,
  whiteSpace: 'pre-line',
} as const;
const _costRow = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 2,
} as const;
