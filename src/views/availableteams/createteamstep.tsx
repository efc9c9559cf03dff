import Add from '@mui/icons-material/Add';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CheckRounded from '@mui/icons-material/CheckRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PeopleAltOutlined from '@mui/icons-material/PeopleAltOutlined';
import Remove from '@mui/icons-material/Remove';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Search from '@mui/icons-material/Search';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, type ReactNode, useId, useMemo, useState } from 'react';
import { type UserModel, user1, user3, user4 } from '../../models/availableteams';
import {
  colors,
  Entrance,
  Page,
  type TextController,
  TopBar,
  useBackHandler,
  useNavigator,
  useTextController,
} from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { deepGreen, deepPill, fieldBox } from './look';
import { AvatarWidget } from './parts';
import { steppedPlayerCount } from './rules';

// The three pages of the wizard that sets up a team. Nothing entered on one page reaches the
// next, and no team is made: the wizard ends in a dialog whose "Ok" goes back to the first page.

/** Step 1: the team's name, notes and sport. Its values stay while steps 2 and 3 lie above it. */
export function CreateTeamStep1Screen() {
  const nav = useNavigator();
  const _teamNameController = useTextController();
  const _notesController = useTextController();
  const [_selectedSport, setSelectedSport] = useState<string>(_sports[0]);
  const [sportsOpen, setSportsOpen] = useState(false);
  const ids = useId();
  // The system back closes the open list before it leaves the page.
  useBackHandler(sportsOpen, () => setSportsOpen(false));

  function _next() {
    nav.push(<CreateTeamStep2Screen />);
  }

  function _buildTextField(
    controller: TextController,
    hint: string,
    { maxLines = 1, labelId }: { maxLines?: number; labelId: string },
  ) {
    return (
      <InputBase
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        placeholder={hint}
        multiline={maxLines > 1}
        rows={maxLines > 1 ? maxLines : undefined}
        inputProps={{ 'aria-labelledby': labelId }}
        sx={[fieldBox, _field]}
      />
    );
  }

  return (
    <_WizardPage button={<BookingButton label="Next" onPressed={_next} background={deepGreen} />}>
      <Entrance fade>{_buildStepper(1)}</Entrance>
      <_Label id={`${ids}name`}>Team name</_Label>
      {_buildTextField(_teamNameController, 'Team name', { labelId: `${ids}name` })}
      <_Label id={`${ids}notes`}>Team Notes</_Label>
      {_buildTextField(_notesController, 'Notes', { maxLines: 4, labelId: `${ids}notes` })}
      <_Label id={`${ids}sport`}>Sport</_Label>
      <Select
        labelId={`${ids}sport`}
        value={_selectedSport}
        open={sportsOpen}
        onOpen={() => setSportsOpen(true)}
        onClose={() => setSportsOpen(false)}
        onChange={(event) => setSelectedSport(event.target.value)}
        renderValue={_buildSport}
        input={<InputBase />}
        IconComponent={_DownArrow}
        // The list is drawn once, hidden, so a tap only shows it; it locks no scrolling.
        MenuProps={{ disablePortal: true, disableScrollLock: true, keepMounted: true }}
        sx={[fieldBox, _select]}
      >
        {_sports.map((sport) => (
          <MenuItem key={sport} value={sport} sx={_sportItem}>
            {_buildSport(sport)}
          </MenuItem>
        ))}
      </Select>
    </_WizardPage>
  );
}

/** Step 2: where and when the team plays, shown in five boxes that nothing changes yet. */
export function CreateTeamStep2Screen() {
  const nav = useNavigator();

  function _next() {
    nav.push(<CreateTeamStep3Screen />);
  }

  function _buildDropdownField(label: string, value: string, icon: ComponentType<SvgIconProps>) {
    const Icon = icon;
    const placeholder = value.includes('Select');
    return (
      <Box key={label} sx={{ mt: 2 }}>
        <Typography sx={[_labelLook, { mt: 0 }]}>{label}</Typography>
        <Box sx={[fieldBox, _shownBox]}>
          <Icon sx={{ fontSize: 20, color: colors.grey }} />
          <Typography
            sx={{ flex: 1, fontSize: 15, color: placeholder ? colors.grey : colors.darkGreen }}
          >
            {value}
          </Typography>
          <_DownArrow />
        </Box>
      </Box>
    );
  }

  return (
    <_WizardPage button={<BookingButton label="Next" onPressed={_next} background={deepGreen} />}>
      <Entrance fade>{_buildStepper(2)}</Entrance>
      {_placeBoxes.map(([label, value, icon]) => _buildDropdownField(label, value, icon))}
    </_WizardPage>
  );
}

