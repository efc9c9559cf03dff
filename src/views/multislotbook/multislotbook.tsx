import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import { memberName } from '../../models/enums';
import { type CourtFacility, CourtType, courtPictureUrl } from '../../models/multislots';
import {
  colors,
  Entrance,
  NetImage,
  Page,
  realText,
  TapCard,
  TopBar,
  useNavigator,
  wholeDollars,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CardName, IconLine } from '../../widgets/courtparts';
import { TabRow } from '../../widgets/tabrow';
import { courtsOfType } from './rules';
import { MultiSlotBookingScreen } from './slots';

/**
 * The entry page of multi-slot booking: the courts under three type tabs, each card with its
 * popular times; a card opens the court's slots. Every opening starts on "All".
 */
export function CourtSelection() {
  const nav = useNavigator();
  const [_selectedType, setSelectedType] = useState<CourtType | null>(null);

  const openCourt = useCallback(
    (court: CourtFacility) => nav.push(<MultiSlotBookingScreen court={court} />),
    [nav],
  );

  const selectTab = useCallback((index: number) => setSelectedType(_tabs[index]?.[1] ?? null), []);

  function _buildCourtCard(court: CourtFacility, index: number) {
    return <_CourtCard key={court.name} court={court} index={index} onOpen={openCourt} />;
  }

  return (
    <Page appBar={<TopBar title="Book a Court" />}>
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <TabRow
          labels={_tabLabels}
          selected={_tabs.findIndex(([, type]) => type === _selectedType)}
          onSelect={selectTab}
        />
        {courtsOfType(_selectedType).map(_buildCourtCard)}
      </Box>
    </Page>
  );
}

/** The type tabs, in order: each one's label and the type it shows, none for every court. */
const _tabs: readonly (readonly [string, CourtType | null])[] = [
  ['All', null],
  ['Indoor', CourtType.indoor],
  ['Outdoor', CourtType.outdoor],
];
const _tabLabels = _tabs.map(([label]) => label);

/**
 * One court: the picture, the name with the address and the hourly price, the rating with the
 * type, and the popular times. A tap anywhere opens its slots.
 */
const _CourtCard = memo(function _CourtCard({
  court,
  index,
  onOpen,
}: {
  court: CourtFacility;
  /** Its place in the list, for the entrance's delay. */
  index: number;
  onOpen: (court: CourtFacility) => void;
}) {
  return (
    <Entrance fade delay={100 * index}>
      <TapCard onTap={() => onOpen(court)} sx={{ borderRadius: '16px', mb: 1.5 }}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box>
              <NetImage src={courtPictureUrl} height={140} radius={12} />
              <Box sx={{ px: 0.5, pt: 1.5 }}>
                <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <CardName name={court.name} />
                    <IconLine text={court.address} />
                  </Box>
                  <Box sx={[_badge, _priceBadge]}>{`${wholeDollars(court.pricePerHour)}/hr`}</Box>
                </Box>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 0.75 }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <IconLine
                      icon={Star}
                      iconColor={colors.yellow}
                      text={`${realText(court.rating)} (${court.reviewCount} reviews)`}
                      color={colors.darkGreen}
                    />
                  </Box>
                  <Box sx={[_badge, _typeBadge]}>{memberName(court.type).toUpperCase()}</Box>
                </Box>
                <Typography sx={{ mt: 1.5, fontSize: 12, fontWeight: 600, color: colors.olive }}>
                  Popular Times
                </Typography>
                {_buildPeakHoursChart()}
              </Box>
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

/**
 * The small chart of how busy a court is, the same for every court: four bars on a scale of 0
 * to 10 over their hours. Drawn with plain boxes: a chart this small and fixed needs no chart
 * library, and the list opens without waiting for one.
 */
function _buildPeakHoursChart() {
  return (
    <Box role="img" aria-label="How busy the court is at 8a, 12p, 4p and 8p" sx={_peakChart}>
      {_peakHours.map(([hour, height], x) => _buildMiniBarGroup(x, height, hour))}
    </Box>
  );
}

/** One bar of the popular times at position `x`, `y` high out of 10, over its hour. */
function _buildMiniBarGroup(x: number, y: number, hour: string) {
  return (
    <Box key={x} sx={_barColumn}>
      <Box sx={_barRoom}>
        <Box sx={[_bar, { height: `${(y / _peakTop) * 100}%` }]} />
      </Box>
      <Box component="span" sx={_hourTitle}>
        {hour}
      </Box>
    </Box>
  );
}

const _peakTop = 10;
const _peakHours: readonly (readonly [string, number])[] = [
  ['8a', 3],
  ['12p', 6],
  ['4p', 4],
  ['8p', 9],
];
const _peakChart = {
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  height: 72,
  mt: 0.5,
} as const;
const _barColumn = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
const _barRoom = {
  flex: 1,
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
  width: '100%',
} as const;
const _bar = { width: 14, borderRadius: '4px 4px 0 0', backgroundColor: colors.accent } as const;
const _hourTitle = {
  height: 18,
  pt: '4px',
  fontSize: 11,
  lineHeight: 1,
  color: colors.olive,
} as const;

const _badge = {
  flexShrink: 0,
  px: 1,
  py: 0.5,
  borderRadius: '8px',
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1.4,
} as const;
const _priceBadge = { backgroundColor: colors.accent, color: colors.white, fontSize: 14 } as const;
const _typeBadge = { backgroundColor: colors.paleGreen, color: colors.darkGreen } as const;
