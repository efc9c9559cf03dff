/*
 * Builds the page where a match is put together before the invitations go out. The choices live in
 * the page's state and pass down, with callbacks, to three memoized cards that keep none of them.
 * Two of the callbacks push a picker and await what it is closed with, so a new court or fan list
 * comes back through the navigator and then replaces the state. Sending shows the button as
 * loading for one second, then pushes the pending invites page with the invited fans and the
 * court, or null in the court's place.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useCallback, useId, useState } from 'react';
import type { CourtModel, FanModel } from '../../models/matchfans';
import { colors, delay, NetImage, Page, useMounted, useNavigator } from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { SectionHeading, UniversalContainer } from '../../widgets/container';
import { CustomToggle, FanBar, InviteOthersRow, PrimaryButton } from './parts';
import { PendingInvitesScreen } from './pending';
import { CourtSelectionScreen, InviteOtherPlayersScreen } from './pickers';
import { gameCaption } from './rules';
import { _dummyCourts } from './samples';

/**
 * The match request: whether a court is needed and which, how many play, and who is invited
 * (at first the fans picked on the search page, copied, so nothing here changes that page).
 * Every choice lasts while the page is on the stack.
 */
export function RequestMatchScreen({ selectedFans }: { selectedFans: readonly FanModel[] }) {
  const nav = useNavigator();
  // Asked after each await below, since the page may have been taken off the stack while a picker
  // was open or the delay ran.
  const mounted = useMounted();
  // Kept as the option's own text, so it must stay one of the strings in _yesNo; the court block
  // and _sendRequest both compare it with 'Yes'.
  const [_needCourt, setNeedCourt] = useState('Yes');
  const [_playerCount, setPlayerCount] = useState('2');
  const [_isResident, setIsResident] = useState(false);
  const [_isProcessing, setIsProcessing] = useState(false);
  // Starts on the first sample court, so there is a court to show from the first render. Answering
  // 'No' does not clear it: going back to 'Yes' shows the same court again.
  const [_selectedCourt, setSelectedCourt] = useState<CourtModel>(_dummyCourts[0]);
  // The initializer runs on the first render only, so a later change of the selectedFans prop does
  // not reset the list.
  const [_currentInvitedFans, setCurrentInvitedFans] = useState<readonly FanModel[]>(() => [
    ...selectedFans,
  ]);

  // Opens the picker with the present court marked by its id. The callback depends on
  // _selectedCourt, because an older one would open the picker on a court chosen earlier.
  const _navigateToCourtSelection = useCallback(async () => {
    const court = await nav.push<CourtModel>(
      <CourtSelectionScreen selectedCourtId={_selectedCourt.id} />,
    );
    // A picker closed without a result leaves the court as it was.
    if (mounted() && court) setSelectedCourt(court);
  }, [nav, mounted, _selectedCourt]);

  const _navigateToInviteMore = useCallback(async () => {
    const fans = await nav.push<readonly FanModel[]>(
      <InviteOtherPlayersScreen initialSelection={_currentInvitedFans} />,
    );
    // An empty array is truthy, so a picker that returns nobody empties the list, while one that
    // returns no list at all keeps it.
    if (mounted() && fans) setCurrentInvitedFans(fans);
  }, [nav, mounted, _currentInvitedFans]);

  // The updater form reads the newest list, so this callback needs no dependencies and stays the
  // same function across renders, which lets the memoized _InvitedPlayers skip renders that do not
  // concern it.
  const _removeInvited = useCallback((fan: FanModel) => {
    // Compares by identity, as toggleFan does: of two records with equal values only the tapped
    // one goes. filter builds a new array, so the earlier list is not altered.
    setCurrentInvitedFans((fans) => fans.filter((other) => other !== fan));
  }, []);

  // Works with the fans, the court and the answer of the render in which the button was tapped; a
  // change made during the one second wait does not reach the page it pushes.
  async function _sendRequest() {
    setIsProcessing(true);
    await delay(1000);
    if (!mounted()) return;
    // Cleared before the push because this page stays mounted beneath the next one and would
    // otherwise still show a loading button on return.
    setIsProcessing(false);
    // Without a court, none goes on to be paid for.
    const court = _needCourt === 'Yes' ? _selectedCourt : null;
    nav.push(<PendingInvitesScreen invitedFans={_currentInvitedFans} court={court} />);
  }

  return (
    <Page
      appBar={<FanBar title="Request match" />}
      bottom={
        <ButtonFoot>
          <PrimaryButton text="Send request" onPressed={_sendRequest} isLoading={_isProcessing} />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2, pb: 2 }}>
        <_CourtInfo
          needCourt={_needCourt}
          onNeedCourt={setNeedCourt}
          court={_selectedCourt}
          onPickCourt={_navigateToCourtSelection}
          isResident={_isResident}
          onResident={setIsResident}
        />
        <_MatchSettings playerCount={_playerCount} onPlayerCount={setPlayerCount} />
        <_InvitedPlayers
          fans={_currentInvitedFans}
          onRemove={_removeInvited}
          onInviteMore={_navigateToInviteMore}
        />
      </Box>
    </Page>
  );
}

