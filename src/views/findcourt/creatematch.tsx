/*
 * Shows a chosen court, day and slot with the match settings, and after a one-second wait opens
 * the status page. Each setting is local state: a tap on a control sets it, and the next render
 * derives both the look and the pressed state from it. The _build functions are plain helpers
 * called during that render, so they hold no state or hooks of their own. The page stays mounted
 * beneath the status page, which is why the choices are still there on return.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId, useState } from 'react';
import { AccessType, type Courts, MatchType } from '../../models/findcourts';
import {
  BusyButton,
  colors,
  delay,
  Entrance,
  Page,
  TopBar,
  useMounted,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { SwitchRow } from '../../widgets/filters';
import { MatchStatusScreen } from './matchstatus';
import { matchTypeName, nextMatchType } from './rules';
import { cardTitle, courtAddress, smallLine } from './styles';

/**
 * The slot and the date are display strings, shown exactly as given. Nothing here parses them, so
 * the caller has to format them.
 */
export interface CreateMatchScreenProps {
  /** The court to play on; only its name is shown. */
  court: Courts;
  /** The chosen slot's label: "10AM-11AM". */
  slot: string;
  /** The chosen day: "Fri, 11 March". */
  date: string;
  /** Whether the player said on the slot page that they are a resident. */
  isResident: boolean;
}

/**
 * The reservation and the match's settings, and the request for players. The settings change
 * only what this page shows: the request carries none of them, and its status page is the same
 * whatever was chosen.
 */
