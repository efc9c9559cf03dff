import AccessTime from '@mui/icons-material/AccessTime';
import Add from '@mui/icons-material/Add';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import HourglassEmptyOutlined from '@mui/icons-material/HourglassEmptyOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import NoteAltOutlined from '@mui/icons-material/NoteAltOutlined';
import Search from '@mui/icons-material/Search';
import SportsTennis from '@mui/icons-material/SportsTennis';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputBase from '@mui/material/InputBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, memo, type ReactNode, useId, useState } from 'react';
import { GameFormat, GameLevel, SportType } from '../../models/playgroups';
import {
  colors,
  delay,
  Page,
  showSpinnerDialog,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { MemberChip, PlayerAvatar } from './parts';
import { formatLabel, levelLabel, sportLabel } from './rules';
import { invitees } from './samples';

// The two pages that set up a new playgroup. Nothing chosen or typed on them is read: step 1
// hands nothing to step 2, and "Pay & Create playgroup" creates no game, it only goes back to
// the first page with its message.

/**
 * Step 1: the sport, the venue, date and time, the level, "Must have" and the game type. Its
 * choices stay while step 2 lies above it, and go with the page.
 */
export function CreatePlaygroupStep1Screen() {
  const nav = useNavigator();
  const [_selectedSport, setSelectedSport] = useState<SportType>(SportType.badminton);
  const [_selectedLevel, setSelectedLevel] = useState<GameLevel>(GameLevel.casual);
  const [_selectedFormat, setSelectedFormat] = useState<GameFormat>(GameFormat.doubles);
  const [_mustHave, setMustHave] = useState(false);
  const ids = useId();

  function _nextStep() {
    nav.push(<CreatePlaygroupStep2Screen />);
  }

  return (
    <_CreationPage step={1} button={<BookingButton label="Next" onPressed={_nextStep} />}>
      <Box sx={[_labelRow, { mt: 3 }]}>
        <Typography id={`${ids}sport`} component="h2" sx={[_label, { mt: 0, flex: 1 }]}>
          Select your sport
        </Typography>
        <Typography sx={{ fontSize: 13, color: colors.olive }}>See all</Typography>
      </Box>
      <_ChoiceRow
        labelId={`${ids}sport`}
        members={_sports}
        label={sportLabel}
        selected={_selectedSport}
        onPick={setSelectedSport}
      />
      <_Label id={`${ids}venue`}>Venue</_Label>
      <_IconField labelId={`${ids}venue`} hint="Arena name" start={SportsTennis} end={Search} />
      <_Label id={`${ids}date`}>Date</_Label>
      <_IconField
        labelId={`${ids}date`}
        hint="Pick a date"
        start={WbSunnyOutlined}
        end={CalendarMonthOutlined}
      />
      <_Label id={`${ids}time`}>Time</_Label>
      <_IconField
        labelId={`${ids}time`}
        hint="Pick exact time"
        start={HourglassEmptyOutlined}
        end={AccessTime}
      />
      <_Label id={`${ids}level`}>Game level</_Label>
      <_ChoiceRow
        labelId={`${ids}level`}
        members={_levels}
        label={levelLabel}
        selected={_selectedLevel}
        onPick={setSelectedLevel}
        wrap
      />
      <FormControlLabel
        control={
          <Checkbox
            checked={_mustHave}
            onChange={(_, ticked) => setMustHave(ticked === true)}
            sx={_checkbox}
          />
        }
        label="Must have"
        sx={_mustHaveLook}
      />
      <_Label id={`${ids}type`}>Game type</_Label>
      <_ChoiceRow
        labelId={`${ids}type`}
        members={_formats}
        label={formatLabel}
        selected={_selectedFormat}
        onPick={setSelectedFormat}
        wrap
      />
    </_CreationPage>
  );
}

const _sports = Object.values(SportType);
const _levels = Object.values(GameLevel);
const _formats = Object.values(GameFormat);

/**
 * Step 2: the communities, the invitees, the instructions, the cost, and the terms, which must
 * be accepted. "Pay & Create playgroup" then shows a spinner for 1 s and goes back to the first
 * page, which says that the game was created. A new visit starts with the terms unticked.
 */
export function CreatePlaygroupStep2Screen() {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const [_acceptedTerms, setAcceptedTerms] = useState(false);
  // One creation per visit: a second press during the wait (the spinner closed by the back)
  // would create the game twice.
  const termsId = useId();

  async function _submit() {
    if (!_acceptedTerms) {
      messages.show('Please accept terms & conditions');
      return;
    }
    const closeSpinner = showSpinnerDialog(nav, 'Creating the playgroup');
    await delay(1000);
    // Closes the spinner if it is still up, and nothing else.
    closeSpinner();
    if (!mounted()) return;
    nav.popToFirst();
    messages.show('Playgroup Created Successfully!', { background: colors.success });
  }

  return (
    <_CreationPage
      step={2}
      button={<BookingButton label="Pay & Create playgroup" onPressed={_submit} />}
    >
      <_FixedCards />
      <_CostCard />
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 2, ml: -1.25 }}>
        <Checkbox
          checked={_acceptedTerms}
          onChange={(_, ticked) => setAcceptedTerms(ticked === true)}
          slotProps={{ input: { 'aria-labelledby': termsId } }}
          sx={_checkbox}
        />
        <Typography id={termsId} sx={_terms}>
          Terms &amp; conditions
        </Typography>
      </Box>
    </_CreationPage>
  );
}

