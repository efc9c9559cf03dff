/*
 * Lets a user pick a date and an hourly slot at one court and confirm the payment, which is a
 * timed wait rather than a request. The date decides which slots can be tapped, and choosing a
 * date drops the slot, so the slot must be picked after the date. The chosen slot in turn drives
 * the foot button's text, colours and whether it can be pressed. Confirming marks the page busy,
 * waits, then shows the message and pops back.
 */
import { useCallback, useMemo, useState } from 'react';
import type { CourtEntity } from '../../models/courts';
import {
  BusyButton,
  colors,
  delay,
  Entrance,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { ButtonFoot, DateChips, type TileLook, TimeTiles } from '../../widgets/booking';
import { TitledCard } from '../../widgets/container';
import { BookedCourtCard } from '../../widgets/courtparts';
import { bookingDates, bookingSlots, isSlotFree } from './rules';

/**
 * One of five dates and one of eight hourly slots at a court, and the payment. Which slots are
 * free depends on the date alone; confirming shows a message over the court's page.
 */
export function CourtBookingScreen({ court }: { court: CourtEntity }) {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  // Both choices are positions in their label lists: date 0 is the first chip, and slot -1 means
  // that none is chosen.
  const [_selectedDate, setSelectedDate] = useState(0);
  const [_selectedSlot, setSelectedSlot] = useState(-1);
  const [_isBusy, setIsBusy] = useState(false);
  const slotChosen = _selectedSlot !== -1;

  // The function keeps its identity until the date changes, so a slot tap alone does not hand the
  // tiles a new one.
  const isFree = useMemo(() => (slot: number) => isSlotFree(slot, _selectedDate), [_selectedDate]);

  // Drops the slot along with the date, since a slot free on one date may be taken on another.
  // Tapping the date already selected clears it too.
  const selectDate = useCallback((date: number) => {
    setSelectedDate(date);
    setSelectedSlot(-1);
  }, []);

  // The dates and slots stay live during the wait; it ends the same whatever they show then.
  async function confirm() {
    setIsBusy(true);
    await delay(2000);
    // If the user went back during the wait, this page is already off the stack, and the pop below
    // would remove the page beneath it.
    if (!mounted()) return;
    setIsBusy(false);
    messages.show('Booking Confirmed successfully!', { background: colors.success });
    nav.pop();
  }

  // For a price of 600 the foot reads "Confirm & Pay 600 EGP" once a slot is chosen. The tiles
  // take null, not -1, for no choice.
  return (
    <Page
      appBar={<TopBar title="Book Court" />}
      bottom={
        <ButtonFoot>
          <BusyButton
            label={slotChosen ? `Confirm & Pay ${court.price} EGP` : 'Select a slot'}
            onPressed={confirm}
            enabled={slotChosen}
            isBusy={_isBusy}
            background={colors.accent}
            foreground={colors.white}
            disabledColors={slotChosen ? undefined : _noSlotColors}
            sx={{ height: 54, borderRadius: '27px', fontSize: 16, fontWeight: 700 }}
          />
        </ButtonFoot>
      }
    >
      <Entrance fade slide={{ y: 0.03 }} sx={{ p: 2.5 }}>
        <BookedCourtCard
          imageUrl={court.imageUrl}
          name={court.name}
          location={court.location}
          pictureSize={64}
        />
        <TitledCard title="Select Date">
          <DateChips
            labels={bookingDates}
            selected={_selectedDate}
            onSelect={selectDate}
            idleBackground={colors.white}
          />
        </TitledCard>
        <TitledCard title="Available Slots">
          <TimeTiles
            labels={bookingSlots}
            available={isFree}
            selected={slotChosen ? _selectedSlot : null}
            onSelect={setSelectedSlot}
            chosenLook={_chosenSlot}
            unavailableLook={_takenSlot}
          />
        </TitledCard>
      </Entrance>
    </Page>
  );
}

/**
 * These looks are declared after the component, which works because they are read when it renders,
 * once the whole module has run. Being module constants, they keep one identity across renders.
 */
const _chosenSlot: TileLook = {
  background: colors.paleGreen,
  border: colors.accent,
  color: colors.accent,
};
const _takenSlot: TileLook = {
  background: colors.background,
  border: colors.fieldBorder,
  color: withOpacity(colors.darkGreen, 0.5),
  struck: true,
};
/**
 * Used while no slot is chosen; with one chosen, the button gets undefined here, so a busy button
 * does not take these colours.
 */
const _noSlotColors = { background: colors.fieldBorder, foreground: colors.olive } as const;
