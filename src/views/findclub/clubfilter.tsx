/*
 * Lets the user set three filter choices, each held in this component's own state and shown back
 * through the shared filter widgets. The widgets report a change through a callback, the state is
 * replaced, and the next render hands the new value down again. Leaving the page discards all
 * three, as nothing is passed to the page below.
 */
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { Page, TopBar, useNavigator } from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { TitledCard } from '../../widgets/container';
import { ChoiceChips, FilterSlider, RadioGroup, RadioRow } from '../../widgets/filters';

/**
 * Distance, facilities and sort order for the club finder. Nothing is applied: "Apply
 * Filters" only goes back, and every opening starts from 10 km, "Parking" and "Distance".
 */
export function ClubFilterScreen() {
  const nav = useNavigator();
  const [_distanceRange, setDistanceRange] = useState(10);
  // Built in a function so that the set is made for the first render and not again on later ones.
  const [_selectedFacilities, setSelectedFacilities] = useState<ReadonlySet<string>>(
    () => new Set(['Parking']),
  );
  const [_sortBy, setSortBy] = useState(0);

  // Works from the set React passes in, not from the one seen at render, so the callback can stay
  // the same for the page's life and quick taps still add up.
  const _toggleFacility = useCallback((name: string) => {
    setSelectedFacilities((chosen) => {
      // A copy is needed because React compares state by identity: changing the old set in place
      // would not bring a new render.
      const next = new Set(chosen);
      // delete returns true if the name was there, so one call both tests and removes. From
      // {Parking}, a tap on "Parking" leaves the set empty, while a tap on "Cafe" gives {Parking,
      // Cafe}.
      if (!next.delete(name)) next.add(name);
      return next;
    });
  }, []);

  return (
    <Page
      appBar={<TopBar title="Filter Options" />}
      bottom={
        <ButtonFoot>
          <BookingButton label="Apply Filters" onPressed={() => nav.pop()} />
        </ButtonFoot>
      }
    >
      <Box sx={{ p: 2.5 }}>
        <TitledCard title="Distance Range" value={`${_distanceRange} km`}>
          <FilterSlider
            label="Distance range"
            value={_distanceRange}
            min={1}
            max={50}
            onChange={setDistanceRange}
            valueText={(km) => `${km} km`}
          />
        </TitledCard>
        <TitledCard title="Facilities">
          <ChoiceChips
            names={_facilityNames}
            selected={_selectedFacilities}
            onToggle={_toggleFacility}
          />
        </TitledCard>
        <TitledCard title="Sort By">
          <RadioGroup label="Sort by">
            {_sortLabels.map((label, position) => (
              <RadioRow
                key={label}
                label={label}
                chosen={position === _sortBy}
                onSelect={() => setSortBy(position)}
              />
            ))}
          </RadioGroup>
        </TitledCard>
      </Box>
    </Page>
  );
}

/**
 * The names are also the keys kept in the chosen set, so renaming "Parking" here means changing
 * the initial choice too.
 */
const _facilityNames = ['Parking', 'Cafe', 'Pro Shop', 'Lockers', 'Lights'] as const;

/** The sort orders, by position: 0 is the one chosen at every opening. */
const _sortLabels = ['Distance', 'Rating', 'Price: Low to High'] as const;
