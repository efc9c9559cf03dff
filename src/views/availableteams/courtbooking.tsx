/*
 * Takes a court booking from picking hours to the door of the payment. The court page owns a list
 * of slot records; a tap changes a record in place and bumps a counter to force a redraw, and the
 * number of picked slots is counted anew on each draw. That number is the one thing passed on: the
 * summary receives it and hands it to the payment, and prices are worked out from it by the shared
 * rules. The memoised parts depend on stable callbacks and on the slot's status being passed
 * beside the slot. The bookings page stands apart and shows fixed entries.
 */
import { keyframes } from '@emotion/react';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOn from '@mui/icons-material/LocationOn';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useCallback, useState } from 'react';
import { type TimeSlot, TimeSlotStatus, teamCourt } from '../../models/availableteams';
import {
  BackButton,
  colors,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { IconLine, PriceFoot } from '../../widgets/courtparts';
import { barHeight, PictureHeader } from '../../widgets/pictureheader';
import { deepGreen, deepPill } from './look';
import { AvatarWidget, bookingCard, RatingLine, TeamCourtCard } from './parts';
import { PaymentScreen } from './payment';
import {
  bookingTotal,
  courtPrice,
  courtPriceLabel,
  egp,
  pickedCount,
  serviceFee,
  tappedStatus,
} from './rules';

// The team court booking: the court with its hourly slots, the summary of what was picked, and
// the player's bookings beside them. The summary leads on to the payment.

/**
 * The team court and its slots. Every visit starts afresh: the first date, and two of the six
 * slots picked. The date tabs only change which one is lit: the same slots serve every date.
 */
export function CourtDetailsScreen() {
  const nav = useNavigator();
  // An index into _dates, not a date; it reaches the tabs and nothing else, so neither the slots
  // nor the price depend on it.
  const [_selectedDateIndex, setSelectedDateIndex] = useState(0);
  // The function itself is passed, not its result, so React calls it when the page mounts and not
  // on each redraw. The list then lives as long as the page: it survives a trip to the summary and
  // back, and is gone once the page is left.
  const [_slots] = useState(_freshSlots);
  // The slots change in place; this only redraws the page after a tap.
  const [, setTaps] = useState(0);
  // Counted on every draw on purpose. The list keeps its identity when a slot changes, so a value
  // memoised on _slots would go stale after the first tap.
  const hours = pickedCount(_slots);

  // Needs no dependencies: the slot comes in as an argument and React keeps setTaps the same. The
  // callback therefore stays the same too, and a tap redraws just the cell whose status changed.
  const _tapSlot = useCallback((slot: TimeSlot) => {
    // The rule turns a picked slot into a free one and a free slot into a picked one. Writing to
    // the record is invisible to React, so without the counter below the page would keep its old
    // look and price.
    slot.status = tappedStatus(slot.status);
    setTaps((taps) => taps + 1);
  }, []);

  // Passes the count as it stands at the press. The summary keeps that number, so picks changed
  // after going back reach a summary only through another press.
  function _bookNow() {
    nav.push(<BookingSummaryScreen hours={hours} />);
  }

  // The price at the foot covers the hours alone: two picks show 1200 EGP here, and the fee joins
  // on the summary, making 1250. The button is shut at 0 hours, so this page can't open a summary
  // for nothing. Slots are keyed by their time, which must therefore be unique in the list.
  return (
    <Page
      background={colors.white}
      bottom={
        <PriceFoot
          label="Total Price"
          labelSize={12}
          labelColor={colors.grey}
          price={
            <Box component="span" sx={{ fontSize: 18, color: deepGreen }}>
              {egp(courtPrice(hours))}
            </Box>
          }
          button={
            <Box sx={{ width: 160 }}>
              <BookingButton
                label="Book Now"
                onPressed={_bookNow}
                enabled={hours > 0}
                background={deepGreen}
              />
            </Box>
          }
        />
      }
    >
      <_CourtAbout />
      <Box sx={{ px: 2.5, pb: 3 }}>
        <_DateTabs selected={_selectedDateIndex} onSelect={setSelectedDateIndex} />
        <Box sx={_grid}>
          {_slots.map((slot) => (
            <_SlotCell key={slot.time} slot={slot} status={slot.status} onTap={_tapSlot} />
          ))}
        </Box>
      </Box>
    </Page>
  );
}

/** What the picked hours cost, the fee and the total, before the payment. */
export function BookingSummaryScreen({ hours }: { hours: number }) {
  const nav = useNavigator();

  // Hands on the hours and not the amount, so the payment page has to reach its total by the same
  // rules as this one.
  function _proceedToPayment() {
    nav.push(<PaymentScreen hours={hours} />);
  }

  // The trailing default of {} lets ordinary rows leave the options out; without it, destructuring
  // a missing argument would throw.
  function _buildPriceRow(label: string, amount: string, { isTotal = false } = {}) {
    // One look serves both halves of a row. In an ordinary row the label's grey is spread in last
    // and so replaces the green, while the total keeps the same bold green on both sides.
    const look = isTotal
      ? { fontSize: 16, fontWeight: 700, color: deepGreen }
      : { fontSize: 14, color: deepGreen };
    return (
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.75 }}>
        <Typography sx={isTotal ? look : { ...look, color: colors.grey }}>{label}</Typography>
        <Typography sx={look}>{amount}</Typography>
      </Box>
    );
  }

  // The rows add up to the total: for one hour 600 + 50 + 0 = 650 EGP. The total comes from
  // bookingTotal and not from the rows, so a charge added as a row must be added to that rule as
  // well.
  return (
    <Page
      appBar={<TopBar title="Booking Summary" centerTitle titleSx={_barTitle} />}
      bottom={
        <ButtonFoot>
          <BookingButton
            label="Confirm & pay"
            onPressed={_proceedToPayment}
            background={deepGreen}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <TeamCourtCard pin />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100} sx={{ mt: 2 }}>
          <Box sx={bookingCard}>
            {_buildPriceRow(courtPriceLabel(hours), egp(courtPrice(hours)))}
            {_buildPriceRow('Service Fee', egp(serviceFee))}
            {_buildPriceRow('Other Services', egp(0))}
            <Box sx={{ my: 1, borderTop: `1px solid ${colors.fieldBorder}` }} />
            {_buildPriceRow('Total', egp(bookingTotal(hours)), { isTotal: true })}
          </Box>
        </Entrance>
      </Box>
    </Page>
  );
}

