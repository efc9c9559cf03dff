/*
 * Lets one court of a venue be chosen and, on confirmation, stores the choice in the match being
 * set up. Until then the choice lives only in this page's state, so going back without confirming
 * leaves the config untouched. Confirming changes the config object in place and hands that same
 * object to the invite page. The chart's data, labels and styles are module constants, shared by
 * every venue and built once.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import type { Court, MatchConfig, Venue } from '../../models/creatematch';
import {
  BackButton,
  colors,
  Entrance,
  LazyLineChart,
  NetImage,
  Page,
  realText,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import type { AxisLabels, ChartRow, LineSeries } from '../../toolkit/charts';
import { CardButton, UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { Circled, PictureHeader } from '../../widgets/pictureheader';
import { InvitePlayersScreen } from './invite';
import { PrimaryButton, SectionTitle } from './parts';

/**
 * The config is one mutable object passed from page to page, so a write made here is seen by
 * whoever else holds it. Changing it does not make React render again.
 */
export interface VenueDetailScreenProps {
  /** The match being set up; "Confirm Court" writes the venue and the court into it. */
  config: MatchConfig;
  venue: Venue;
}

/**
 * One venue: its picture, name and address, today's price trend, and its courts to pick one
 * from. Each opening starts from the venue's first court, whatever the match holds already.
 */
export function VenueDetailScreen({ config, venue }: VenueDetailScreenProps) {
  const nav = useNavigator();
  // The initialiser runs only on the first render. A venue with an empty court list gives null, in
  // which case no card is checked and confirming does nothing.
  const [_selectedCourt, setSelectedCourt] = useState<Court | null>(() => venue.courts[0] ?? null);

  // Writes the venue and the court together, so the config does not end up pairing a court with a
  // venue it does not belong to. Coming back and confirming another court simply overwrites both.
  function _confirmCourt() {
    // Also narrows the type, so that the court written below cannot be null.
    if (!_selectedCourt) return;
    // Both writes come before the push, so the next page finds them in place from its first
    // render.
    config.venue = venue;
    config.court = _selectedCourt;
    nav.push(<InvitePlayersScreen config={config} />);
  }

  // The button is a sibling of the page, not part of its content, so it stays in place while the
  // courts scroll beneath it. Cards are keyed and marked as chosen by court id, so ids must be
  // unique within a venue.
  return (
    <>
      <Page>
        <PictureHeader
          height={250}
          picture={
            <Box sx={{ position: 'relative', height: '100%' }}>
              <NetImage src={venue.imageUrl} />
              <Box sx={_shade} />
            </Box>
          }
          leading={
            <Circled>
              <BackButton />
            </Circled>
          }
        />
        <Box sx={{ px: 2.5, pt: 2 }}>
          <Entrance fade slide={{ y: 0.1 }}>
            <Typography component="h1" sx={_name}>
              {venue.name}
            </Typography>
            <IconLine
              text={venue.address}
              size={14}
              iconColor={colors.darkerGrey}
              color={colors.darkerGrey}
            />
          </Entrance>
          <Entrance fade slide={{ y: 0.1 }} delay={100}>
            <SectionTitle title="Price Trend (Today)" />
            <UniversalContainer
              sx={{ mb: 0 }}
              child={
                <Box sx={{ pt: 1.5, pr: 1.5 }}>
                  <LazyLineChart
                    label="Court prices today: $30 at 8a, rising to $60 at 8p, then $40 at 10p"
                    height={150}
                    data={_trend}
                    lines={_trendLine}
                    left={_priceLabels}
                    bottom={_hourLabels}
                  />
                </Box>
              }
            />
          </Entrance>
          <SectionTitle title="Select Court" />
          <Box role="radiogroup" aria-label="Select Court">
            {venue.courts.map((court, index) => (
              <_CourtCard
                key={court.id}
                court={court}
                index={index}
                selected={court.id === _selectedCourt?.id}
                onSelect={setSelectedCourt}
              />
            ))}
          </Box>
          {/* Room under the last court for the floating button. */}
          <Box sx={{ height: 80 }} />
        </Box>
      </Page>
      <Box sx={_floatingButton}>
        <PrimaryButton label="Confirm Court" onPressed={_confirmCourt} />
      </Box>
    </>
  );
}

