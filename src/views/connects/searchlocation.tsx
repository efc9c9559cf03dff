import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import { colors, Page, TopBar, useNavigator } from '../../toolkit';
import { CardButton } from '../../widgets/container';
import { BarSearchField } from '../../widgets/searchcard';
import { matchingAreas } from './rules';
import { _areas } from './samples';

/**
 * Finds an area by any part of its name, capitals aside, and closes with the one tapped. Back
 * closes it with none.
 */
export function SearchLocationScreen() {
  const nav = useNavigator();
  const [_query, setQuery] = useState('');
  const choose = useCallback((area: string) => nav.pop(area), [nav]);
  return (
    <Page
      appBar={
        <TopBar
          title={
            <BarSearchField
              hint="Search area..."
              label="Search area"
              text={_query}
              onChange={setQuery}
            />
          }
        />
      }
      bodySx={{ px: 2, pt: 1, pb: 2 }}
    >
      {matchingAreas(_areas, _query).map((area) => (
        <_AreaCard key={area} area={area} onChoose={choose} />
      ))}
    </Page>
  );
}

/** One area: a pin and its name. A tap chooses it. */
const _AreaCard = memo(function _AreaCard({
  area,
  onChoose,
}: {
  area: string;
  onChoose: (area: string) => void;
}) {
  return (
    <CardButton
      onClick={() => onChoose(area)}
      sx={{ mb: 0.75 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minHeight: 40, px: 1 }}>
          <LocationOnOutlined aria-hidden sx={{ color: colors.accent }} />
          <Typography sx={{ fontSize: 15, color: colors.darkGreen }}>{area}</Typography>
        </Box>
      }
    />
  );
});
