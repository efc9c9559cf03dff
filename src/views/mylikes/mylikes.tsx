/*
 * Lets the user look through what they liked, open any of it, and flip its heart. Choosing a pill
 * changes one attribute on the box around the lists, and style rules then pick the list to
 * display, so the cards take no part in a switch. A card reports a heart tap by its position,
 * which is turned into a change on the shared sample record, and reports a tap on itself with the
 * record, which is pushed as a new page. Callbacks are kept stable throughout so that the memoised
 * cards need not be drawn again.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import {
  type ArenaModel,
  LikeType,
  likeTypeLabel,
  type PlaygroupModel,
  type TrainerModel,
} from '../../models/mylikes';
import {
  colors,
  Entrance,
  keepTap,
  NetImage,
  Page,
  realText,
  TapCard,
  TapCardTitle,
  TopBar,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CardName, IconLine } from '../../widgets/courtparts';
import { type TabLook, TabRow } from '../../widgets/tabrow';
import { ArenaDetailsScreen } from './arena';
import { PlaygroupDetailsScreen } from './details';
import { ConnectsListScreen } from './participants';
import { AvatarRow, LikeHeart, SpotsPill } from './parts';
import { rupees, spotsLeftText } from './rules';
import { initialArenas, initialPlaygroups, initialTrainers, mapUrl } from './samples';
import { TrainerProfileScreen } from './trainer';

/**
 * The user's liked playgroups, arenas and trainers under three pills. All three lists stay
 * drawn, so each keeps its scroll while another is shown; a heart likes or unlikes its card's
 * record, which stays listed either way.
 */
