/*
 * Draws one court's page and leads on to its slots. The page owns the index of the chosen tab; the
 * tab row only reports taps and arrow keys, and the page then fills its single panel with the
 * information or the reviews. The court passed in feeds the picture and the summary and is handed
 * on to the slot page, while the panel's contents come from constants at the end of the module.
 * Those constants are tied to each other by position and by exact text, so they have to be changed
 * together.
 */
import BookmarkBorderRounded from '@mui/icons-material/BookmarkBorderRounded';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type KeyboardEvent, memo, useId, useRef, useState } from 'react';
import type { Courts } from '../../models/findcourts';
import {
  colors,
  Entrance,
  LazyBarChart,
  NetImage,
  Page,
  realText,
  TopBar,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import type { AxisLabels, BarSeries, ChartRow } from '../../toolkit/charts';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { TitledCard, UniversalContainer } from '../../widgets/container';
import { Stars } from './parts';
import { SelectSlotScreen } from './selectslot';
import { cardTitle, courtAddress, smallLine } from './styles';

/**
 * One court's profile: its picture, name, stars and whether it is open now, then two tabs, its
 * information (type, peak hours, opening hours) and its reviews. "Check availability" goes on
 * to the slots, for a closed court too. All but the court's own lines is the same for every
 * court.
 */
export function CourtProfileScreen({ court }: { court: Courts }) {
  const nav = useNavigator();
  // An index into the tab names: 0 is the information, shown first.
  const [_selectedTab, setSelectedTab] = useState(0);
  // Unique to this mounted page, so the tab and panel ids stay distinct even if another profile is
  // in the document.
  const ids = useId();

  // There is one panel for both tabs: its id stays the same while its label follows the chosen
  // tab. The choice tests for index 0 and gives the reviews for any other, so a third tab name
  // would show the reviews until a case is added here.
  return (
    <Page
      appBar={
        <TopBar
          title="Court profile"
          centerTitle
          actions={
            <IconButton aria-label="Map" sx={{ color: colors.darkGreen }}>
              <MapOutlined />
            </IconButton>
          }
        />
      }
      bottom={
        <ButtonFoot>
          <BookingButton
            label="Check availability"
            onPressed={() => nav.push(<SelectSlotScreen court={court} />)}
          />
        </ButtonFoot>
      }
    >
      <Entrance fade duration={300}>
        <NetImage src={court.imageUrl} alt={court.name} height={220} />
      </Entrance>
      <Box sx={{ p: 2.5 }}>
        <Entrance fade slide={{ y: 0.1 }} delay={50}>
          {_buildSummary(court)}
        </Entrance>
        <Entrance fade slide={{ y: 0.2 }} delay={100} sx={{ mt: 1.5, mb: 2 }}>
          <_TabRow ids={ids} selected={_selectedTab} onSelect={setSelectedTab} />
        </Entrance>
        <Box role="tabpanel" id={`${ids}-panel`} aria-labelledby={`${ids}-tab-${_selectedTab}`}>
          {_selectedTab === 0 ? _buildInformation() : _buildReviews()}
        </Box>
      </Box>
    </Page>
  );
}

/** The court's name, address, stars and rating, and OPEN or CLOSED with the opening hours. */
function _buildSummary(court: Courts) {
  // The stars drop the fraction while the text beside them keeps it: 4.3 gives four filled stars
  // and "4.3 by 21 reviews". The availability flag picks both the word and its colour, in two
  // separate tests that must stay in step. The hours below stay the same for a closed court.
  return (
    <UniversalContainer
      child={
        <Box sx={{ display: 'flex', gap: 1.5, p: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Typography
                component="h2"
                sx={{ fontSize: 20, fontWeight: 700, color: colors.darkGreen }}
              >
                {court.name}
              </Typography>
              <BookmarkBorderRounded sx={{ fontSize: 22, color: colors.olive }} />
            </Box>
            <Typography sx={{ ...smallLine, mt: 0.5 }}>{courtAddress}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1 }}>
              <Stars rating={court.rating} />
              <Typography sx={{ fontSize: 13, color: colors.darkGreen }}>
                {`${realText(court.rating)} by 21 reviews`}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ flexShrink: 0, textAlign: 'right' }}>
            <Typography
              sx={{
                fontSize: 14,
                fontWeight: 700,
                color: court.isAvailable ? colors.success : colors.error,
              }}
            >
              {court.isAvailable ? 'OPEN' : 'CLOSED'}
            </Typography>
            <Typography sx={{ ...smallLine, mt: 0.5, fontSize: 12 }}>{_openingHours}</Typography>
          </Box>
        </Box>
      }
    />
  );
}

/**
 * The two tabs, each half the width: the chosen one's label in the blue over a blue line.
 * The arrow keys move between them, as in any tab row.
 */
