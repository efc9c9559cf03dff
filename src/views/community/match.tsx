/*
 * Draws two community pages: one shows a match and lets the user join or leave it, the other
 * publishes a new match. Both follow the same path: a tap sets a busy flag, waits on `delay`,
 * gives up if the page has gone, then changes the shared records in place and tells the page below
 * through a callback. React does not notice changes made inside plain objects, so the state update
 * or callback that follows is what gets them drawn. The `_build` functions are called directly
 * while rendering and hold no state or hooks of their own.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Add from '@mui/icons-material/Add';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, memo, useRef, useState } from 'react';
import type { MatchModel } from '../../models/community';
import {
  colors,
  delay,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
  useTextController,
} from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { Portrait } from '../../widgets/portrait';
import { ActionButton, LevelBadge, SectionTitle } from './parts';
import {
  isFull,
  isJoined,
  matchTitle,
  newMatchLocation,
  publishedMatch,
  toggleJoin,
} from './rules';
import { _currentUser, _globalMatches, mapUrl } from './samples';

/**
 * Pass the shared record itself, not a copy. `toggleJoin` changes both the `players` list and the
 * `status` field, so a shallow copy would share the list but keep the new status to itself.
 */
export interface MatchDetailScreenProps {
  /** The very record of the community's matches: joining and leaving change it. */
  match: MatchModel;
  /** Called after each join or leave, so the page below shows it. */
  onUpdate: () => void;
}

/**
 * One match: where and when, its players, and the button that joins it or leaves it after a
 * wait of 800 ms. Leaving the page during the wait changes nothing.
 */
export function MatchDetailScreen({ match, onUpdate }: MatchDetailScreenProps) {
  const mounted = useMounted();
  const [_isLoading, setIsLoading] = useState(false);
  // Both answers are worked out from the record on each render instead of being kept in state, so
  // they cannot drift from the player list. With 2 of 2 players, one of them the user, both are
  // true.
  const joined = isJoined(match);
  const full = isFull(match);

  // Runs on a tap of either the join or the leave button. The busy flag goes up before the wait,
  // and the button ignores further taps while it is up, so one wait leads to one change.
  async function _toggleJoin() {
    setIsLoading(true);
    await delay(800);
    // `mounted` is asked after the wait because the page may have closed meanwhile. Returning here
    // leaves the record untouched and skips `onUpdate`.
    if (!mounted()) return;
    // The record decides at this moment whether the call joins or leaves; `joined` from the render
    // of the tap plays no part. In a match with 1 of 2 players, the user is added, the count
    // reaches 2 and the status becomes full; the next call removes the user and opens it again.
    toggleJoin(match, _currentUser);
    // Comes after the change to the record, because this state update is what redraws the page,
    // and that render must read the new player list.
    setIsLoading(false);
    onUpdate();
  }

  return (
    <Page
      appBar={<TopBar title="Match Details" centerTitle />}
      bottom={
        <ButtonFoot raised>{_buildJoinButton(_isLoading, joined, full, _toggleJoin)}</ButtonFoot>
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <_MatchSummary match={match} />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <UniversalContainer
            sx={{ mt: 1.5 }}
            child={
              <Box sx={{ p: 1 }}>
                <Box sx={_playersHeader}>
                  <Typography component="h3" sx={_cardTitle}>
                    Players
                  </Typography>
                  <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.accent }}>
                    {`${match.players.length}/${match.maxPlayers}`}
                  </Typography>
                </Box>
                <Box component="ul" sx={_rows}>
                  {match.players.map((player, index) => (
                    // A player may be listed twice; the places tell the rows apart.
                    // biome-ignore lint/suspicious/noArrayIndexKey: drawn in joining order
                    <Box component="li" key={index} sx={_row}>
                      <Portrait src={player.avatarUrl} size={40} />
                      <Typography sx={_playerName}>{player.name}</Typography>
                      <LevelBadge level={player.level} />
                    </Box>
                  ))}
                  {!full && (
                    <Box component="li" sx={_row}>
                      <Box aria-hidden sx={_emptySeat}>
                        <Add sx={{ fontSize: 20, color: colors.olive }} />
                      </Box>
                      <Typography sx={_waiting}>Waiting for players...</Typography>
                    </Box>
                  )}
                </Box>
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** The button of the table: busy, then leave, then full, then join. */
function _buildJoinButton(loading: boolean, joined: boolean, full: boolean, onPressed: () => void) {
  // Busy is tested first so that the spinner covers both directions. The record changes only once
  // the wait is over, so `joined` still tells the situation before the tap: true means that the
  // user is leaving.
  if (loading) {
    return (
      <ActionButton
        label={joined ? 'Leaving the match' : 'Joining the match'}
        onPressed={onPressed}
        isBusy
        background={colors.fieldBorder}
        spinnerColor={colors.accent}
      />
    );
  }
  // Must stay ahead of the test for full. A user in a match with 2 of 2 players is both joined and
  // full, and with the order swapped would get the disabled button and no way to leave.
  if (joined) {
    return <ActionButton label="Leave Match" onPressed={onPressed} background={colors.error} />;
  }
  if (full) {
    // `ActionButton` falls back on `background` and `foreground` for its disabled colours, so the
    // two given here are the ones this untappable button shows.
    return (
      <ActionButton
        label="Match Full"
        onPressed={onPressed}
        enabled={false}
        background={colors.fieldBorder}
        foreground={colors.olive}
      />
    );
  }
  return <ActionButton label="Join Match" onPressed={onPressed} />;
}

/** The match's map, title, place, date and time; none of them changes. */
const _MatchSummary = memo(function _MatchSummary({ match }: { match: MatchModel }) {
  // `memo` compares `match` by reference, and a join changes the record without replacing it, so a
  // join or leave does not draw this part again. Anything that depends on the players belongs
  // outside it, or it would go stale.
  return (
    <UniversalContainer
      sx={{ mb: 0 }}
      child={
        <Box>
          <NetImage src={mapUrl} alt={`Map of ${match.location}`} height={150} radius={12} />
          <Box sx={{ textAlign: 'center', px: 1, pt: 1.5, pb: 1 }}>
            <Typography component="h2" sx={_title}>
              {match.title}
            </Typography>
            <Box sx={_place}>
              <LocationOnOutlined aria-hidden sx={{ fontSize: 18, color: colors.olive }} />
              <Typography sx={{ fontSize: 14, color: colors.olive }}>{match.location}</Typography>
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1.5, mt: 1.5 }}>
              {_buildInfoBox(CalendarTodayOutlined, match.date)}
              {_buildInfoBox(AccessTime, match.time)}
            </Box>
          </Box>
        </Box>
      }
    />
  );
});