/** The player's team court bookings: two entries that open nothing. */
export function MyBookingsScreen() {
  // Both entries are fixed texts: picking hours on the court page or paying for them doesn't alter
  // this list.
  return (
    <Page appBar={<TopBar title="My Bookings" />}>
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <Entrance fade>
          {_buildBooking(
            <NetImage src={teamCourt.imageUrl} width={60} height={60} radius={8} />,
            teamCourt.name,
            'Upcoming • Sat 20 Feb, 04:00 PM',
            colors.accent,
          )}
        </Entrance>
        <Entrance fade delay={100}>
          {_buildBooking(
            <Box sx={_noPicture}>
              <SportsSoccer sx={{ color: colors.grey }} />
            </Box>,
            'New Cairo Field',
            'Completed • Last week',
            colors.grey,
          )}
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * A plain function called while drawing, not a component, so it must not use hooks. The colour
 * applies to the subtitle alone, telling the upcoming booking from the completed one; the arrow is
 * hidden from screen readers because the row is not a button.
 */
function _buildBooking(picture: ReactNode, title: string, subtitle: string, color: string) {
  return (
    <UniversalContainer
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          {picture}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 16, fontWeight: 700, color: deepGreen }}>
              {title}
            </Typography>
            <Typography sx={{ mt: 0.5, fontSize: 13, color }}>{subtitle}</Typography>
          </Box>
          <ChevronRight aria-hidden sx={{ color: colors.grey }} />
        </Box>
      }
    />
  );
}

/** Everything of the court page above its dates; nothing on it changes. */
const _CourtAbout = memo(function _CourtAbout() {
  // Takes no props, so memo spares the picture and the texts a redraw on each slot tap and date
  // change. Anything here that came to depend on the picks would have to arrive as a prop.
  return (
    <>
      <PictureHeader
        height={_pictureHeight}
        picture={
          <Box sx={{ position: 'relative', height: '100%' }}>
            <NetImage src={teamCourt.imageUrl} alt={teamCourt.name} />
            <Box sx={_distancePill}>{teamCourt.distance}</Box>
          </Box>
        }
        leading={
          <Box sx={_darkCircle}>
            <BackButton color={colors.white} />
          </Box>
        }
        actions={
          <Box sx={_darkCircle}>
            <IconButton aria-label="Share" onClick={_doNothing} sx={{ color: colors.white }}>
              <ShareOutlined />
            </IconButton>
          </Box>
        }
      />
      <Box sx={{ px: 2.5, pt: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
          <IconLine
            icon={LocationOn}
            iconColor={colors.error}
            text={teamCourt.place}
            color={colors.grey}
            size={14}
          />
          <RatingLine size={14} color={colors.darkGrey} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2, mt: 1.5 }}>
          <Typography
            component="h1"
            sx={{ flex: 1, fontSize: 24, fontWeight: 700, lineHeight: 1.25, color: deepGreen }}
          >
            {teamCourt.name}
          </Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: deepGreen }}>
            {teamCourt.hourlyPrice}
          </Typography>
        </Box>
        <Typography sx={{ mt: 1.5, fontSize: 14, lineHeight: 1.5, color: colors.grey }}>
          Well-maintained football court available for hourly rental. Features quality artificial
          turf, secure fencing, and floodlights for night games. Ideal for friendly matches and
          training sessions.
        </Typography>
        <Box sx={_managerPanel}>
          <AvatarWidget imageUrl={_managerPortrait} size={40} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 12, color: colors.grey }}>Managed by</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Typography noWrap sx={{ fontSize: 16, fontWeight: 700, color: deepGreen }}>
                {_managerName}
              </Typography>
              <Verified aria-label="Verified" sx={{ fontSize: 18, color: colors.info }} />
            </Box>
          </Box>
          <Button variant="contained" disableElevation onClick={_doNothing} sx={_callButton}>
            Call
          </Button>
        </Box>
        <Typography component="h2" sx={{ mt: 3, fontSize: 18, fontWeight: 700, color: deepGreen }}>
          Booking Schedule
        </Typography>
      </Box>
    </>
  );
});