/** Step 3: how many players the team wants, and whom to invite. */
export function CreateTeamStep3Screen() {
  const nav = useNavigator();
  const [_playerCount, setPlayerCount] = useState(5);

  function _createTeam() {
    void nav.showDialog<never>(() => <_SuccessDialog onOk={() => nav.popToFirst()} />, 'Success');
  }

  // The invitees stay as they were drawn while the count changes.
  const inviteRows = useMemo(() => _invitees.map(_buildInviteRow), []);

  return (
    <_WizardPage
      button={<BookingButton label="Create Team" onPressed={_createTeam} background={deepGreen} />}
    >
      <Entrance fade>{_buildStepper(3)}</Entrance>
      <Box sx={_countPanel}>
        <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
          Number of Players
        </Typography>
        <ButtonBase
          aria-label="One player more"
          onClick={() => setPlayerCount((count) => steppedPlayerCount(count, 1))}
          sx={_countButton}
        >
          <Add sx={{ fontSize: 20, color: colors.error }} />
        </ButtonBase>
        <Typography
          aria-live="polite"
          aria-label={`${_playerCount} players`}
          sx={{
            minWidth: 28,
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 700,
            color: colors.darkGreen,
          }}
        >
          {_playerCount}
        </Typography>
        <ButtonBase
          aria-label="One player fewer"
          onClick={() => setPlayerCount((count) => steppedPlayerCount(count, -1))}
          sx={_countButton}
        >
          <Remove sx={{ fontSize: 20, color: colors.darkGreen }} />
        </ButtonBase>
      </Box>
      <Typography sx={_labelLook}>Invite member</Typography>
      <Box sx={_searchField}>
        <Search sx={{ fontSize: 22, color: colors.grey }} />
        <InputBase
          placeholder="Search"
          inputProps={{ 'aria-label': 'Search' }}
          sx={{ flex: 1, fontSize: 15, color: colors.darkGreen }}
        />
      </Box>
      <Box sx={{ mt: 1 }}>{inviteRows}</Box>
    </_WizardPage>
  );
}

/** One invitee: the portrait, the name, and an "Add" that does nothing yet. */
function _buildInviteRow(user: UserModel) {
  return (
    <Box key={user.id} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <AvatarWidget imageUrl={user.imageUrl} size={40} />
      <Typography noWrap sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
        {user.name}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        aria-label={`Add ${user.name}`}
        onClick={_doNothing}
        sx={_addButton}
      >
        Add
      </Button>
    </Box>
  );
}

/** The three steps and the lines between them, reached up to and including `currentStep`. */
function _buildStepper(currentStep: number) {
  const reached = (step: number) => currentStep >= step;
  return (
    <Box
      role="group"
      aria-label={`Step ${currentStep} of 3`}
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', pt: 1 }}
    >
      {_buildStepItem('Team Info', EditOutlined, reached(1))}
      {_buildStepLine(reached(2))}
      {_buildStepItem('Location & Date', CalendarTodayOutlined, reached(2))}
      {_buildStepLine(reached(3))}
      {_buildStepItem('members', PeopleAltOutlined, reached(3))}
    </Box>
  );
}

/** The line between two steps, dark once the step after it is reached. */
function _buildStepLine(reached: boolean) {
  return (
    <Box
      data-reached={reached}
      sx={{
        width: 30,
        height: 2,
        flexShrink: 0,
        mx: '4px',
        my: '20px',
        backgroundColor: reached ? deepGreen : colors.fieldBorder,
      }}
    />
  );
}

