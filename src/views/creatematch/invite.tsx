/*
 * Lets the user choose between a private match with invited friends and a public one with open
 * spots. The `MatchConfig` passed in holds those choices: the callbacks change it in place, partly
 * through the rules module, and then force a render, because React does not notice a change inside
 * the same object. Each render hands the current values to the memoised sections, which report
 * back through the same callbacks. Only the search text lives in the page's own state, and it
 * decides which friend cards are shown, not who is invited.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import Public from '@mui/icons-material/Public';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { Activity, type ComponentType, memo, useCallback, useReducer, useState } from 'react';
import { type Create, type MatchConfig, MatchPrivacy } from '../../models/creatematch';
import { memberName } from '../../models/enums';
import { colors, Entrance, Page, useNavigator, withOpacity } from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { FilterSlider } from '../../widgets/filters';
import { PickCard } from '../../widgets/pickcard';
import { SearchCard } from '../../widgets/searchcard';
import { MatchBar, PrimaryButton, SectionTitle } from './parts';
import { byName, choosePrivacy, toggleFriend } from './rules';
import { _dummyFriends } from './samples';
import { MatchSummaryScreen } from './summary';

/**
 * Who plays: a private match with the friends invited (searched by name), or a public one
 * with a number of open spots. Everything is read from and written into the match itself, so
 * it shows as it was left whenever the page comes back.
 */
export function InvitePlayersScreen({ config }: { config: MatchConfig }) {
  const nav = useNavigator();
  // The count itself is never read. Raising it is what gets a change inside `config` drawn, so a
  // new callback that writes to `config` has to call this as well.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [_searchQuery, setSearchQuery] = useState('');

  // Stays the same function while `config` is the same object, so typing in the search does not
  // draw the memoised visibility section again.
  const _choosePrivacy = useCallback(
    (privacy: MatchPrivacy) => {
      // Going public also empties the invitations, so after a switch to public and back to private
      // the cards come up with nobody invited.
      choosePrivacy(config, privacy);
      rebuild();
    },
    [config],
  );
  const _toggleFriend = useCallback(
    (friend: Create) => {
      // Puts a new list on `config`, built from the one there at the time of the tap. The callback
      // therefore need not depend on the list, and a tap redraws only the friend card whose
      // `invited` changed.
      toggleFriend(config, friend);
      rebuild();
    },
    [config],
  );
  const _setOpenSpots = useCallback(
    (spots: number) => {
      // Drops any fraction, so 4.9 would be stored as 4. `costSplit` adds one to this number to
      // get the players, who must come out whole.
      config.openSpots = Math.trunc(spots);
      rebuild();
    },
    [config],
  );

  function _proceedToSummary() {
    nav.push(<MatchSummaryScreen config={config} />);
  }

  // Both `Activity` modes below hang on this one flag, with opposite values, so one section is
  // visible whenever the other is hidden.
  const isPublic = config.privacy === MatchPrivacy.public;
  return (
    <Page
      appBar={<MatchBar title="Players" />}
      bottom={
        <ButtonFoot>
          <PrimaryButton label="Review Match" onPressed={_proceedToSummary} />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2.5, pb: 2 }}>
        <_VisibilitySection privacy={config.privacy} onSelect={_choosePrivacy} />
        {/* Both stay drawn, so that a switch only shows the other. */}
        <Activity mode={isPublic ? 'visible' : 'hidden'}>
          <_OpenSpotsSection spots={config.openSpots} onChange={_setOpenSpots} />
        </Activity>
        <Activity mode={isPublic ? 'hidden' : 'visible'}>
          <Entrance fade slide={{ y: 0.05 }} delay={100}>
            <SectionTitle title="Invite Friends" />
            <SearchCard hint={_hint} text={_searchQuery} onChange={setSearchQuery} />
            {byName(_dummyFriends, _searchQuery).map((friend) => (
              <_FriendCard
                // The same friend stands twice in the list, as two records: each keeps its place.
                key={_dummyFriends.indexOf(friend)}
                friend={friend}
                invited={config.invitedFriends.includes(friend)}
                onToggle={_toggleFriend}
              />
            ))}
          </Entrance>
        </Activity>
      </Box>
    </Page>
  );
}

