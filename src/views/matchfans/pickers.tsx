import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useRef, useState } from 'react';
import type { CourtModel, FanModel } from '../../models/matchfans';
import {
  colors,
  delay,
  Entrance,
  NetImage,
  Page,
  realText,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { CardButton } from '../../widgets/container';
import { PickCard } from '../../widgets/pickcard';
import { CheckBadge, FanBar, PrimaryButton } from './parts';
import { toggleFan } from './rules';
import { _dummyCourts, _dummyFans, mapUrl } from './samples';

/**
 * The courts to choose from, the one given checked. A tap checks its court at once and closes
 * the page with it a moment later; the page closes only once, with the first court tapped, and
 * not at all once back has closed it.
 */
export function CourtSelectionScreen({ selectedCourtId }: { selectedCourtId: string }) {
  const nav = useNavigator();
  const mounted = useMounted();
  const [_currentSelectedId, setCurrentSelectedId] = useState(selectedCourtId);
  const closing = useRef(false);

  const _selectAndReturn = useCallback(
    async (court: CourtModel) => {
      if (closing.current) return;
      closing.current = true;
      setCurrentSelectedId(court.id);
      await delay(200);
      if (mounted()) nav.pop(court);
    },
    [nav, mounted],
  );

  return (
    <Page appBar={<FanBar title="Select Court" />}>
      <Box sx={{ px: 2, pt: 1, pb: 2 }}>
        {_dummyCourts.map((court, i) => (
          <Entrance key={court.id} fade slide={{ x: 0.1 }} delay={i * 100}>
            <_CourtCard
              court={court}
              chosen={court.id === _currentSelectedId}
              onSelect={_selectAndReturn}
            />
          </Entrance>
        ))}
      </Box>
    </Page>
  );
}

/** A court: the map with its check while chosen, name and hourly price, address, rating, distance. */
const _CourtCard = memo(function _CourtCard({
  court,
  chosen,
  onSelect,
}: {
  court: CourtModel;
  chosen: boolean;
  onSelect: (court: CourtModel) => void;
}) {
  return (
    <CardButton
      aria-pressed={chosen}
      onClick={() => onSelect(court)}
      child={
        <Box sx={{ p: 0.5 }}>
          <Box sx={{ position: 'relative' }}>
            <NetImage src={mapUrl} height={120} radius={12} />
            {chosen && (
              <Box sx={{ position: 'absolute', top: 8, right: 8, width: 28, height: 28 }}>
                <CheckBadge size={28} />
              </Box>
            )}
          </Box>
          <Box sx={[_line, { mt: 1 }]}>
            <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
              {court.name}
            </Typography>
            <Typography sx={_price}>{`$${realText(court.pricePerHour)}/hr`}</Typography>
          </Box>
          <Typography sx={_secondary}>{court.address}</Typography>
          <Box sx={[_line, { mt: 0.75 }]}>
            <Box sx={_iconText}>
              <Star sx={{ fontSize: 16, color: colors.yellow }} />
              <Typography sx={_secondary}>{realText(court.rating)}</Typography>
            </Box>
            <Box sx={_iconText}>
              <LocationOnOutlined sx={{ fontSize: 16, color: colors.darkerGrey }} />
              <Typography sx={_secondary}>{court.distance}</Typography>
            </Box>
          </Box>
        </Box>
      }
    />
  );
});

/**
 * All the fans, those given marked; a tap marks or unmarks one, newly marked ones going to the
 * end. "Confirm Players" closes the page with the marked fans; back closes it with nothing.
 */
export function InviteOtherPlayersScreen({
  initialSelection,
}: {
  initialSelection: readonly FanModel[];
}) {
  const nav = useNavigator();
  const [_selected, setSelected] = useState<readonly FanModel[]>(() => [...initialSelection]);

  const _toggleSelection = useCallback((fan: FanModel) => {
    setSelected((selected) => toggleFan(selected, fan));
  }, []);

  function _confirmSelection() {
    nav.pop(_selected);
  }

  return (
    <Page
      appBar={<FanBar title="Invite Players" />}
      bottom={
        <ButtonFoot>
          <PrimaryButton
            text={`Confirm Players (${_selected.length})`}
            onPressed={_confirmSelection}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 2 }}>
        {_dummyFans.map((fan, i) => (
          <Entrance key={fan.name} fade slide={{ y: 0.2 }} delay={i * 100}>
            <_PlayerRow fan={fan} marked={_selected.includes(fan)} onToggle={_toggleSelection} />
          </Entrance>
        ))}
      </Box>
    </Page>
  );
}

/** A fan who can be invited: portrait, name and place, and the mark. */
const _PlayerRow = memo(function _PlayerRow({
  fan,
  marked,
  onToggle,
}: {
  fan: FanModel;
  marked: boolean;
  onToggle: (fan: FanModel) => void;
}) {
  return (
    <PickCard
      imageUrl={fan.imageUrl}
      name={fan.name}
      line={fan.location}
      picked={marked}
      onToggle={() => onToggle(fan)}
      pickedMark={_markedMark}
      freeMark={_freeMark}
    />
  );
});

const _line = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 1,
} as const;
const _iconText = { display: 'flex', alignItems: 'center', gap: 0.5 } as const;
const _price = { flexShrink: 0, fontSize: 15, fontWeight: 700, color: colors.info } as const;
const _secondary = { fontSize: 13, color: colors.darkerGrey } as const;
const _markedMark = { fill: colors.info, color: colors.white } as const;
const _freeMark = { fill: colors.paleGreen, color: colors.success } as const;
