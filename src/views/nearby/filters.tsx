/*
 * Lets the user set a distance, choose one kind to look for and flip a switch, all held in local
 * state until the page goes away. The controls are driven by that state: each change sets it, and
 * the next render draws the slider, rows and switch from it. "Apply Filters" ends the flow by
 * handing the chosen kind to the navigator as the page's result. The screen takes no props, so
 * each fresh mount starts from the same defaults and not from a kind applied earlier.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { NearbyFilterType } from '../../models/nearby';
import { colors, Page, TopBar, useNavigator, wholeText } from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { CustomButton } from '../../widgets/custombutton';
import { FilterSlider, SectionTitle, SliderEnds, SwitchRow } from '../../widgets/filters';

/**
 * The nearby filters: a radius, the kind looked for and an online-only switch. "Apply Filters"
 * pops with the kind; the radius and the switch go nowhere.
 */
export function NearbyFiltersScreen() {
  const nav = useNavigator();
  // Kept just as the slider reports it; the whole number on screen comes from `_radiusText` and is
  // never written back here.
  const [radius, setRadius] = useState(5.0);
  // Starting at `all` means a kind is chosen from the first render, so applying without touching
  // the rows pops with `all`.
  const [lookingFor, setLookingFor] = useState<NearbyFilterType>(NearbyFilterType.all);
  const [onlineOnly, setOnlineOnly] = useState(false);
  // The radios share this generated name, which makes them one group to the browser and keeps them
  // apart from radios elsewhere in the document.
  const group = useId();

  const _applyFilters = () => nav.pop(lookingFor);

  // Called as a plain function during render, not used as a component. A component defined in here
  // would be a new type on each render, so its radio would be remounted and lose focus. The row is
  // a `label` around the radio, so a tap on the text or the padding selects it too.
  function _buildFilterOption(kind: NearbyFilterType, label: string) {
    const chosen = kind === lookingFor;
    return (
      <Box
        key={kind}
        component="label"
        sx={{
          display: 'flex',
          alignItems: 'center',
          pl: 2,
          pr: 0.5,
          mb: 1.25,
          borderRadius: '14px',
          cursor: 'pointer',
          backgroundColor: chosen ? colors.paleGreen : colors.white,
          border: `1.5px solid ${chosen ? colors.accent : colors.paleGreenBorder}`,
        }}
      >
        <Typography
          sx={{
            flex: 1,
            fontSize: 15,
            fontWeight: chosen ? 700 : 500,
            color: chosen ? colors.accent : colors.darkGreen,
          }}
        >
          {label}
        </Typography>
        <Radio
          name={group}
          checked={chosen}
          onChange={() => setLookingFor(kind)}
          sx={{ color: colors.olive, '&.Mui-checked': { color: colors.accent } }}
        />
      </Box>
    );
  }

  // The heading and the slider's `valueText` share `_radiusText`, so both word the radius alike.
  // The "1 km" and "50 km" ends repeat `min` and `max` by hand: change them together.
  return (
    <Page
      appBar={<TopBar title="Filters" centerTitle />}
      bottom={
        <ButtonFoot raised>
          <CustomButton label="Apply Filters" onPressed={_applyFilters} />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2.5, pt: 2, pb: 3 }}>
        <SectionTitle title="Distance Radius" />
        <UniversalContainer
          child={
            <Box sx={{ px: 1.5, pt: 1 }}>
              <Typography sx={{ fontSize: 22, fontWeight: 800, color: colors.accent }}>
                {_radiusText(radius)}
              </Typography>
              <FilterSlider
                label="Distance radius"
                value={radius}
                min={1}
                max={50}
                step={null}
                onChange={setRadius}
                valueText={_radiusText}
              />
              <SliderEnds start="1 km" end="50 km" />
            </Box>
          }
        />

        <SectionTitle title="Looking For" />
        <Box role="radiogroup" aria-label="Looking For">
          {_buildFilterOption(NearbyFilterType.all, 'Everything Nearby')}
          {_buildFilterOption(NearbyFilterType.players, 'Players')}
          {_buildFilterOption(NearbyFilterType.venues, 'Venues')}
          {_buildFilterOption(NearbyFilterType.matches, 'Open Matches')}
        </Box>

        <SectionTitle title="Preferences" />
        <UniversalContainer
          child={
            <Box sx={{ pl: 1 }}>
              <SwitchRow
                label="Show Online Players Only"
                checked={onlineOnly}
                onChange={setOnlineOnly}
              />
            </Box>
          }
        />
      </Box>
    </Page>
  );
}

/** The radius as shown: its whole part and " km" (12.7 shows as 12 km). */
function _radiusText(radius: number): string {
  // The starting 5.0 reads "5 km", and 49.9 still reads "49 km".
  return `${wholeText(radius)} km`;
}