/** A small box of an icon and a text: a date, a time. */
function _buildInfoBox(icon: ComponentType<SvgIconProps>, text: string) {
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name
  // before it can be drawn.
  const Icon = icon;
  return (
    <Box sx={_infoBox}>
      <Icon aria-hidden sx={{ fontSize: 18, color: colors.accent }} />
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: colors.darkGreen }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Publishing a match: a title, singles or doubles, and the fixed place and time. "Publish Match"
 * waits 1 s, puts the match first among the community's matches with the user as its player,
 * and closes the page. The title and the choice may change during the wait: the match takes
 * them as they then stand, and a title emptied meanwhile publishes nothing.
 */
export function CreateMatchScreen({ onMatchCreated }: { onMatchCreated: () => void }) {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const _titleController = useTextController();
  const [_requiredPlayers, setRequiredPlayers] = useState(2);
  const [_isLoading, setIsLoading] = useState(false);
  // What the page shows, for the end of the wait.
  const shown = useRef({ title: '', players: 2 });
  // Written on every render, so that `_createMatch`, which keeps the values of the render it was
  // tapped in, can still read the latest ones after its wait. If the user taps with 2 players
  // chosen and switches to 4 during the wait, the match is made for 4.
  shown.current = { title: _titleController.text, players: _requiredPlayers };

  async function _createMatch() {
    // A blank title is refused before any wait: "   " trims to an empty text, the message appears
    // and the button never turns busy.
    if (matchTitle(shown.current.title) === '') {
      messages.show(_noTitle);
      return;
    }
    setIsLoading(true);
    await delay(1000);
    if (!mounted()) return;
    const match = publishedMatch(shown.current.title, shown.current.players, _currentUser);
    // The title is checked a second time, since it may have been emptied during the wait. The busy
    // flag has to come down here, as the page stays open and the user needs the button again.
    if (match === null) {
      setIsLoading(false);
      messages.show(_noTitle);
      return;
    }
    // The match goes into the shared list before the callback runs, so that whoever is told can
    // already find it there. The page closes last, and the busy flag is left up because the button
    // goes with it.
    _globalMatches.unshift(match);
    onMatchCreated();
    nav.pop();
  }

  return (
    <Page
      appBar={<TopBar title="Create Match" centerTitle />}
      bottom={
        <ButtonFoot raised>
          <ActionButton label="Publish Match" onPressed={_createMatch} isBusy={_isLoading} />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <SectionTitle title="Match Details" />
          <UniversalContainer
            child={
              <InputBase
                value={_titleController.text}
                onChange={(event) => _titleController.setText(event.target.value)}
                placeholder="e.g. Weekend Friendly Match"
                inputProps={{ 'aria-label': 'Match title' }}
                sx={_field}
              />
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <SectionTitle title="Required Players" />
          <UniversalContainer
            child={
              <Box role="group" aria-label="Required players" sx={{ display: 'flex', gap: 1 }}>
                {_buildPlayerSelection(2, 'Singles (2)', _requiredPlayers, setRequiredPlayers)}
                {_buildPlayerSelection(4, 'Doubles (4)', _requiredPlayers, setRequiredPlayers)}
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <_FixedSections />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * Shared by both title checks, the one at the tap and the one after the wait, so they give the
 * same message.
 */
const _noTitle = 'Please enter a match title';

/** One player count to choose; the chosen one tinted, its label bold in the accent. */
function _buildPlayerSelection(
  value: number,
  label: string,
  chosenValue: number,
  onSelect: (value: number) => void,
) {
  // The choice lives in the caller; this only compares. With 2 chosen, the option for 4 gets
  // false, which sets both its look and its `aria-pressed`.
  const chosen = value === chosenValue;
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={() => onSelect(value)}
      sx={[_option, chosen ? _chosenOption : _idleOption]}
    >
      {label}
    </ButtonBase>
  );
}

/** The place and the time: the same for every new match, and no tap changes them. */
const _FixedSections = memo(function _FixedSections() {
  // Takes no props, so typing a title or choosing a player count, which redraws the screen around
  // it, does not redraw this part.
  return (
    <>
      <SectionTitle title="Location" />
      <UniversalContainer
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1 }}>
            <MapOutlined aria-hidden sx={{ fontSize: 26, color: colors.accent }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
                {newMatchLocation}
              </Typography>
              <Typography sx={{ fontSize: 13, color: colors.olive }}>
                Tap to change court
              </Typography>
            </Box>
            <ChevronRight aria-hidden sx={{ color: colors.olive }} />
          </Box>
        }
      />
      <SectionTitle title="Time" />
      <UniversalContainer
        child={
          <Box sx={{ display: 'flex', gap: 1.5, p: 0.5 }}>
            {_buildTimeBox(CalendarTodayOutlined, 'Tomorrow')}
            {_buildTimeBox(AccessTime, '12:00 PM')}
          </Box>
        }
      />
    </>
  );
});

/**
 * Differs from `_buildInfoBox` in its larger icon and text and in `flex: 1`, by which the two
 * boxes share the row's width equally.
 */
function _buildTimeBox(icon: ComponentType<SvgIconProps>, text: string) {
  const Icon = icon;
  return (
    <Box sx={[_infoBox, { flex: 1 }]}>
      <Icon aria-hidden sx={{ fontSize: 20, color: colors.accent }} />
      <Typography sx={{ fontSize: 15, fontWeight: 600, color: colors.darkGreen }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The styles from here down are read only when a component renders, by which time the whole module
 * has run, so they can stand below the code that uses them.
 */
const _title = {
  fontSize: 22,
  fontWeight: 800,
  lineHeight: 1.25,
  color: colors.darkGreen,
} as const;
const _place = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 0.5,
  mt: 0.75,
} as const;
/**
 * Used on both pages, so a change shows in the match summary and in the time boxes of a new match.
 * The radius is a text with its unit because `sx` multiplies a bare number by the theme's own
 * radius.
 */
const _infoBox = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 0.75,
  px: 1.5,
  py: 1,
  borderRadius: '10px',
  backgroundColor: colors.background,
  border: `1px solid ${colors.fieldBorder}`,
} as const;
const _playersHeader = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  mb: 1,
} as const;
const _cardTitle = { fontSize: 17, fontWeight: 700, color: colors.darkGreen } as const;
const _rows = { listStyle: 'none', m: 0, p: 0 } as const;
const _row = { display: 'flex', alignItems: 'center', gap: 1.5, py: 1 } as const;
/**
 * `minWidth: 0` lets a long name shrink and wrap within the row; without it a long unbroken name
 * could push the level badge out.
 */
const _playerName = {
  flex: 1,
  minWidth: 0,
  fontSize: 15,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
/**
 * Has the 40 pixels of the players' portraits, so the waiting row lines up with those above.
 * `border-box` keeps the dashed border inside that size, and `flexShrink: 0` keeps the circle from
 * being squeezed.
 */
const _emptySeat = {
  width: 40,
  height: 40,
  flexShrink: 0,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `1.5px dashed ${colors.olive}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const _waiting = { fontSize: 14, fontStyle: 'italic', color: colors.olive } as const;
const _field = { width: '100%', px: 1, py: 0.5, fontSize: 15, color: colors.darkGreen } as const;
/**
 * The border's width is set here and its colour by the chosen or idle style. This style must come
 * first in the `sx` list, since the `border` shorthand resets the colour.
 */
const _option = {
  flex: 1,
  height: 48,
  borderRadius: '12px',
  border: '1.5px solid',
  fontSize: 15,
  transition: 'background-color 150ms, color 150ms, border-color 150ms',
} as const;
const _chosenOption = {
  backgroundColor: colors.paleGreen,
  borderColor: colors.accent,
  color: colors.accent,
  fontWeight: 700,
} as const;
/**
 * The border is transparent, not absent, so an option keeps its inner size when it is chosen and
 * its label does not shift.
 */
const _idleOption = {
  backgroundColor: 'transparent',
  borderColor: 'transparent',
  color: colors.olive,
  fontWeight: 400,
} as const;
