/*
 * Lets the player pick a day, a one-hour slot and the resident switch for one court, then pushes
 * the match page with those choices. Day and slot are held as indexes into the label lists of the
 * rules, and the slot's text, the price in the foot and the state of "Next" are all derived from
 * the slot index on each render. Choosing a day resets the slot, so "Next" is enabled only while a
 * slot chosen under the current day stands. The styles at the end tell the booking widgets how
 * chosen and closed entries look.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import type { Courts } from '../../models/findcourts';
import { colors, Entrance, Page, TopBar, useNavigator, withOpacity } from '../../toolkit';
import {
  BookingButton,
  DateChips,
  raisedFoot,
  type TileLook,
  TimeTiles,
} from '../../widgets/booking';
import { TitledCard, UniversalContainer } from '../../widgets/container';
import { SwitchRow } from '../../widgets/filters';
import { CreateMatchScreen } from './creatematch';
import {
  dateLabels,
  dateText,
  firstDay,
  isSlotAvailable,
  slotLabels,
  weekdayLabels,
} from './rules';
import { cardTitle } from './styles';

/**
 * A day of the fixed week, one of its slots and whether the player is a resident, for a court.
 * Every day offers the same slots; choosing a day, even the chosen one, starts the slot afresh.
 */
export function SelectSlotScreen({ court }: { court: Courts }) {
  const nav = useNavigator();
  const [_selectedDay, setSelectedDay] = useState(firstDay);
  // null means no slot. Index 0 is a real slot, "08AM-09AM", so this value has to be compared with
  // null and not tested for truth.
  const [_selectedSlot, setSelectedSlot] = useState<number | null>(null);
  const [_isResident, setIsResident] = useState(false);
  // The single source for the foot and for "Next": index 8, for example, gives "05PM-06PM", which
  // shows "$15/hour" and enables the button, while undefined gives "Select a time" and "$0".
  const slot = _selectedSlot === null ? undefined : slotLabels[_selectedSlot];

  // Sets the day and drops the slot in one update, so no render pairs the new day with the old
  // slot. There is no test for an unchanged day, which is why tapping the chosen day clears the
  // slot as well. The empty dependency list is enough because state setters keep their identity.
  const _selectDay = useCallback((day: number) => {
    setSelectedDay(day);
    setSelectedSlot(null);
  }, []);

  function _navigateToCreateMatch() {
    // Besides guarding the push, this narrows the slot from "label or undefined" to a label, as
    // the match page is handed a real slot.
    if (slot === undefined) return;
    // The match page gets finished values, not indexes: day 1 goes over as "Tue, 08 March". The
    // switch is passed as it stands at the tap.
    nav.push(
      <CreateMatchScreen
        court={court}
        slot={slot}
        date={dateText(_selectedDay)}
        isResident={_isResident}
      />,
    );
  }

  return (
    <Page
      appBar={<TopBar title="Select slot" centerTitle />}
      bottom={
        <Box sx={_foot}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mb: 1.5 }}>
            <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 600, color: colors.darkGreen }}>
              {slot ?? 'Select a time'}
            </Typography>
            <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
              {slot === undefined ? '$0' : '$15/hour'}
            </Typography>
          </Box>
          <BookingButton
            label="Next"
            enabled={slot !== undefined}
            onPressed={_navigateToCreateMatch}
          />
        </Box>
      }
    >
      <Box sx={{ p: 2.5 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <Box sx={{ p: 1 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
                  <CalendarMonthOutlined sx={{ fontSize: 20, color: colors.olive }} />
                  <Typography component="h2" sx={cardTitle}>
                    Week
                  </Typography>
                  <KeyboardArrowDownRounded sx={{ fontSize: 22, color: colors.olive }} />
                </Box>
                <DateChips
                  labels={_dayNames}
                  selected={_selectedDay}
                  onSelect={_selectDay}
                  content={_buildDay}
                  chipSx={_dayChip}
                />
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <TitledCard title="Select slot">
            <TimeTiles
              labels={slotLabels}
              available={isSlotAvailable}
              selected={_selectedSlot}
              onSelect={setSelectedSlot}
              chosenLook={_chosenSlot}
              unavailableLook={_unavailableSlot}
              fadeMs={200}
            />
          </TitledCard>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <UniversalContainer
            child={
              <Box sx={{ px: 1 }}>
                <SwitchRow
                  label="I'm a resident"
                  checked={_isResident}
                  onChange={setIsResident}
                  onColor={colors.info}
                />
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * A day: its weekday small over its date in bold, and a dot under the chosen day's date. The
 * space between them, unseen in the stacked lines, makes the day read as "Tue 08".
 */
function _buildDay(day: number) {
  // Called with the day's index, which reads the weekday and the date from two parallel lists. The
  // class names "date" and "dot" are the hooks through which the chip's style recolours the chosen
  // day, so they must change together with it.
  return (
    <>
      <Box component="span" sx={{ fontSize: 12, fontWeight: 400, color: colors.olive }}>
        {weekdayLabels[day]}
      </Box>{' '}
      <Box
        component="span"
        className="date"
        sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.4 }}
      >
        {dateLabels[day]}
      </Box>
      <Box component="span" className="dot" aria-hidden sx={_dot} />
    </>
  );
}

/**
 * Pairs the lists by index, so they need equal length and order: day 1 gives "Tue 08", the same
 * text the chip's content reads as.
 */
const _dayNames = weekdayLabels.map((name, day) => `${name} ${dateLabels[day]}`);

/** The days are bare: the chosen one shows only in its date's colour and the dot. */
const _dayChip = {
  flex: '1 0 40px',
  height: 64,
  px: 0,
  borderRadius: '12px',
  backgroundColor: 'transparent',
  border: '1px solid transparent',
  gap: 0.25,
  '& .date': { color: colors.darkGreen },
  '& .dot': { visibility: 'hidden' },
  '&[aria-pressed="true"] .date': { color: colors.info },
  '&[aria-pressed="true"] .dot': { visibility: 'visible' },
} as const;

/**
 * Only the dot's shape is set here; the chip's style switches its visibility. A hidden dot still
 * takes up its space, so choosing a day does not shift the text.
 */
const _dot = {
  width: 5,
  height: 5,
  borderRadius: '50%',
  backgroundColor: colors.info,
} as const;

/**
 * Fill, border and text share one colour, with the fill at a tenth of its strength so that the
 * label stays readable on it.
 */
const _chosenSlot: TileLook = {
  background: withOpacity(colors.info, 0.1),
  border: colors.info,
  color: colors.info,
};
/**
 * Closed slots keep their place among the tiles and are marked by colour, with a fainter border
 * than the chosen slot has.
 */
const _unavailableSlot: TileLook = {
  background: withOpacity(colors.error, 0.1),
  border: withOpacity(colors.error, 0.3),
  color: colors.error,
};

/**
 * The shared foot style is spread last, so where it sets one of the same keys, its value wins over
 * the padding given here.
 */
const _foot = {
  px: 2.5,
  pt: 2,
  pb: 2.5,
  ...raisedFoot,
} as const;
