/*
 * Draws the filter page and keeps its choices in the screen's own state. The slider and the chips
 * are controlled: the screen passes the current value down, a tap or drag comes back through a
 * state setter, and the redraw shows the new value. The sort rows hold no state, since their marks
 * come from fixed arguments.
 */
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import { colors, Page, TopBar, useNavigator, wholeText } from '../../toolkit';
import { BookingButton, ButtonFoot, chipColors } from '../../widgets/booking';
import { TitledCard } from '../../widgets/container';
import { FilterSlider } from '../../widgets/filters';

/**
 * Distance, field type and sort order for the reservations. Nothing is applied: "Apply
 * Filters" only goes back, and every opening starts again from 10 km and "All". The sort
 * order is shown, not chosen: the nearest date first.
 */
export function FilterScreen() {
  const nav = useNavigator();
  // Kilometres, within the slider's 1 to 50. The same number feeds the card's heading, so the two
  // move together: at 10 the card reads "10 km".
  const [_maxDistance, setMaxDistance] = useState(10);
  // Must match an entry of `_fieldTypes` exactly; with any other string no chip would be pressed.
  const [_selectedFieldType, setSelectedFieldType] = useState('All');

  return (
    <Page
      appBar={<TopBar title="Filter & Sort" />}
      bottom={
        <ButtonFoot>
          <BookingButton label="Apply Filters" onPressed={() => nav.pop()} />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 2 }}>
        <TitledCard title="Distance Range" value={`${wholeText(_maxDistance)} km`}>
          <FilterSlider
            label="Distance range"
            value={_maxDistance}
            min={1}
            max={50}
            onChange={setMaxDistance}
            valueText={(km) => `${wholeText(km)} km`}
          />
        </TitledCard>
        <TitledCard title="Field Type">
          <_FieldTypeChips selected={_selectedFieldType} onSelect={setSelectedFieldType} />
        </TitledCard>
        <TitledCard title="Sort By">
          <Box role="radiogroup" aria-label="Sort by" aria-readonly sx={{ display: 'grid' }}>
            {_buildRadioOption('Date: Nearest First', true)}
            {_buildRadioOption('Price: Low to High', false)}
            {_buildRadioOption('Price: High to Low', false)}
            {_buildRadioOption('Distance: Nearest First', false)}
          </Box>
        </TitledCard>
      </Box>
    </Page>
  );
}

/**
 * In drawing order. Each string is at once the label, the React key and the value handed to
 * `onSelect`, so no two may be equal.
 */
const _fieldTypes = ['All', 'Indoor', 'Outdoor', 'Turf'] as const;

/** One chip per field type, the chosen one filled in the accent. */
const _FieldTypeChips = memo(function _FieldTypeChips({
  selected,
  onSelect,
}: {
  selected: string;
  /**
   * Receives the label of the tapped chip, even if it is already chosen. The screen passes its
   * state setter, which keeps its identity between renders, so `memo` can skip the chips while
   * only the slider moves.
   */
  onSelect: (fieldType: string) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {_fieldTypes.map((fieldType) => {
        // With "Turf" selected this is true for the fourth chip alone. For the chosen chip
        // `!chosen && {...}` gives `false`, an entry that `sx` skips, so the olive text applies to
        // the others only.
        const chosen = fieldType === selected;
        return (
          <ButtonBase
            key={fieldType}
            aria-pressed={chosen}
            onClick={() => onSelect(fieldType)}
            sx={[chipColors(chosen), !chosen && { color: colors.olive }, _chip]}
          >
            {fieldType}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** One "Sort By" row: a radio mark, filled when `selected`, and its label. It takes no tap. */
function _buildRadioOption(label: string, selected: boolean) {
  // Capitalised because JSX takes a lower-case tag for an HTML element, not for a variable that
  // holds a component.
  const Mark = selected ? RadioButtonChecked : RadioButtonUnchecked;
  return (
    <Box role="radio" aria-checked={selected} sx={_sortRow}>
      <Mark sx={{ fontSize: 22, color: selected ? colors.accent : colors.grey }} />
      <Typography sx={{ fontSize: 15, color: colors.darkGreen }}>{label}</Typography>
    </Box>
  );
}

/**
 * Comes last in the chip's `sx` array, so its values win over earlier entries that set the same
 * property.
 */
const _chip = {
  height: 36,
  px: 2,
  borderRadius: '20px',
  fontSize: 13,
  fontWeight: 500,
  transition: 'background-color 200ms, color 200ms, border-color 200ms',
} as const;
const _sortRow = { display: 'flex', alignItems: 'center', gap: 1.5, py: 1 } as const;