/** Private or public, side by side, the chosen one filled. */
const _VisibilitySection = memo(function _VisibilitySection({
  privacy,
  onSelect,
}: {
  privacy: MatchPrivacy;
  /**
   * Called even when the option pressed is the one already chosen; the same privacy is then simply
   * set again.
   */
  onSelect: (privacy: MatchPrivacy) => void;
}) {
  // Called as a function, not rendered as a component: a component declared in here would be a new
  // type at every render, and React would throw its button away and mount another.
  function _buildToggleOption(
    option: MatchPrivacy,
    label: string,
    icon: ComponentType<SvgIconProps>,
  ) {
    // JSX reads a lower-case tag as an HTML element, so the component needs a capitalised name
    // before it can be drawn.
    const Icon = icon;
    const chosen = option === privacy;
    return (
      <ButtonBase
        aria-pressed={chosen}
        onClick={() => onSelect(option)}
        sx={[_option, chosen ? _chosenOption : _idleOption]}
      >
        <Icon sx={{ fontSize: 28 }} />
        <Typography component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
          {label}
        </Typography>
      </ButtonBase>
    );
  }
  return (
    <Entrance fade slide={{ y: 0.1 }}>
      <SectionTitle title="Match Visibility" />
      <Box role="group" aria-label="Match visibility" sx={{ display: 'flex', gap: 1.5 }}>
        {_buildToggleOption(MatchPrivacy.private, 'Private (Invite)', LockOutlined)}
        {_buildToggleOption(MatchPrivacy.public, 'Public (Open)', Public)}
      </Box>
    </Entrance>
  );
});

/**
 * Also the accessible name by which the tests find the search box, so the two change together.
 */
const _hint = 'Search by name...';

/** One friend: portrait, name and level, and a badge that shows whether the friend is invited. */
const _FriendCard = memo(function _FriendCard({
  friend,
  invited,
  onToggle,
}: {
  friend: Create;
  /**
   * Decided by the page by identity, so of two records with the same name only the one that was
   * tapped is marked.
   */
  invited: boolean;
  /**
   * Takes the friend as an argument, so one function serves all the cards. A closure made for each
   * card in the page would be new at every render and defeat the memo.
   */
  onToggle: (friend: Create) => void;
}) {
  return (
    <PickCard
      imageUrl={friend.portraitUrl}
      name={friend.name}
      line={`Level: ${memberName(friend.level)}`}
      lineColor={colors.darkGrey}
      picked={invited}
      onToggle={() => onToggle(friend)}
      pickedMark={_invitedMark}
      freeMark={_freeMark}
      sx={{ mb: 1 }}
    />
  );
});

/** How many more may join a public match, on a slider of whole numbers from 1 to 10. */
const _OpenSpotsSection = memo(function _OpenSpotsSection({
  spots,
  onChange,
}: {
  /**
   * Counts the others only, not the one who sets the match up. The number survives a switch to
   * private and is shown again on the way back.
   */
  spots: number;
  onChange: (spots: number) => void;
}) {
  return (
    <Entrance fade slide={{ y: 0.05 }} delay={100}>
      <SectionTitle title="Open Spots" />
      <UniversalContainer
        child={
          <Box sx={{ px: 1.5, py: 1.5 }}>
            <Typography sx={{ fontSize: 24, fontWeight: 800, color: colors.darkGreen }}>
              {`${spots} Players Needed`}
            </Typography>
            <FilterSlider
              label="Open spots"
              value={spots}
              min={1}
              max={10}
              onChange={onChange}
              valueText={_spotsText}
            />
            <Typography sx={{ textAlign: 'center', fontSize: 12, color: colors.darkGrey }}>
              Anyone matching your skill level can join.
            </Typography>
          </Box>
        }
      />
    </Entrance>
  );
});

/**
 * Says the slider's value in the same words as the large line above it; a change to one belongs in
 * the other too.
 */
const _spotsText = (spots: number) => `${spots} Players Needed`;

/**
 * What both options share. The border has a width but no colour here, so each of the two looks
 * below must supply one.
 */
const _option = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  gap: 1,
  py: 2,
  borderRadius: '16px',
  border: '2px solid',
  boxSizing: 'border-box',
} as const;
/**
 * The border takes the colour of the fill and so disappears into it, but keeps its 2 px; without
 * it the option would change size when chosen.
 */
const _chosenOption = {
  backgroundColor: colors.accent,
  borderColor: colors.accent,
  color: colors.white,
  boxShadow: `0 4px 12px ${withOpacity(colors.accent, 0.3)}`,
} as const;
/**
 * The icon and the label set no colour of their own and inherit `color` from here.
 */
const _idleOption = {
  backgroundColor: colors.white,
  borderColor: colors.paleGreenBorder,
  color: colors.darkGreen,
} as const;
const _invitedMark = { fill: colors.accent, color: colors.white } as const;
const _freeMark = { fill: colors.fieldBorder, color: colors.darkGreen } as const;
