/*
 * Two pieces without state of their own, a section heading with a link and a chip, which report
 * taps through callbacks from the parent. A tap on a chip changes its look only once the parent
 * passes back a new isSelected.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { colors } from '../../toolkit';

/** A section's heading, with its "See All" link at the right. */
export function SectionHeader({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  // The heading takes all the free width, which pushes the link to the right edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: 3, mb: 1.5 }}>
      <Typography
        component="h2"
        sx={{
          flex: 1,
          fontSize: 18,
          fontWeight: 900,
          letterSpacing: '-0.3px',
          color: colors.darkGreen,
        }}
      >
        {title}
      </Typography>
      <ButtonBase
        onClick={onSeeAll}
        sx={{ px: 0.5, borderRadius: '6px', fontSize: 14, fontWeight: 700, color: colors.accent }}
      >
        See All
      </ButtonBase>
    </Box>
  );
}

export interface FilterChipWidgetProps {
  label: string;
  /**
   * Sets the colours and aria-pressed together, so what is seen and what is announced agree.
   */
  isSelected: boolean;
  /**
   * Also called for a tap on the chip already chosen.
   */
  onTap: () => void;
}

/** A pill that chooses one of several kinds: filled in the accent while chosen. */
export const FilterChipWidget = memo(function FilterChipWidget({
  label,
  isSelected,
  onTap,
}: FilterChipWidgetProps) {
  // Both states have a border of the same width, so choosing a chip does not change its frame.
  // With flexShrink 0 the chips overflow into a scrolling row instead of being squeezed.
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        mr: 1,
        height: 38,
        px: 2.25,
        borderRadius: '20px',
        border: `1.5px solid ${isSelected ? colors.accent : colors.paleGreenBorder}`,
        backgroundColor: isSelected ? colors.accent : colors.white,
        color: isSelected ? colors.white : colors.darkGreen,
        fontSize: 14,
        fontWeight: isSelected ? 700 : 500,
      }}
    >
      {label}
    </ButtonBase>
  );
});