/** The dates, side by side and scrolling sideways; the chosen one red over a red line. */
const _DateTabs = memo(function _DateTabs({
  selected,
  onSelect,
}: {
  selected: number;
  /**
   * Gets the state setter directly. React keeps it the same between draws, so a tap on a slot,
   * which redraws the page, leaves the tabs alone.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <Box sx={_dateRow}>
      {_dates.map((date, index) => {
        // Exactly one tab is lit as long as the index lies within _dates. The flag drives both the
        // look and aria-pressed, so what is seen and what is announced agree.
        const chosen = index === selected;
        return (
          <ButtonBase
            key={date}
            aria-pressed={chosen}
            onClick={() => onSelect(index)}
            sx={[_dateTab, chosen ? _chosenDate : _idleDate]}
          >
            {date}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** One hour of the court: its time over where it stands; a booked hour takes no tap. */
const _SlotCell = memo(function _SlotCell({
  slot,
  status,
  onTap,
}: {
  /**
   * The very record held in the page's list, not a copy: a tap writes to it. Since its identity
   * doesn't change, memo can't notice a new status through this prop.
   */
  slot: TimeSlot;
  /** The slot's status as drawn, so that a change in place draws the cell again. */
  status: TimeSlotStatus;
  /**
   * Must be the same function from draw to draw, or each tap would redraw all six cells.
   */
  onTap: (slot: TimeSlot) => void;
}) {
  // Works from the status prop and not from slot.status, so the cell's look, its lock and its
  // pressed state rest on the value memo compared.
  const look = _slotLooks[status];
  const booked = status === TimeSlotStatus.booked;
  // A booked cell leaves aria-pressed out altogether: undefined drops the attribute, while false
  // would announce it as a toggle that happens to be off. Free and picked cells carry false and
  // true.
  return (
    <ButtonBase
      disabled={booked}
      aria-pressed={booked ? undefined : status === TimeSlotStatus.selected}
      onClick={() => onTap(slot)}
      sx={[_cell, { backgroundColor: look.fill, borderColor: look.border }]}
    >
      <Box component="span" sx={{ fontSize: 14, fontWeight: 700, color: look.time }}>
        {slot.time}
      </Box>
      <Box component="span" sx={{ mt: 0.25, fontSize: 10, color: look.word }}>
        {look.label}
      </Box>
    </ButtonBase>
  );
});

/** The six hours of a new visit, new records each time: two picked, two booked. */
function _freshSlots(): TimeSlot[] {
  const { available, booked, selected } = TimeSlotStatus;
  // Must be built inside the function. Taps write to these records, so a list shared by the module
  // would carry one visit's picks into the next. The two picked hours are why a new visit opens at
  // 2 × 600 = 1200 EGP.
  return [
    { time: '12:00 Am', status: available },
    { time: '01:00 Am', status: booked },
    { time: '02:00 Am', status: available },
    { time: '03:00 Am', status: selected },
    { time: '04:00 Am', status: selected },
    { time: '05:00 Am', status: booked },
  ];
}

function _doNothing() {}

/**
 * The labels double as React keys, so they must differ from one another. A new visit lights the
 * first one.
 */
const _dates = ['Sat 20', 'Sun 21', 'Mon 22', 'Tue 23', 'Wed 24'] as const;

const _managerName = 'Hany Mostafa';
const _managerPortrait = 'https://i.pravatar.cc/150?img=59';

/**
 * Typed as a Record over the status, so a status added to the model won't compile until it has a
 * look here. Picked and booked cells have a border in the colour of their fill: it can't be seen,
 * but it keeps all the cells the same size.
 */
const _slotLooks: Record<
  TimeSlotStatus,
  { fill: string; border: string; time: string; word: string; label: string }
> = {
  [TimeSlotStatus.available]: {
    fill: colors.white,
    border: withOpacity(colors.error, 0.3),
    time: colors.error,
    word: colors.grey,
    label: 'Available',
  },
  [TimeSlotStatus.selected]: {
    fill: colors.error,
    border: colors.error,
    time: colors.white,
    word: colors.white,
    label: 'Selected',
  },
  [TimeSlotStatus.booked]: {
    fill: '#E0E0E0',
    border: '#E0E0E0',
    time: colors.darkGrey,
    word: colors.grey,
    label: 'Booked',
  },
};

/**
 * Used twice: as the header's height and, in _darkCircle, to work out when the veil deepens. It
 * must be declared above _darkCircle, which reads it as soon as the module loads.
 */
const _pictureHeight = 250;
const _barTitle = { fontWeight: 700, color: deepGreen } as const;

// The bar's buttons sit on a dark veil over the picture, which deepens as the bar fills with the
// page's colour, so that the white icons still read there.
const _deepen = keyframes({
  from: { backgroundColor: withOpacity(deepGreen, 0.3) },
  to: { backgroundColor: deepGreen },
});
/**
 * The page's scrolling drives the animation in place of time. It runs while the last bar's height
 * of picture is about to go under the bar: with a bar 50px high, from 150 to 200px of scroll. The
 * keyword both holds the light veil before that range and the full colour after it. The timeline
 * and range must follow the animation shorthand, which resets them.
 */
const _darkCircle = {
  display: 'flex',
  borderRadius: '50%',
  backgroundColor: withOpacity(deepGreen, 0.3),
  '& .MuiIconButton-root': { width: 40, height: 40 },
  animation: `${_deepen} linear both`,
  animationTimeline: 'scroll()',
  animationRange: `${_pictureHeight - 2 * barHeight}px ${_pictureHeight - barHeight}px`,
} as const;
/**
 * Placed against the box around the picture, which is position relative for this purpose; without
 * that the pill would attach to some outer element.
 */
const _distancePill = {
  position: 'absolute',
  right: 16,
  bottom: 16,
  px: 1.25,
  py: 0.5,
  borderRadius: '999px',
  backgroundColor: withOpacity(deepGreen, 0.6),
  color: colors.white,
  fontSize: 12,
} as const;
const _managerPanel = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  mt: 2.5,
  p: 2,
  borderRadius: '16px',
  backgroundColor: colors.background,
} as const;
/**
 * The later entry wins over the shared pill, and textTransform none keeps the label from being put
 * in capitals.
 */
const _callButton = [deepPill, { px: 2.5, borderRadius: '20px', textTransform: 'none' }] as const;
/**
 * Tabs that don't fit scroll sideways, with the scrollbar hidden.
 */
const _dateRow = {
  display: 'flex',
  gap: 3,
  mt: 1.5,
  mb: 2,
  overflowX: 'auto',
  scrollbarWidth: 'none',
} as const;
/**
 * The transparent line under an idle tab holds the 2px that the chosen one colours in, so choosing
 * a date doesn't shift the row. Without flexShrink 0 the tabs would be squeezed together and the
 * row would not scroll.
 */
const _dateTab = { flexShrink: 0, py: 1, fontSize: 15, borderBottom: '2px solid transparent' };
const _chosenDate = { fontWeight: 700, color: colors.error, borderBottomColor: colors.error };
const _idleDate = { fontWeight: 400, color: colors.grey };
/**
 * Three equal columns put the six slots in two rows, in list order.
 */
const _grid = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' } as const;
/**
 * The height follows from the width: a cell 108px wide is 60px high. The border is given without a
 * colour because the cell's status supplies it in the next sx entry; that entry has to come
 * second, since the border shorthand resets the colour.
 */
const _cell = {
  flexDirection: 'column',
  aspectRatio: '1.8',
  boxSizing: 'border-box',
  borderRadius: '8px',
  border: '1px solid',
} as const;
/**
 * Matches the 60 by 60 size and the 8px corners of the picture in the other booking, so the two
 * titles line up; flexShrink 0 stops a long title from narrowing it.
 */
const _noPicture = {
  display: 'grid',
  placeItems: 'center',
  width: 60,
  height: 60,
  flexShrink: 0,
  borderRadius: '8px',
  backgroundColor: '#E0E0E0',
} as const;