/** One court to pick: its name and surface, and its hourly price over a check or an empty ring. */
const _CourtCard = memo(function _CourtCard({
  court,
  index,
  selected,
  onSelect,
}: {
  /**
   * Handed back whole to onSelect, since the page keeps the court itself and not its id or index.
   */
  court: Court;
  /** Its place in the list, for the entrance's delay. */
  index: number;
  /**
   * Changes for just two cards when the choice moves, the old one and the new one.
   */
  selected: boolean;
  /**
   * The page passes its state setter directly. React keeps that function the same between renders,
   * so memo can skip the cards whose selected flag did not change; an inline arrow in its place
   * would redraw them all.
   */
  onSelect: (court: Court) => void;
}) {
  // The delays continue from the sections above, which use none and 100: the first court waits
  // 200, the second 300 and the third 400. The radio role and aria-checked belong with the page's
  // radiogroup, where one court at most is chosen.
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={200 + 100 * index}>
      <CardButton
        role="radio"
        aria-checked={selected}
        onClick={() => onSelect(court)}
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
            <Box sx={[_iconBox, selected ? _chosenBox : _idleBox]}>
              <SportsTennis sx={{ fontSize: 24 }} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                sx={{
                  fontSize: 16,
                  fontWeight: 700,
                  color: selected ? colors.accent : colors.darkGreen,
                }}
              >
                {court.name}
              </Typography>
              <Typography sx={{ mt: 0.25, fontSize: 13, color: colors.darkGrey }}>
                {`Surface: ${court.surface}`}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              <Typography sx={{ fontSize: 16, fontWeight: 800, color: colors.darkGreen }}>
                {`$${realText(court.pricePerHour)}/hr`}
              </Typography>
              {selected ? (
                <CheckCircle sx={{ mt: 0.5, fontSize: 22, color: colors.accent }} />
              ) : (
                <RadioButtonUnchecked
                  sx={{ mt: 0.5, fontSize: 22, color: colors.paleGreenBorder }}
                />
              )}
            </Box>
          </Box>
        }
      />
    </Entrance>
  );
});

/** The same five hours for every venue, from 8 in the morning (x = 0). */
const _trend: readonly ChartRow[] = [30, 45, 55, 60, 40].map((y, x) => ({ x, y }));

/**
 * The key names the field of each row that is drawn, so it must match the y written into _trend.
 */
const _trendLine: readonly LineSeries[] = [
  {
    key: 'y',
    color: colors.accent,
    strokeWidth: 4,
    roundEnds: true,
    area: 0.5,
    areaColor: colors.paleGreen,
  },
];

/**
 * The marks run from the lowest price of the trend, 30, to its highest, 60. A trend outside that
 * range would need new marks.
 */
const _priceLabels: AxisLabels = {
  at: [30, 40, 50, 60],
  // Drops any fraction without rounding: 30 gives "$30", and 45.9 would give "$45".
  text: (value) => `$${Math.trunc(value)}`,
  size: 40,
  fontSize: 11,
  color: colors.darkGrey,
};

/**
 * Names are matched to points by position: x = 0 is 8a and x = 4 is 10p, so this list must keep
 * the length and order of _trend. The points are evenly spaced although the last step is two hours
 * and the others four. The chart's spoken label repeats these hours and prices by hand and has to
 * change along with them.
 */
const _hourLabels: AxisLabels = {
  names: ['8a', '12p', '4p', '8p', '10p'],
  size: 22,
  fontSize: 11,
  color: colors.darkGrey,
};

/**
 * Darkens the top of the picture, where the back button sits, and fades out downwards. The inset
 * of 0 fills the picture only because the box around both is positioned relative.
 */
const _shade = {
  position: 'absolute',
  inset: 0,
  background: `linear-gradient(to bottom, ${withOpacity(colors.black, 0.6)}, transparent)`,
} as const;
const _name = { fontSize: 26, fontWeight: 800, lineHeight: 1.25, color: colors.darkGreen } as const;
const _iconBox = {
  width: 48,
  height: 48,
  flexShrink: 0,
  borderRadius: '12px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * This and the idle look hold colours only, so a card keeps its size when the choice moves.
 */
const _chosenBox = { backgroundColor: colors.accent, color: colors.white } as const;
const _idleBox = { backgroundColor: colors.fieldBorder, color: colors.darkGreen } as const;
/**
 * Lies over the bottom of the page; the 80 px spacer after the last court lets that court scroll
 * clear of it.
 */
const _floatingButton = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  px: 2.5,
  pb: 2,
  zIndex: 3,
} as const;
