/*
 * Lets the user pick fans for a match and passes the picks on to the request page.
 * SearchFansScreen owns the two pieces of state, the picked fans and the lit chip, and hands them
 * down with callbacks; the memoised map, search and fan cards below keep no React state of their
 * own. A pick travels from a card through _toggleFanSelection to toggleFan, and the new list comes
 * back to that card as its picked flag. A tap on the rest of a card pushes the profile, and the
 * foot button pushes the request.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import type { FanModel } from '../../models/matchfans';
import {
  clampLines,
  colors,
  Entrance,
  keepTap,
  NetImage,
  Page,
  TapCard,
  TapCardTitle,
  useMessages,
  useNavigator,
} from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { CheckBadge, FanBar, PrimaryButton, StarRow, TagChip } from './parts';
import { FanProfileScreen } from './profile';
import { RequestMatchScreen } from './request';
import { levelText, type StarKind, toggleFan } from './rules';
import { _dummyFans, mapUrl } from './samples';

/**
 * The fans a match request can go to, all five always listed: picks are kept in the order made,
 * and a fan's card opens the fan's profile. The search field and the filter chips only look
 * the part: typing filters nothing, and a chip only lights up.
 */
export function SearchFansScreen() {
  const nav = useNavigator();
  const messages = useMessages();
  const [_selectedFans, setSelectedFans] = useState<readonly FanModel[]>([]);
  // 'All' matches neither chip label, so no chip is lit at first. The chips pass on just 'Friends'
  // or 'Nearby', so once one is pressed the page does not return to 'All'.
  const [_selectedFilter, setSelectedFilter] = useState('All');

  const _toggleFanSelection = useCallback((fan: FanModel) => {
    // The updater form receives the current list, so the callback needs no dependencies and stays
    // the same function between renders. The memo on _FanCard relies on that: after one pick, just
    // the card whose picked flag changed has new props.
    setSelectedFans((picked) => toggleFan(picked, fan));
  }, []);
  // Keeps its identity for as long as nav does, for the same reason; an inline arrow here would
  // re-render every card on each pick.
  const _navigateToProfile = useCallback(
    (fan: FanModel) => {
      nav.push(<FanProfileScreen fan={fan} />);
    },
    [nav],
  );

  function _proceedToRequest() {
    // The request page is not opened with an empty list: the press shows a message and leaves the
    // stack as it is.
    if (_selectedFans.length === 0) {
      messages.show('Please select at least one fan');
      return;
    }
    // Pushing keeps this page mounted beneath, so the picks are still there on return. The list
    // goes over in the order made: picking fans 2, 0 and 4 gives exactly that row.
    nav.push(<RequestMatchScreen selectedFans={_selectedFans} />);
  }

  // includes compares by object identity, which works because the picks are the very objects of
  // _dummyFans; a copied fan would not show as picked. The name serves as the key, so two fans
  // must not share one.
  return (
    <Page
      appBar={<FanBar title="Tennis Fans" />}
      bottom={
        <ButtonFoot>
          <Entrance fade slide={_slight} delay={300} sx={{ width: '100%' }}>
            <PrimaryButton text="Invite and proceed" onPressed={_proceedToRequest} />
          </Entrance>
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 2 }}>
        <_MapCard />
        <_SearchCard selectedFilter={_selectedFilter} onFilter={setSelectedFilter} />
        <Entrance fade slide={_slight} delay={200}>
          {_dummyFans.map((fan) => (
            <_FanCard
              key={fan.name}
              fan={fan}
              picked={_selectedFans.includes(fan)}
              onToggle={_toggleFanSelection}
              onOpen={_navigateToProfile}
            />
          ))}
        </Entrance>
      </Box>
    </Page>
  );
}

const _MapCard = memo(function _MapCard() {
  // Having no props, the memoised card is skipped when a pick or chip changes the screen's state.
  return (
    <Entrance fade slide={_slight}>
      <UniversalContainer
        sx={{ mb: 1.5 }}
        child={<NetImage src={mapUrl} alt="Map of the fans nearby" height={150} radius={12} />}
      />
    </Entrance>
  );
});

/** The search field, which finds nothing, over the two chips and the filter that do nothing more. */
const _SearchCard = memo(function _SearchCard({
  selectedFilter,
  onFilter,
}: {
  selectedFilter: string;
  onFilter: (label: string) => void;
}) {
  // One comparison decides both the look and aria-pressed, so what is seen and what is announced
  // cannot differ. With 'Nearby' selected, 'Friends' gets false and the plain style. The label
  // doubles as the value reported to onFilter, so renaming a chip changes the state value too.
  function _buildFilterChip(label: string) {
    const lit = label === selectedFilter;
    return (
      <ButtonBase
        aria-pressed={lit}
        onClick={() => onFilter(label)}
        sx={[_chip, lit ? _litChip : _plainChip]}
      >
        {label}
      </ButtonBase>
    );
  }
  // The input has neither value nor onChange, so typed text stays in the field itself and causes
  // no render of this card. The empty flex box pushes the filter icon and its caption to the right
  // edge.
  return (
    <Entrance fade slide={_slight} delay={100}>
      <UniversalContainer
        sx={{ mb: 1.5 }}
        child={
          <Box sx={{ p: 0.5 }}>
            <Box sx={_searchField}>
              <Search sx={{ fontSize: 22, color: colors.olive }} />
              <InputBase
                placeholder="Search fans"
                inputProps={{ 'aria-label': 'Search fans' }}
                sx={{ flex: 1, fontSize: 15, color: colors.darkGreen }}
              />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.25 }}>
              {_buildFilterChip('Friends')}
              {_buildFilterChip('Nearby')}
              <Box sx={{ flex: 1 }} />
              <TuneRounded aria-hidden sx={{ fontSize: 18, color: colors.olive }} />
              <Typography sx={{ fontSize: 12, fontWeight: 700, color: colors.olive }}>
                FILTER
              </Typography>
            </Box>
          </Box>
        }
      />
    </Entrance>
  );
});