const _TabRow = memo(function _TabRow({
  ids,
  selected,
  onSelect,
}: {
  /** The page's own prefix of the tabs' and the panel's ids. */
  ids: string;
  /**
   * Owned by the page; the row keeps no copy, so the highlight moves only when the page passes a
   * new index.
   */
  selected: number;
  /**
   * The page passes its state setter, whose identity is stable, so the memo spares this row
   * renders in which the index has not changed.
   */
  onSelect: (tab: number) => void;
}) {
  // The buttons by tab index, kept so that the key handler can move the focus. A ref suits this
  // because filling it must not cause a render.
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // Sits on the tab list and gets the key as it bubbles up from the focused button.
  function _onKeyDown(event: KeyboardEvent) {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    // Leaves before preventDefault, so Tab, Enter and Space keep their usual effect on the
    // buttons.
    if (step === 0) return;
    // Keeps the arrow keys from also scrolling sideways.
    event.preventDefault();
    // Wraps at both ends. Adding the length keeps the remainder from going negative: left from tab
    // 0 gives (0 - 1 + 2) % 2 = 1, and right from tab 1 gives (1 + 1 + 2) % 2 = 0.
    const next = (selected + step + _tabNames.length) % _tabNames.length;
    onSelect(next);
    // The new tab still has tabIndex -1 at this moment, which bars it from the Tab key but not
    // from focus set by code.
    tabs.current[next]?.focus();
  }
  return (
    <Box role="tablist" aria-label="Court profile" sx={{ display: 'flex' }} onKeyDown={_onKeyDown}>
      {_tabNames.map((name, tab) => {
        // Drives the selected state, the tab order and the colours together. Only the chosen tab
        // can be reached with the Tab key, so the row is one stop and the arrows do the rest. The
        // line under the other tab is transparent, not absent, so labels do not shift when the
        // choice moves.
        const chosen = tab === selected;
        return (
          <ButtonBase
            key={name}
            ref={(element: HTMLButtonElement | null) => {
              // React passes null when the button goes away, and also just before it attaches this
              // callback anew after a render, hence the optional call where the focus is set.
              tabs.current[tab] = element;
            }}
            role="tab"
            id={`${ids}-tab-${tab}`}
            aria-selected={chosen}
            aria-controls={`${ids}-panel`}
            tabIndex={chosen ? 0 : -1}
            onClick={() => onSelect(tab)}
            sx={{
              flex: 1,
              height: 44,
              fontSize: 14,
              fontWeight: 600,
              letterSpacing: 0.5,
              color: chosen ? colors.info : colors.olive,
              borderBottom: `2px solid ${chosen ? colors.info : 'transparent'}`,
            }}
          >
            {name}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** The court's type and size, its peak hours and its opening hours. */
function _buildInformation() {
  // Takes no court, which is why the panel reads the same for all of them. The three cards enter
  // 50 apart, at delays 150, 200 and 250. A day's colour and weight depend on its text being
  // exactly "Closed", so another spelling in the table would be drawn as ordinary hours.
  return (
    <>
      <Entrance fade slide={{ y: 0.1 }} delay={150}>
        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box sx={{ p: 1 }}>
              {_buildFact('Court Type', 'Grass')}
              <Divider sx={{ my: 1.5, borderColor: colors.cardBorder }} />
              {_buildFact('Sizes', '1 vs 1 (26 x 9)')}
            </Box>
          }
        />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={200}>
        <TitledCard title="Peak Hours">
          <LazyBarChart
            label="How busy the court is from 9a to 6p: quietest at 9a, busiest late in the afternoon"
            height={120}
            data={_peakHours}
            yRange={_valueRange}
            bottom={_hourLabels}
            bars={_peakBars}
          />
        </TitledCard>
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={250}>
        <TitledCard title="Hours">
          {_weekHours.map(([day, hours]) => (
            <Box key={day} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.75 }}>
              <Typography sx={{ fontSize: 14, color: colors.darkGreen }}>{day}</Typography>
              <Typography
                sx={{
                  fontSize: 14,
                  color: hours === 'Closed' ? colors.error : colors.olive,
                  fontWeight: hours === 'Closed' ? 600 : 400,
                }}
              >
                {hours}
              </Typography>
            </Box>
          ))}
        </TitledCard>
      </Entrance>
    </>
  );
}

/** A bold name over its value. */
function _buildFact(name: string, value: string) {
  // The name is a level three heading, one below the court's name in the summary.
  return (
    <>
      <Typography component="h3" sx={cardTitle}>
        {name}
      </Typography>
      <Typography sx={{ ...smallLine, mt: 0.5, fontSize: 14 }}>{value}</Typography>
    </>
  );
}

function _buildReviews() {
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={150}>
      <UniversalContainer
        child={
          <Typography sx={{ py: 3, textAlign: 'center', fontSize: 14, color: colors.olive }}>
            No reviews yet.
          </Typography>
        }
      />
    </Entrance>
  );
}

/**
 * The order is the meaning of the tab index. The names also serve as React keys, so they must
 * differ.
 */
const _tabNames = ['INFORMATION', 'REVIEW'] as const;

/**
 * Shared by the summary and the five weekdays. It has to stand above the table, which reads it
 * while the module loads.
 */
const _openingHours = '9:00 AM - 5:00 PM';
const _weekHours = [
  ['Mon', _openingHours],
  ['Tue', _openingHours],
  ['Wed', _openingHours],
  ['Thu', _openingHours],
  ['Fri', _openingHours],
  ['Sat', 'Closed'],
  ['Sun', 'Closed'],
] as const;

/** How busy every court is through the day, out of 10, from 9a (x = 0) to 6p (x = 6). */
const _peakHours: readonly ChartRow[] = [3, 5, 8, 6, 4, 9, 7].map((busy, x) => ({ x, busy }));
/**
 * Fixed and not taken from the data, so the tallest bar, 9 at x = 5, stays short of the top.
 */
const _valueRange = [0, 10] as const;
/**
 * The key matches the field that holds the value in each row of the peak hours.
 */
const _peakBars: readonly BarSeries[] = [
  { key: 'busy', width: 14, radius: 4, corners: 'top', color: withOpacity(colors.info, 0.6) },
];
/**
 * One name per row, by position: nine hours over six steps make 1.5 hours a step, so x = 2 is 12p
 * and x = 4 is 3p. The blanks leave the odd places unlabelled but must stay, or the later names
 * would move to the wrong bars.
 */
const _hourLabels: AxisLabels = {
  names: ['9a', '', '12p', '', '3p', '', '6p'],
  size: 20,
  fontSize: 11,
  color: colors.olive,
};