export function MyLikesScreen() {
  const [_selectedType, setSelectedType] = useState<LikeType>(LikeType.playgroups);
  // The pills speak in indexes and the state in types; _types converts one way here and indexOf
  // the other way below. _types never changes, so the callback needs no dependencies.
  const selectType = useCallback((index: number) => setSelectedType(_types[index]), []);
  // The body itself does not scroll, which leaves scrolling to each list. data-shown is matched by
  // the rules in _shelf: when it holds the arenas' type, the box whose data-list has that same
  // value is displayed. That rule names one attribute more than the one hiding the lists, so it
  // wins over it.
  return (
    <Page
      appBar={<TopBar title="My likes" />}
      bodySx={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', px: 2, pt: 1, pb: 1 }}>
        <TabRow
          labels={_labels}
          selected={_types.indexOf(_selectedType)}
          onSelect={selectType}
          look={_pillLook}
        />
      </Box>
      {/* A tab tap only shows another list: none of them is drawn again. */}
      <Box data-shown={_selectedType} sx={_shelf}>
        <_Lists />
      </Box>
    </Page>
  );
}

/** The three lists, each in a scroller of its own, drawn once for the visit. */
const _Lists = memo(function _Lists() {
  // _Lists takes no props, so memo skips it whenever the screen is drawn for a new pill.
  const nav = useNavigator();
  // The page's own lists, of the very records of the samples: a heart outlives the visit.
  const [_playgroups] = useState(() => [...initialPlaygroups]);
  // The function given to useState runs once, when the page opens. The spread copies the array but
  // not the records in it, and the array stays the same for the whole visit, which keeps the
  // toggle below stable.
  const [_arenas] = useState(() => [...initialArenas]);
  const [_trainers] = useState(() => [...initialTrainers]);

  // Changes the record in place and sets no state, so a flip draws neither the list nor the card
  // again; showing the new value is left to LikeHeart. It depends on the array alone, so one
  // function serves all the cards.
  const _togglePlaygroupLike = useCallback(
    (index: number) => _flip(_playgroups[index]),
    [_playgroups],
  );
  const _toggleArenaLike = useCallback((index: number) => _flip(_arenas[index]), [_arenas]);
  const _toggleTrainerLike = useCallback((index: number) => _flip(_trainers[index]), [_trainers]);
  // Kept stable through useCallback, since a new function on each draw would defeat the memo
  // around the cards. The details page gets the record itself, not a copy.
  const openPlaygroup = useCallback(
    (playgroup: PlaygroupModel) => nav.push(<PlaygroupDetailsScreen playgroup={playgroup} />),
    [nav],
  );
  // Goes straight to the participants without the details page in between, so going back returns
  // to the likes.
  const openConnects = useCallback(
    (playgroup: PlaygroupModel) => nav.push(<ConnectsListScreen playgroup={playgroup} />),
    [nav],
  );
  // Arenas have one way in, so their cards take no second callback as the playgroups' do.
  const openArena = useCallback(
    (arena: ArenaModel) => nav.push(<ArenaDetailsScreen arena={arena} />),
    [nav],
  );
  const openTrainer = useCallback(
    (trainer: TrainerModel) => nav.push(<TrainerProfileScreen trainer={trainer} />),
    [nav],
  );

  // data-list carries the type that the rules in _shelf compare with the chosen one; a list
  // without it would not be hidden. The position is both the key and the index that the heart
  // hands back, so it must stay in step with _playgroups.
  function _buildPlaygroupsList() {
    return (
      <Box data-list={LikeType.playgroups} sx={_list}>
        {_playgroups.map((playgroup, position) => (
          <_PlaygroupCard
            // The lists are never added to, cut or put in a new order.
            // biome-ignore lint/suspicious/noArrayIndexKey: a card keeps its place
            key={position}
            position={position}
            playgroup={playgroup}
            onToggle={_togglePlaygroupLike}
            onOpen={openPlaygroup}
            onConnects={openConnects}
          />
        ))}
      </Box>
    );
  }

  // Keyed by position because two records may share a name, and a key made from it would then
  // clash. Each card still gets its own record, so two cards with one name keep separate hearts.
  function _buildArenasList() {
    return (
      <Box data-list={LikeType.arenas} sx={_list}>
        {_arenas.map((arena, position) => (
          <_ArenaCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a card keeps its place
            key={position}
            position={position}
            arena={arena}
            onToggle={_toggleArenaLike}
            onOpen={openArena}
          />
        ))}
      </Box>
    );
  }

  // Built along with the other two even when the trainers are not on show, so the first tap on
  // their pill only has to display what is already there.
  function _buildTrainersList() {
    return (
      <Box data-list={LikeType.trainers} sx={_list}>
        {_trainers.map((trainer, position) => (
          <_TrainerCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a card keeps its place
            key={position}
            position={position}
            trainer={trainer}
            onToggle={_toggleTrainerLike}
            onOpen={openTrainer}
          />
        ))}
      </Box>
    );
  }

  // The fragment adds no element of its own, which matters: the rules in _shelf reach only direct
  // children of the box, so a wrapper here would put the lists out of their reach.
  return (
    <>
      {_buildPlaygroupsList()}
      {_buildArenasList()}
      {_buildTrainersList()}
    </>
  );
});

/**
 * The order in which LikeType lists its values is the order of the pills, and an index into this
 * array stands for a type wherever the pills are involved.
 */
const _types = Object.values(LikeType);
/**
 * Made from _types so that a label and its type always share an index.
 */
const _labels = _types.map(likeTypeLabel);

/**
 * Turns true into false and back on the record itself, which is why the change is still there on
 * the next visit. An index outside the list gives undefined, and then nothing happens.
 */
function _flip(item: { isLiked: boolean } | undefined) {
  if (item) item.isLiked = !item.isLiked;
}

/**
 * A liked playgroup: its title and heart, the players' portraits with the places left, the
 * known connects (which open the participants), the time, and the place with the price. A tap
 * anywhere else opens its details.
 */
const _PlaygroupCard = memo(function _PlaygroupCard({
  position,
  playgroup,
  onToggle,
  onOpen,
  onConnects,
}: {
  /**
   * Counted from 0 within the list. It sets the card's delay, so position 3 starts at 150, and
   * goes back through the heart to say which record to flip.
   */
  position: number;
  playgroup: PlaygroupModel;
  /**
   * Takes the position instead of the record, so the list can pass one function to every card.
   */
  onToggle: (position: number) => void;
  onOpen: (playgroup: PlaygroupModel) => void;
  /**
   * Called by the connects button alone; the rest of the card, apart from the heart, leads to
   * onOpen.
   */
  onConnects: (playgroup: PlaygroupModel) => void;
}) {
  // The connects button lies inside a card that is tappable itself, so its handler goes through
  // keepTap: one tap should open the participants and not the details as well. The container's
  // bottom margin is set to 0 because the gap between cards comes from _tapCard. The empty flex
  // box pushes the racket icon to the right edge.
  return (
    <Entrance fade slide={{ y: 0.2 }} delay={position * 50}>
      <TapCard onTap={() => onOpen(playgroup)} sx={_tapCard}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box sx={{ p: 0.5 }}>
              <Box sx={_titleRow}>
                <TapCardTitle sx={{ flex: 1, minWidth: 0 }}>
                  <Typography component="span" noWrap sx={_playgroupTitle}>
                    {playgroup.title}
                  </Typography>
                </TapCardTitle>
                <LikeHeart
                  item={playgroup}
                  position={position}
                  name={playgroup.title}
                  onToggle={onToggle}
                  grows
                />
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
                <AvatarRow avatars={playgroup.participantAvatars} />
                <SpotsPill text={spotsLeftText(playgroup)} />
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
                <ButtonBase onClick={keepTap(() => onConnects(playgroup))} sx={_connects}>
                  {playgroup.knownConnects} known connects
                </ButtonBase>
                <Box sx={{ flex: 1 }} />
                <SportsTennis aria-hidden sx={{ fontSize: 20, color: colors.accent }} />
              </Box>
              <IconLine
                icon={AccessTime}
                text={playgroup.time}
                color={colors.darkGreen}
                size={14}
                weight={700}
              />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <IconLine
                    icon={LocationOnOutlined}
                    text={`${playgroup.venue} - ${playgroup.distance}`}
                    color={colors.darkGreen}
                    size={14}
                    weight={700}
                  />
                </Box>
                <Box component="span" sx={_pricePill}>
                  {rupees(playgroup.price)}
                </Box>
              </Box>
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

/** A liked arena: the map, its name, rating and distance, and its heart. */
const _ArenaCard = memo(function _ArenaCard({
  position,
  arena,
  onToggle,
  onOpen,
}: {
  /**
   * Position times 50 is the delay, so the ninth arena, at position 8, starts at 400.
   */
  position: number;
  arena: ArenaModel;
  /**
   * Reached through the heart, which is given this function and the position to call it with.
   */
  onToggle: (position: number) => void;
  onOpen: (arena: ArenaModel) => void;
}) {
  // Arenas slide in from the right, where playgroups rise from below and trainers come from the
  // left. The heart is named after the arena, so a screen reader can tell the hearts in a list
  // apart.
  return (
    <Entrance fade slide={{ x: 0.2 }} delay={position * 50}>
      <TapCard onTap={() => onOpen(arena)} sx={_tapCard}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box sx={_row}>
              <NetImage src={mapUrl} width={80} height={80} radius={12} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <CardName name={arena.name} />
                <IconLine
                  icon={Star}
                  iconColor={colors.yellow}
                  text={realText(arena.rating)}
                  color={colors.darkGreen}
                  weight={600}
                />
                <IconLine text={arena.distance} color={colors.darkGrey} />
              </Box>
              <LikeHeart item={arena} position={position} name={arena.name} onToggle={onToggle} />
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

/** A liked trainer: the portrait, name, specialty, rating with the hourly price, and heart. */
const _TrainerCard = memo(function _TrainerCard({
  position,
  trainer,
  onToggle,
  onOpen,
}: {
  position: number;
  trainer: TrainerModel;
  /**
   * The position is an index into the trainers' list and means nothing in the other two.
   */
  onToggle: (position: number) => void;
  onOpen: (trainer: TrainerModel) => void;
}) {
  // The negative x brings the card in from the left. The rating takes the free width of its line,
  // which puts the price at the right: a pricePerHour of 100 is shown as "INR 100/hr".
  return (
    <Entrance fade slide={{ x: -0.2 }} delay={position * 50}>
      <TapCard onTap={() => onOpen(trainer)} sx={_tapCard}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box sx={_row}>
              <NetImage src={trainer.imageUrl} width={70} height={70} circle kind="portrait" />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <CardName name={trainer.name} />
                <Typography noWrap sx={_specialty}>
                  {trainer.specialty}
                </Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Box sx={{ flex: 1 }}>
                    <IconLine
                      icon={Star}
                      iconColor={colors.yellow}
                      text={realText(trainer.rating)}
                      color={colors.darkGreen}
                      weight={600}
                    />
                  </Box>
                  <Typography sx={_hourly}>{`${rupees(trainer.pricePerHour)}/hr`}</Typography>
                </Box>
              </Box>
              <LikeHeart
                item={trainer}
                position={position}
                name={trainer.name}
                onToggle={onToggle}
              />
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

/**
 * Each pill is as wide as its own label, since it neither grows nor shrinks. The radius of 18 is
 * half the height of 36, which makes the ends fully round. Background and shadow fade over 150 ms,
 * while the text's colour and weight change at once.
 */
const _pillLook: TabLook = {
  tab: {
    flex: '0 0 auto',
    height: 36,
    px: 2.5,
    borderRadius: '18px',
    fontSize: 14,
    transition: 'background-color 150ms, box-shadow 150ms',
  },
  chosen: {
    backgroundColor: colors.white,
    boxShadow: `0 2px 8px ${withOpacity(colors.black, 0.12)}`,
    color: colors.darkGreen,
    fontWeight: 700,
  },
  idle: { backgroundColor: 'transparent', color: colors.darkGrey, fontWeight: 400 },
  track: { gap: 1 },
};
/** Shows the list of the chosen tab alone; the others keep their place and scroll, unseen. */
const _shelf = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  '& > [data-list]': { display: 'none' },
  ...Object.fromEntries(
    _types.map((type) => [`&[data-shown="${type}"] > [data-list="${type}"]`, { display: 'block' }]),
  ),
} as const;
/**
 * minHeight 0 lets the list be shorter than its cards, so that it scrolls inside the page; without
 * it the flex item would grow to its content and the page would cut off the end.
 */
const _list = { flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 1, pb: 3 } as const;
/**
 * Holds the gap below a card, outside the tappable area, so a tap between two cards opens neither.
 */
const _tapCard = { borderRadius: '16px', mb: '6px' } as const;
/**
 * Shared by the arena and trainer cards, which both set a picture, a text column and a heart side
 * by side.
 */
const _row = { display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 } as const;
/**
 * The negative margins draw the row out towards the card's top and right edges, so the heart sits
 * closer to the corner than the padding would allow.
 */
const _titleRow = { display: 'flex', alignItems: 'center', gap: 1, mr: -1, mt: -0.5 } as const;
/**
 * The title is a span, and cutting a long one with an ellipsis works on a block but not on inline
 * text, hence the display.
 */
const _playgroupTitle = {
  display: 'block',
  fontSize: 16,
  fontWeight: 700,
  color: colors.darkGrey,
} as const;
/**
 * The underline shows that this text can be tapped apart from the card around it.
 */
const _connects = {
  fontSize: 13,
  fontWeight: 500,
  color: colors.darkGrey,
  textDecoration: 'underline',
  borderRadius: '4px',
} as const;
/**
 * flexShrink 0 keeps the price whole; the venue line beside it has minWidth 0 and is the one to
 * give way. The very large radius makes the ends round at any height.
 */
const _pricePill = {
  flexShrink: 0,
  mt: 0.5,
  px: 1.25,
  py: 0.5,
  borderRadius: '999px',
  backgroundColor: colors.success,
  color: colors.white,
  fontSize: 13,
  fontWeight: 700,
} as const;
const _specialty = { fontSize: 13, fontWeight: 700, color: colors.info } as const;
const _hourly = { mt: 0.5, fontSize: 14, fontWeight: 700, color: colors.darkGreen } as const;
