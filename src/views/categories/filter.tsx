/*
 * Lets the user set a maximum distance, a set of amenities and a sort order. Each of the three
 * controls is driven by its own piece of state, held here and nowhere else, so leaving the page
 * discards it. The controls report changes through callbacks and show whatever the state says on
 * the next render.
 */
import AttachMoney from '@mui/icons-material/AttachMoney';
import SocialDistance from '@mui/icons-material/SocialDistance';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { type ComponentType, useState } from 'react';
import { SortOption } from '../../models/categories';
import { colors, Page, TopBar, useNavigator } from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { TitledCard } from '../../widgets/container';
import { ChoiceChips, FilterSlider, RadioGroup, RadioRow } from '../../widgets/filters';

/**
 * Distance, amenities and sort order for the categories' courts. Nothing is applied: "Apply
 * Filters" only goes back, and every opening starts from the same choices.
 */
export function FilterScreen() {
  const nav = useNavigator();
  // In kilometres; it has to stay within the slider's range of 1 to 50.
  const [_maxDistance, setMaxDistance] = useState(10);
  // The initialiser is a function so that the set is built on the first render only. Its names
  // must be spelt as in the list of amenities, or no chip would show as chosen.
  const [_selectedAmenities, setSelectedAmenities] = useState<ReadonlySet<string>>(
    () => new Set(['Parking', 'Showers']),
  );
  const [_sortBy, setSortBy] = useState<SortOption>(SortOption.distance);

  function _toggleAmenity(name: string) {
    // The updater form starts from the latest set, so two toggles in quick succession both count.
    setSelectedAmenities((chosen) => {
      // React compares state by reference: changing the old set in place would look like no change
      // and the chips would not redraw.
      const next = new Set(chosen);
      // Deleting reports whether the name was there. From Parking and Showers, toggling Parking
      // leaves Showers alone, while toggling Cafe finds nothing to delete and adds it.
      if (!next.delete(name)) next.add(name);
      return next;
    });
  }

  // A row is chosen when its option equals the state, so picking one releases the previous one
  // without any further step.
  function _buildSortOption(icon: ComponentType<SvgIconProps>, label: string, option: SortOption) {
    return (
      <RadioRow
        icon={icon}
        label={label}
        chosen={option === _sortBy}
        onSelect={() => setSortBy(option)}
        framed
      />
    );
  }

  return (
    <Page
      appBar={<TopBar title="Filter & Sort" centerTitle />}
      bottom={
        <ButtonFoot>
          <BookingButton
            label="Apply Filters"
            background={colors.darkGreen}
            onPressed={() => nav.pop()}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ p: 2.5 }}>
        <TitledCard title="Maximum Distance" value={`${_maxDistance} km`}>
          <FilterSlider
            label="Maximum distance"
            value={_maxDistance}
            min={1}
            max={50}
            onChange={setMaxDistance}
            valueText={(km) => `${km} km`}
          />
        </TitledCard>
        <TitledCard title="Amenities">
          <ChoiceChips
            names={_amenities}
            selected={_selectedAmenities}
            onToggle={_toggleAmenity}
            checkMark
          />
        </TitledCard>
        <TitledCard title="Sort By">
          <RadioGroup label="Sort by">
            {_buildSortOption(SocialDistance, 'Distance: Nearest First', SortOption.distance)}
            {_buildSortOption(StarBorder, 'Rating: Highest First', SortOption.rating)}
            {_buildSortOption(AttachMoney, 'Price: Lowest First', SortOption.price)}
          </RadioGroup>
        </TitledCard>
      </Box>
    </Page>
  );
}

/**
 * The chips get the names in this order.
 */
const _amenities = ['Parking', 'Showers', 'Night Lights', 'Cafe', 'Lockers'] as const;