/**
 * A creation page: its app bar, the two steps' bars over what the step holds, and its button
 * at the foot.
 */
function _CreationPage({
  step,
  button,
  children,
}: {
  step: 1 | 2;
  button: ReactNode;
  children: ReactNode;
}) {
  return (
    <Page
      appBar={<TopBar title="Create playgroup" />}
      bottom={<ButtonFoot raised>{button}</ButtonFoot>}
    >
      <Box sx={{ px: 2, pt: 1, pb: 4 }}>
        {_buildProgress(step)}
        {children}
      </Box>
    </Page>
  );
}

/** Two bars, the reached ones in the accent, over "Step 1" and "Step 2", the current in bold. */
function _buildProgress(step: 1 | 2) {
  return (
    <Box role="group" aria-label={`Step ${step} of 2`}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={[_bar, { backgroundColor: colors.accent }]} />
        <Box sx={[_bar, { backgroundColor: step === 2 ? colors.accent : colors.fieldBorder }]} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <Typography sx={step === 1 ? _currentStep : _otherStep}>Step 1</Typography>
        <Typography sx={step === 2 ? _currentStep : _otherStep}>Step 2</Typography>
      </Box>
    </Box>
  );
}

/** A field's label, which names it for a screen reader. */
function _Label({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Typography id={id} sx={_label}>
      {children}
    </Typography>
  );
}

/**
 * The chips of one choice, one of them selected; a tap selects its member, and tapping the
 * selected one keeps it. A tap draws the two chips it changes, and no other.
 */
const _ChoiceRow = memo(function _ChoiceRow<T extends string>({
  labelId,
  members,
  label,
  selected,
  onPick,
  wrap = false,
}: _ChoiceRowProps<T>) {
  return (
    <Box role="group" aria-labelledby={labelId} sx={[_chips, wrap ? _wrapped : _scrolled]}>
      {members.map((member) => (
        <MemberChip
          key={member}
          member={member}
          label={label(member)}
          isSelected={member === selected}
          onPick={onPick}
        />
      ))}
    </Box>
  );
}) as <T extends string>(props: _ChoiceRowProps<T>) => ReactNode;

interface _ChoiceRowProps<T extends string> {
  labelId: string;
  members: readonly T[];
  label: (member: T) => string;
  selected: T;
  /** Must stay the same function from one drawing to the next. */
  onPick: (member: T) => void;
  /** In rows that wrap, rather than one row that scrolls sideways. */
  wrap?: boolean;
}

/**
 * A text field with an icon at each end. What is typed is kept here, so a key draws the field
 * alone; nothing reads it.
 */
const _IconField = memo(function _IconField({
  labelId,
  hint,
  start: Start,
  end: End,
}: {
  labelId: string;
  hint: string;
  start: ComponentType<SvgIconProps>;
  end: ComponentType<SvgIconProps>;
}) {
  const [text, setText] = useState('');
  return (
    <InputBase
      value={text}
      onChange={(event) => setText(event.target.value)}
      placeholder={hint}
      inputProps={{ 'aria-labelledby': labelId }}
      startAdornment={<Start aria-hidden sx={_fieldIcon} />}
      endAdornment={<End aria-hidden sx={_fieldIcon} />}
      sx={_field}
    />
  );
});

/** The communities, the invitees and the instructions: nothing on them takes a tap. */
const _FixedCards = memo(function _FixedCards() {
  return (
    <>
      <UniversalContainer
        sx={{ mt: 3, mb: 1.5 }}
        child={
          <Box sx={{ p: 1 }}>
            {_buildCardHead('Tag Communities', Add)}
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mt: 1 }}>
              <InfoOutlined aria-hidden sx={{ fontSize: 18, color: colors.olive }} />
              <Typography sx={_note}>
                The game will be shared to the community and all group members will be notified
              </Typography>
            </Box>
          </Box>
        }
      />
      <UniversalContainer
        sx={{ mb: 1.5 }}
        child={
          <Box sx={{ p: 1 }}>
            {_buildCardHead('Send Invites', Add)}
            <Box sx={{ display: 'flex', gap: 2, mt: 1.25 }}>
              {invitees.map((user) => (
                <Box key={user.id} sx={_invitee}>
                  <PlayerAvatar imageUrl={user.avatarUrl} size={40} />
                  <Typography sx={{ fontSize: 10, color: colors.darkGreen }}>
                    {user.name}
                  </Typography>
                </Box>
              ))}
            </Box>
          </Box>
        }
      />
      <UniversalContainer
        sx={{ mb: 1.5 }}
        child={
          <Box sx={{ p: 1 }}>
            {_buildCardHead('Add Instructions', CheckBoxOutlineBlank)}
            <Box sx={_instructions}>
              <NoteAltOutlined aria-hidden sx={{ fontSize: 20, color: colors.accent }} />
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.darkGreen }}>
                  BYOE
                </Typography>
                <Typography sx={_note}>
                  Use this space to tell others about the format of the game and other details
                </Typography>
              </Box>
            </Box>
          </Box>
        }
      />
    </>
  );
});