/**
 * A fan: portrait (checked while picked), name, place, level tags and stars, with the pick
 * button and the distance at the right. A tap anywhere but on the pick button opens the profile.
 */
const _FanCard = memo(function _FanCard({
  fan,
  picked,
  onToggle,
  onOpen,
}: {
  fan: FanModel;
  /**
   * Drives the badge on the portrait, aria-pressed, and the button's icon and colours, so these
   * change together.
   */
  picked: boolean;
  /**
   * Called through keepTap, since the pick button lies inside the tappable card and a pick must
   * not open the profile as well.
   */
  onToggle: (fan: FanModel) => void;
  onOpen: (fan: FanModel) => void;
}) {
  // minWidth 0 on the middle column lets long names and places shrink or wrap, while the portrait
  // and the side column keep their width through flexShrink 0.
  return (
    <TapCard onTap={() => onOpen(fan)} sx={{ borderRadius: '16px', mb: 1.5 }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={{ display: 'flex', gap: 1.5, p: 0.5 }}>
            <Box sx={{ position: 'relative', flexShrink: 0, alignSelf: 'flex-start' }}>
              <NetImage src={fan.imageUrl} width={48} height={48} circle kind="portrait" />
              {picked && <CheckBadge size={18} />}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <TapCardTitle sx={_name}>{fan.name}</TapCardTitle>
              <Typography sx={[_location, clampLines(2)]}>{fan.location}</Typography>
              <Box sx={{ mt: 0.75 }}>
                {fan.levels.map((level) => (
                  <TagChip
                    key={level}
                    label={levelText(level)}
                    backgroundColor={colors.grey}
                    textColor={colors.white}
                  />
                ))}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <StarRow kinds={_cardStars} size={14} />
                <Typography component="span" sx={{ fontSize: 12, color: colors.darkerGrey }}>
                  {`${fan.reviewCount} Review`}
                </Typography>
              </Box>
            </Box>
            <Box sx={_side}>
              <ButtonBase
                aria-label={`Pick ${fan.name}`}
                aria-pressed={picked}
                onClick={keepTap(() => onToggle(fan))}
                sx={[_pick, picked ? _pickedButton : _freeButton]}
              >
                {picked ? <Close sx={{ fontSize: 20 }} /> : <Add sx={{ fontSize: 20 }} />}
              </ButtonBase>
              <Typography sx={{ fontSize: 12, color: colors.darkerGrey }}>
                {fan.distance}
              </Typography>
            </Box>
          </Box>
        }
      />
    </TapCard>
  );
});

/** Every card shows four and a half stars, whatever the fan's rating. */
const _cardStars: readonly StarKind[] = ['full', 'full', 'full', 'full', 'half'];
/**
 * Shared by the page's entrances, which differ by delay: none for the map, then 100, 200 and 300
 * down to the foot button.
 */
const _slight = { y: 0.05 } as const;

const _searchField = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.25,
  px: 1.25,
  py: 0.5,
  borderRadius: '12px',
  backgroundColor: colors.background,
  border: `1px solid ${colors.fieldBorder}`,
} as const;
/**
 * The border names no colour, because _litChip or _plainChip supplies it. They must come after
 * this style in the sx array: the border shorthand resets the colour, so the reverse order would
 * lose theirs.
 */
const _chip = {
  px: 1.75,
  py: 0.75,
  borderRadius: '20px',
  border: '1px solid',
  fontSize: 13,
  fontWeight: 600,
} as const;
const _litChip = {
  backgroundColor: colors.white,
  borderColor: colors.paleGreenBorder,
  color: colors.darkGreen,
} as const;
const _plainChip = { borderColor: colors.olive, color: colors.olive } as const;
const _name = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
const _location = { fontSize: 13, color: colors.darkerGrey, lineHeight: 1.35 } as const;
/**
 * The column stretches to the card's height, so space-between puts the pick button at the top and
 * the distance at the bottom.
 */
const _side = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 1,
  flexShrink: 0,
} as const;
const _pick = { width: 40, height: 40, borderRadius: '50%' } as const;
/**
 * The two button variants differ in colour alone; the size stays in _pick, so toggling does not
 * shift the layout.
 */
const _pickedButton = { backgroundColor: '#022C22', color: colors.white } as const;
const _freeButton = { backgroundColor: colors.paleGreen, color: colors.info } as const;