/** One step: its icon in a circle over its label, dark once reached. */
function _buildStepItem(label: string, icon: ComponentType<SvgIconProps>, reached: boolean) {
  const Icon = icon;
  return (
    <Box
      data-reached={reached}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
    >
      <Box
        sx={{
          display: 'flex',
          p: '12px',
          borderRadius: '50%',
          backgroundColor: reached ? deepGreen : colors.fieldBorder,
        }}
      >
        <Icon sx={{ fontSize: 20, color: reached ? colors.white : colors.grey }} />
      </Box>
      <Typography
        sx={{
          mt: 1,
          fontSize: 10,
          fontWeight: reached ? 700 : 400,
          color: reached ? deepGreen : colors.grey,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/** A page of the wizard: its app bar, the content that scrolls, and its button at the foot. */
function _WizardPage({ button, children }: { button: ReactNode; children: ReactNode }) {
  return (
    <Page
      appBar={<TopBar title="Create team" centerTitle titleSx={{ fontWeight: 700 }} />}
      bottom={<ButtonFoot raised>{button}</ButtonFoot>}
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>{children}</Box>
    </Page>
  );
}

/** The grey bold label above a field. */
function _Label({ id, children }: { id: string; children: string }) {
  return (
    <Typography id={id} sx={_labelLook}>
      {children}
    </Typography>
  );
}

/** A sport as the list and the chosen value show it: the placeholder grey and alone. */
function _buildSport(sport: string) {
  if (sport === _sports[0]) {
    return <Box sx={{ fontSize: 15, color: colors.grey }}>{sport}</Box>;
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 15 }}>
      <SportsSoccer sx={{ fontSize: 20, color: colors.grey }} />
      <Box component="span" sx={{ color: colors.darkGreen }}>
        {sport}
      </Box>
    </Box>
  );
}

function _DownArrow({ className }: { className?: string }) {
  return <KeyboardArrowDown className={className} sx={{ color: colors.grey }} />;
}

/** The dialog at the end of the wizard: a check scaling in, the word, and "Ok". */
function _SuccessDialog({ onOk }: { onOk: () => void }) {
  return (
    <Box sx={_dialog}>
      <Entrance scale={0} curve="overshoot" duration={500}>
        <Box sx={_checkCircle}>
          <CheckRounded sx={{ fontSize: 50, color: colors.accent }} />
        </Box>
      </Entrance>
      <Typography
        component="h2"
        sx={{ mt: 2, fontSize: 24, fontWeight: 700, color: colors.darkGreen }}
      >
        Success
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 15, color: colors.grey, textAlign: 'center' }}>
        Your Team has been created successfully
      </Typography>
      <Box sx={{ alignSelf: 'stretch', mt: 3 }}>
        <BookingButton label="Ok" onPressed={onOk} background={deepGreen} />
      </Box>
    </Box>
  );
}

function _doNothing() {}

/** The sports to choose from; the first is the placeholder, and can be chosen again. */
const _sports = ['Select a Sport', 'Football', 'Basketball', 'Tennis'] as const;

/** Where and when the team plays: each box's label, value and icon. */
const _placeBoxes: readonly [string, string, ComponentType<SvgIconProps>][] = [
  ['Match Location', 'Heliopolis', LocationOnOutlined],
  ['Field', 'Select a Field', GridViewOutlined],
  ['Match Date', 'Feb 20', CalendarTodayOutlined],
  ['Start Time', '08:00 PM', ScheduleOutlined],
  ['End Time', '10:00 PM', ScheduleOutlined],
];

/** A player who is only ever met among the invitees. */
const _newcomer: UserModel = {
  id: '5',
  name: 'Ali Hassan',
  imageUrl: 'https://i.pravatar.cc/150?img=68',
  previousMatches: 0,
  rating: 0,
};

/** Whom the wizard offers to invite, in this order. */
const _invitees: readonly UserModel[] = [user3, user4, _newcomer, user1];

const _labelLook = { mt: 2.5, mb: 1, fontSize: 14, fontWeight: 700, color: colors.grey } as const;
const _field = { width: '100%', px: 2, py: 1.5, fontSize: 15, color: colors.darkGreen } as const;
const _select = {
  width: '100%',
  '& .MuiSelect-select': { display: 'flex', alignItems: 'center', minHeight: 24, px: 2, py: 1.5 },
  '& .MuiSelect-icon': { right: 12 },
} as const;
/** The chosen sport of the list on the pale page green, which its grey placeholder reads on. */
const _sportItem = {
  minHeight: 48,
  '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible': {
    backgroundColor: colors.background,
  },
} as const;
const _shownBox = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  mt: 1,
  px: 2,
  py: 1.5,
} as const;
const _countPanel = [
  fieldBox,
  { display: 'flex', alignItems: 'center', gap: 1.5, mt: 3, px: 2, py: 1.5 },
] as const;
const _countButton = {
  p: 0.75,
  borderRadius: '8px',
  border: `1px solid ${colors.grey}`,
  backgroundColor: colors.white,
} as const;
const _searchField = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  height: 48,
  px: 2,
  borderRadius: '24px',
  border: `1px solid ${colors.fieldBorder}`,
  backgroundColor: colors.white,
} as const;
const _addButton = [deepPill, { px: 2.5, py: 0.5, borderRadius: '20px', fontSize: 13 }] as const;
const _checkCircle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 90,
  height: 90,
  borderRadius: '50%',
  backgroundColor: colors.paleGreen,
} as const;
/** The dialog's content; its paper takes corners of 20 from here. */
const _dialog = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
  width: 320,
  maxWidth: '100%',
  p: 3,
  '.MuiDialog-paper:has(> &)': { borderRadius: '20px' },
} as const;