/** A card's title and the picture at its right, which takes no tap. */
function _buildCardHead(title: string, icon: ComponentType<SvgIconProps>) {
  const Icon = icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography component="h2" sx={_cardTitle}>
        {title}
      </Typography>
      <Icon aria-hidden sx={{ fontSize: 22, color: colors.accent }} />
    </Box>
  );
}

/** The price per player and the players in all: two fields that nothing reads. */
const _CostCard = memo(function _CostCard() {
  const ids = useId();
  return (
    <UniversalContainer
      sx={{ mb: 0 }}
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={_costRow}>
            <Typography id={`${ids}cost`} sx={_costLabel}>
              cost per player
            </Typography>
            <_RupeeField labelId={`${ids}cost`} initial="262" />
          </Box>
          <Divider sx={{ my: 1.25, borderColor: colors.paleGreenBorder }} />
          <Box sx={_costRow}>
            <Box>
              <Typography id={`${ids}total`} sx={_costLabel}>
                Total players
              </Typography>
              <Typography sx={{ fontSize: 12, color: colors.olive }}>(Including you)</Typography>
            </Box>
            <_RupeeField labelId={`${ids}total`} initial="1050" />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mt: 1.5 }}>
            <InfoOutlined aria-hidden sx={{ fontSize: 18, color: colors.olive }} />
            <Typography sx={_note}>
              players will have to pay above amount to join your game. You will not be able to
              remove a person once they pay.
            </Typography>
          </Box>
        </Box>
      }
    />
  );
});

/** A short field for an amount, after "₹", with the number keyboard; it keeps its own text. */
const _RupeeField = memo(function _RupeeField({
  labelId,
  initial,
}: {
  labelId: string;
  initial: string;
}) {
  const [text, setText] = useState(initial);
  return (
    <InputBase
      value={text}
      onChange={(event) => setText(event.target.value)}
      inputProps={{ 'aria-labelledby': labelId, inputMode: 'numeric', autoComplete: 'off' }}
      startAdornment={
        <Box component="span" aria-hidden sx={{ mr: 0.5, color: colors.darkGreen }}>
          ₹
        </Box>
      }
      sx={_rupeeField}
    />
  );
});

const _labelRow = { display: 'flex', alignItems: 'baseline', gap: 1, mb: 1.25 } as const;
const _label = {
  mt: 2.5,
  mb: 1,
  fontSize: 15,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
const _bar = { flex: 1, height: 6, borderRadius: '3px' } as const;
const _currentStep = { fontSize: 13, fontWeight: 700, color: colors.accent } as const;
const _otherStep = { fontSize: 13, fontWeight: 400, color: colors.darkGreen } as const;
const _chips = { display: 'flex', gap: 1, py: '2px' } as const;
const _wrapped = { flexWrap: 'wrap' } as const;
const _scrolled = { overflowX: 'auto', scrollbarWidth: 'none' } as const;
const _field = {
  width: '100%',
  height: 50,
  px: 1.5,
  gap: 1,
  boxSizing: 'border-box',
  borderRadius: '14px',
  backgroundColor: colors.white,
  border: `1px solid ${colors.paleGreenBorder}`,
  fontSize: 15,
  color: colors.darkGreen,
} as const;
const _fieldIcon = { fontSize: 20, color: colors.olive } as const;
const _checkbox = {
  color: colors.olive,
  '&.Mui-checked': { color: colors.accent },
} as const;
const _mustHaveLook = {
  mt: 1.5,
  ml: -1.25,
  '& .MuiFormControlLabel-label': { fontSize: 15, color: colors.darkGreen },
} as const;
const _terms = {
  fontSize: 15,
  fontWeight: 700,
  color: colors.accent,
  textDecoration: 'underline',
} as const;
const _cardTitle = {
  flex: 1,
  fontSize: 16,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
const _note = { fontSize: 13, lineHeight: 1.45, color: colors.olive } as const;
const _invitee = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 0.5,
} as const;
const _instructions = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: 1.25,
  mt: 1.25,
  p: 1.5,
  borderRadius: '12px',
  backgroundColor: colors.background,
  border: `1px solid ${colors.paleGreenBorder}`,
} as const;
const _costRow = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 2,
} as const;
const _costLabel = { fontSize: 15, fontWeight: 600, color: colors.darkGreen } as const;
const _rupeeField = {
  width: 100,
  height: 40,
  px: 1.25,
  flexShrink: 0,
  boxSizing: 'border-box',
  borderRadius: '10px',
  border: `1px solid ${colors.paleGreenBorder}`,
  backgroundColor: colors.background,
  fontSize: 15,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