export function CreateMatchScreen({ court, slot, date, isResident }: CreateMatchScreenProps) {
  const nav = useNavigator();
  // A function and not a flag, so that _sendRequest can ask after its wait whether the page is
  // still there.
  const mounted = useMounted();
  // The prop only seeds this state. A later change of the prop has no effect, and switching here
  // does not report back to whoever opened the page.
  const [_isResident, setIsResident] = useState(isResident);
  const [_needsPlayers, setNeedsPlayers] = useState(false);
  // Each tap on the type button replaces this with what nextMatchType returns: from coaching to
  // friendly, then competitive, then coaching again.
  const [_matchType, setMatchType] = useState<MatchType>(MatchType.coaching);
  const [_access, setAccess] = useState<AccessType>(AccessType.public);
  // True from the tap until the wait ends. BusyButton is disabled meanwhile, so a second tap
  // cannot start a second request and push the status page twice.
  const [_isBusy, setIsBusy] = useState(false);
  // Prefix for the ids that tie a setting's title to its control. Being unique to this instance,
  // it keeps the ids from clashing if another such page is mounted on the stack.
  const ids = useId();

  // The settings stay live during the wait; it ends the same whatever they show then.
  async function _sendRequest() {
    setIsBusy(true);
    await delay(1000);
    // Must stand between the wait and the push. If the player goes back at, say, 400 ms, the
    // remaining 600 ms still run out, and without this check the status page would open over the
    // page they returned to.
    if (!mounted()) return;
    // Reset before the push because this page lives on underneath; left true, the button would
    // still be disabled when the player comes back.
    setIsBusy(false);
    nav.push(<MatchStatusScreen />);
  }

  // The blocks enter one after another, with delays of 0, 100, 200, 250, 300 and 350. The
  // residency card gets bottom padding only while its field is shown, since the switch row alone
  // needs none. The two either-or choices are groups labelled by their setting's title, so a
  // screen reader can tell what "No" or "Public" belongs to.
  return (
    <Page
      appBar={<TopBar title="Create match" centerTitle />}
      bottom={
        <ButtonFoot>
          <BusyButton
            label="Sent request"
            onPressed={_sendRequest}
            isBusy={_isBusy}
            background={colors.accent}
            foreground={colors.white}
            sx={_requestButton}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ p: 2.5 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <Typography component="h2" sx={_sectionTitle}>
            Reserve court
          </Typography>
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <Box sx={{ p: 1 }}>
                <Typography sx={cardTitle}>{court.name}</Typography>
                <Typography sx={{ ...smallLine, mt: 0.5 }}>{courtAddress}</Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5 }}>
                  {_buildIconText(<CalendarMonthOutlined sx={_icon} />, date)}
                  <Box sx={{ flex: 1 }} />
                  {_buildIconText(<AccessTimeRounded sx={_icon} />, slot)}
                </Box>
              </Box>
            }
          />
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <Box sx={{ px: 1, pb: _isResident ? 1 : 0 }}>
                <SwitchRow
                  label="I'm a resident"
                  checked={_isResident}
                  onChange={setIsResident}
                  onColor={colors.info}
                />
                {/*
                  The number is never read: the field holds it alone, and it goes with the
                  field when the switch is turned off. The browser is asked not to keep it or
                  send it to a spelling service.
                */}
                {_isResident && (
                  <InputBase
                    placeholder="Enter residency number"
                    inputProps={{
                      'aria-label': 'Enter residency number',
                      autoComplete: 'off',
                      spellCheck: false,
                      autoCorrect: 'off',
                      autoCapitalize: 'off',
                    }}
                    sx={_field}
                  />
                )}
              </Box>
            }
          />
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <Typography component="h2" sx={_sectionTitle}>
            Match settings
          </Typography>
          {_buildSetting(
            `${ids}-players`,
            'Do you need players?',
            <Box role="group" aria-labelledby={`${ids}-players`} sx={_twoParts}>
              {_buildPart('No', !_needsPlayers, () => setNeedsPlayers(false))}
              {_buildPart('Yes', _needsPlayers, () => setNeedsPlayers(true))}
            </Box>,
          )}
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={250}>
          {_buildSetting(
            `${ids}-type`,
            'Match type',
            <ButtonBase
              aria-label={`Match type: ${matchTypeName(_matchType)}`}
              onClick={() => setMatchType(nextMatchType(_matchType))}
              sx={_box}
            >
              <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 600, color: colors.darkGreen }}>
                {matchTypeName(_matchType)}
              </Typography>
              <KeyboardArrowDownRounded sx={{ color: colors.olive }} />
            </ButtonBase>,
          )}
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={300}>
          {_buildSetting(
            `${ids}-count`,
            'Players',
            <Box sx={{ ..._box, display: 'block', backgroundColor: colors.background, py: 1.25 }}>
              <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
                1 vs 1
              </Typography>
              <Typography sx={{ ..._smallPrint, mt: 0.25 }}>
                For this type of match can play only 2 players
              </Typography>
            </Box>,
          )}
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={350}>
          {_buildSetting(
            `${ids}-access`,
            'Access',
            <Box role="group" aria-labelledby={`${ids}-access`} sx={{ display: 'flex', gap: 1.25 }}>
              {_buildAccess(
                'Public',
                'Match is visible to everyone',
                _access === AccessType.public,
                () => setAccess(AccessType.public),
              )}
              {_buildAccess(
                'Invite only',
                'Match is not visible to other',
                _access === AccessType.inviteonly,
                () => setAccess(AccessType.inviteonly),
              )}
            </Box>,
          )}
        </Entrance>
      </Box>
    </Page>
  );
}

/** An icon and a line of bold text beside it. */
function _buildIconText(icon: ReactNode, text: string) {
  // The icon arrives as a finished element with its own size and colour; this helper sets only the
  // text's style and the gap.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      {icon}
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: colors.darkGreen }}>
        {text}
      </Typography>
    </Box>
  );
}

/** A card with a setting's name over its control. */
function _buildSetting(id: string, title: string, control: ReactNode) {
  // The id goes on the title, not on the control. A control that wants the title as its label must
  // point aria-labelledby at the same id, as the players and access groups do. The smaller font
  // size follows the spread of cardTitle, because the later value wins.
  return (
    <UniversalContainer
      sx={{ mb: 1.5 }}
      child={
        <Box sx={{ p: 1 }}>
          <Typography id={id} component="h3" sx={{ ...cardTitle, fontSize: 15, mb: 1.25 }}>
            {title}
          </Typography>
          {control}
        </Box>
      }
    />
  );
}