/** A heading over its card. */
function _buildSection(title: string, card: ReactNode) {
  // Called as a plain function and not used as a component, so the heading and card become part of
  // the calling card's own output.
  return (
    <>
      <SectionHeading title={title} />
      <UniversalContainer child={<Box sx={{ p: 1 }}>{card}</Box>} />
    </>
  );
}

/**
 * Whether a court is needed; if so, which (a tap opens the picker), when, and whether the player
 * is a resident. The residency number is typed only: nothing reads it, and it goes with its field.
 */
const _CourtInfo = memo(function _CourtInfo({
  needCourt,
  onNeedCourt,
  court,
  onPickCourt,
  isResident,
  onResident,
}: {
  needCourt: string;
  onNeedCourt: (option: string) => void;
  court: CourtModel;
  onPickCourt: () => void;
  isResident: boolean;
  onResident: (on: boolean) => void;
}) {
  // Ties the switch to its visible text through aria-labelledby; useId keeps the id unique in the
  // document.
  const residentLabel = useId();
  // All that follows the first row is mounted only while the answer is 'Yes'. The residency switch
  // is held by the page and so survives a change to 'No' and back, but the text field is mounted
  // anew: a switch left on returns with an empty field.
  return _buildSection(
    'Court info',
    <>
      <Box sx={_row}>
        <Typography sx={_rowText}>Do you need court?</Typography>
        <CustomToggle
          label="Do you need court?"
          options={_yesNo}
          selectedValue={needCourt}
          onChanged={onNeedCourt}
        />
      </Box>
      {needCourt === 'Yes' && (
        <>
          <Divider sx={{ my: 1 }} />
          <ButtonBase onClick={onPickCourt} sx={[_row, _courtRow]}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
                {court.name}
              </Typography>
              <Typography sx={{ fontSize: 13, color: colors.darkerGrey }}>
                {court.address}
              </Typography>
            </Box>
            <ArrowForwardIos sx={{ fontSize: 16, color: colors.darkerGrey }} />
          </ButtonBase>
          <Box sx={[_row, { py: 1 }]}>
            {_buildIconText(CalendarTodayOutlined, 'Mon, 07 March')}
            {_buildIconText(AccessTime, '04PM-05PM')}
          </Box>
          <Divider sx={{ my: 1 }} />
          <Box sx={_row}>
            <Typography id={residentLabel} sx={_rowText}>
              I'm a resident
            </Typography>
            <Switch
              checked={isResident}
              onChange={(_, on) => onResident(on)}
              slotProps={{ input: { 'aria-labelledby': residentLabel } }}
            />
          </Box>
          {isResident && (
            <TextField
              fullWidth
              size="small"
              placeholder="Enter residency number"
              autoComplete="off"
              slotProps={{ htmlInput: { 'aria-label': 'Residency number' } }}
              sx={{ mt: 1 }}
            />
          )}
        </>
      )}
    </>,
  );
});

/**
 * The icons of the Material set share one component type, so the type of AccessTime stands for
 * whichever is passed.
 */
function _buildIconText(icon: typeof AccessTime, text: string) {
  // JSX reads a lower-case tag as an HTML element, so the component needs a capitalised name
  // before it can be rendered.
  const Icon = icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <Icon sx={{ fontSize: 18, color: colors.info }} />
      <Typography sx={{ fontSize: 14, color: colors.darkGreen }}>{text}</Typography>
    </Box>
  );
}