/** One part of the "No" | "Yes" choice: filled in the blue while chosen. */
function _buildPart(label: string, chosen: boolean, onChoose: () => void) {
  // The caller passes opposite values of one boolean to the two parts, so exactly one is filled at
  // any time. Tapping the part already chosen sets the same value and changes nothing.
  // aria-pressed carries the state for those who cannot see the colour.
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={onChoose}
      sx={{
        flex: 1,
        height: 40,
        borderRadius: '10px',
        fontSize: 15,
        fontWeight: 600,
        backgroundColor: chosen ? colors.info : 'transparent',
        color: chosen ? colors.white : colors.olive,
        transition: 'background-color 150ms, color 150ms',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** One access option: its name over what it means, tinted and framed in the blue while chosen. */
function _buildAccess(title: string, meaning: string, chosen: boolean, onChoose: () => void) {
  // Both options compare against the same state, so choosing one releases the other. Equal flex
  // with a minimum width of 0 keeps them the same width however long their meanings are. The
  // border stays 1px and changes only its colour, so a choice does not shift the layout. The texts
  // are spans because a button element may not contain paragraphs, which Typography would
  // otherwise render.
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={onChoose}
      sx={{
        flex: 1,
        minWidth: 0,
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
        gap: 0.5,
        p: 1.5,
        borderRadius: '12px',
        backgroundColor: chosen ? withOpacity(colors.info, 0.1) : colors.white,
        border: `1px solid ${chosen ? colors.info : colors.paleGreenBorder}`,
        transition: 'background-color 150ms, border-color 150ms',
      }}
    >
      <Typography
        component="span"
        sx={{ fontSize: 15, fontWeight: 700, color: chosen ? colors.info : colors.darkGreen }}
      >
        {title}
      </Typography>
      <Typography component="span" sx={_smallPrint}>
        {meaning}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Like the other styles down here, this is read only while rendering, so it may be declared after
 * the component that uses it.
 */
const _sectionTitle = { ...cardTitle, fontSize: 18, mb: 1.25 } as const;
/**
 * Shared by the calendar and clock icons, so the day and the slot match in size and colour.
 */
const _icon = { fontSize: 18, color: colors.olive } as const;
/** Small print in a deeper olive, which reads on the blue tint too. */
const _smallPrint = { fontSize: 12, lineHeight: 1.4, color: '#3F6212' } as const;

/**
 * InputBase brings no frame of its own, so the border, background and height of the residency
 * field all come from here.
 */
const _field = {
  display: 'flex',
  mt: 0.5,
  px: 1.5,
  height: 46,
  borderRadius: '12px',
  border: `1px solid ${colors.paleGreenBorder}`,
  backgroundColor: colors.background,
  fontSize: 15,
  color: colors.darkGreen,
} as const;

/**
 * The frame around the "No" and "Yes" parts. Its small padding leaves a rim around the filled
 * part, and its radius of 12px is slightly larger than the parts' 10px, so the corners nest.
 */
const _twoParts = {
  display: 'flex',
  gap: 0.5,
  p: 0.5,
  borderRadius: '12px',
  border: `1px solid ${colors.paleGreenBorder}`,
} as const;

/**
 * Used by the match type button and by the fixed "1 vs 1" block, which switches display to block
 * after the spread so that its two lines stack. ButtonBase centres its content by default, hence
 * the explicit flex-start and left alignment. With border-box, the padding and border stay within
 * the full width. minHeight rather than height lets the block grow with its text.
 */
const _box = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  boxSizing: 'border-box',
  px: 1.5,
  minHeight: 48,
  borderRadius: '12px',
  border: `1px solid ${colors.paleGreenBorder}`,
  textAlign: 'left',
} as const;

/**
 * Handed to BusyButton as sx, while the button's colours go in through its own background and
 * foreground props.
 */
const _requestButton = { height: 54, borderRadius: '16px', fontSize: 16, fontWeight: 700 } as const;