/** The match type, fixed as "Fan", and the number of players with what game they make. */
const _MatchSettings = memo(function _MatchSettings({
  playerCount,
  onPlayerCount,
}: {
  playerCount: string;
  onPlayerCount: (count: string) => void;
}) {
  return _buildSection(
    'Match settings',
    <>
      <Typography sx={_label}>Match type</Typography>
      <Box sx={[_box, _row, { px: 1.5, py: 1 }]}>
        <Typography sx={{ fontSize: 15, color: colors.darkGreen }}>Fan</Typography>
        <KeyboardArrowDown sx={{ color: colors.darkerGrey }} />
      </Box>
      <Typography sx={[_label, { mt: 2 }]}>Players</Typography>
      <Box role="group" aria-label="Players" sx={[_box, { display: 'flex', overflow: 'hidden' }]}>
        {_counts.map((count) => {
          // Compares strings, so with '2' chosen the first segment is pressed and the other two
          // are not, and the caption reads "1 vs 1 game"; '3' or '4' gives "Multiplayer game".
          const chosen = count === playerCount;
          return (
            <ButtonBase
              key={count}
              aria-pressed={chosen}
              onClick={() => onPlayerCount(count)}
              sx={[_segment, chosen && _chosenSegment]}
            >
              {count}
            </ButtonBase>
          );
        })}
      </Box>
      <Typography sx={_caption}>{gameCaption(playerCount)}</Typography>
    </>,
  );
});

/** The invited fans' portraits, each with its remove badge, and the way to invite more. */
const _InvitedPlayers = memo(function _InvitedPlayers({
  fans,
  onRemove,
  onInviteMore,
}: {
  /**
   * The names serve as React keys in the row, so they must differ from one another.
   */
  fans: readonly FanModel[];
  onRemove: (fan: FanModel) => void;
  onInviteMore: () => void;
}) {
  return _buildSection(
    'Invited players',
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={_portraits}>
          {fans.map((fan) => (
            <Box key={fan.name} sx={{ position: 'relative', flexShrink: 0, pt: '6px', pr: '6px' }}>
              <NetImage
                src={fan.imageUrl}
                alt={fan.name}
                width={32}
                height={32}
                circle
                kind="portrait"
              />
              <ButtonBase
                aria-label={`Remove ${fan.name}`}
                onClick={() => onRemove(fan)}
                sx={_removeBadge}
              >
                <Close sx={{ fontSize: 12 }} />
              </ButtonBase>
            </Box>
          ))}
        </Box>
        <MoreHoriz aria-hidden sx={{ color: colors.darkerGrey }} />
      </Box>
      <Divider sx={{ my: 1 }} />
      <InviteOthersRow onPressed={onInviteMore} />
    </>,
  );
});

/**
 * The constants from here down are read when a card renders, after the whole module has been
 * evaluated, so they can stand below the components that use them.
 */
const _yesNo = ['No', 'Yes'] as const;
/**
 * Strings, because both the page's state and gameCaption compare the count as text.
 */
const _counts = ['2', '3', '4'] as const;

const _row = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 1,
} as const;
const _rowText = { fontSize: 15, color: colors.darkGreen } as const;
/**
 * Makes the button as wide as the card and starts its text at the left, where a button would
 * otherwise fit its content and centre it.
 */
const _courtRow = { width: '100%', py: 0.5, textAlign: 'left', borderRadius: '8px' } as const;
const _label = { mb: 0.75, fontSize: 13, fontWeight: 600, color: colors.darkerGrey } as const;
const _box = { border: `1px solid ${colors.cardBorder}`, borderRadius: '12px' } as const;
const _segment = { flex: 1, py: 1.25, fontSize: 15, color: colors.darkGreen } as const;
/**
 * Must follow _segment in the sx array: both set a colour, and the later entry wins.
 */
const _chosenSegment = {
  backgroundColor: colors.paleGreen,
  color: colors.info,
  fontWeight: 700,
} as const;
const _caption = { mt: 1, textAlign: 'center', fontSize: 13, color: colors.darkerGrey } as const;
/**
 * The height of 38 is the 32 pixel portrait plus the 6 pixels above it, so the row does not
 * collapse when the last fan is removed. More fans than fit scroll sideways.
 */
const _portraits = {
  flex: 1,
  display: 'flex',
  gap: 1,
  overflowX: 'auto',
  minHeight: 38,
} as const;
/**
 * Sits in the corner of a 38 by 38 box whose portrait fills the lower left 32 pixels, so the 18
 * pixel badge covers 12 of them and stands out by 6 at the top and right.
 */
const _removeBadge = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: 18,
  height: 18,
  borderRadius: '50%',
  backgroundColor: colors.white,
  color: colors.darkGreen,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
} as const;
