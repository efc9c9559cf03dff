/*
 * Draws the checkout of one tournament: its header, the division cards, the fee rows and a pay
 * button in the foot. The screen keeps two pieces of state, the chosen division and a busy flag.
 * The division goes down to the cards and comes back through the state setter, while the busy flag
 * reaches only the pay button. The summary gets nothing but the entry fee and takes the rest from
 * the rules module. The blocks come in one after another, by growing delays from the header to the
 * foot.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import { Division, type Tournament } from '../../models/tournaments';
import {
  colors,
  delay,
  dollars,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useMounted,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { ActionFoot, PrimaryButton, SectionTitle } from './parts';
import { platformFee, registrationTotal } from './rules';
import { TournamentSuccessScreen } from './success';

/**
 * Registration for an upcoming tournament: a division, what it costs (the same in every
 * division), and the payment. Paying takes 2 s and then leaves the whole feature for the success
 * page, above the first page alone; left meanwhile, it registers nothing.
 */
export function TournamentRegistrationScreen({ tournament }: { tournament: Tournament }) {
  const nav = useNavigator();
  // A function and not a plain value: a boolean read at render would be frozen in the closure of
  // the running checkout and could not tell that the page has gone since.
  const mounted = useMounted();
  // Starting with a value means one card is marked from the first draw, so no code has to deal
  // with an empty choice.
  const [_selectedDivision, setSelectedDivision] = useState<Division>(Division.amateur);
  const [_isProcessing, setIsProcessing] = useState(false);

  // Runs from the tap to the change of page. The busy flag is up for the whole wait, and the steps
  // after the wait run only if this page is still there.
  async function _proceedCheckout() {
    setIsProcessing(true);
    await delay(2000);
    // Leaving the page does not cancel the wait. Without this check the success page would appear
    // 2 s later over whatever the user had gone on to.
    if (!mounted()) return;
    setIsProcessing(false);
    // The pages between the first one and this one are dropped, so going back from the
    // confirmation cannot lead to the payment again.
    nav.pushAboveFirst(<TournamentSuccessScreen />);
  }

  // The memoized parts below are spared a redraw because their props keep their identity: the
  // tournament comes from the caller, the fee is a number and a state setter is the same function
  // on each render. An inline arrow passed as onSelect would undo that for the cards.
  return (
    <Page
      appBar={<TopBar title="Registration" centerTitle background="transparent" />}
      bottom={
        <Entrance fade delay={500}>
          <ActionFoot>
            <PrimaryButton
              text="Pay & Register"
              icon={LockOutlined}
              isLoading={_isProcessing}
              onPressed={_proceedCheckout}
            />
          </ActionFoot>
        </Entrance>
      }
    >
      <Box sx={{ p: '11px' }}>
        <_Header tournament={tournament} />
        <SectionTitle title="Select Division" />
        <_Divisions selected={_selectedDivision} onSelect={setSelectedDivision} />
        <SectionTitle title="Payment Summary" />
        <_Summary entryFee={tournament.entryFee} />
        <Box sx={{ height: 32 }} />
      </Box>
    </Page>
  );
}

// The parts of the page are drawn again only when what they show changes: the busy button
// redraws the foot alone, and a division the cards alone.

/** The tournament's picture beside its name over its dates. */
const _Header = memo(function _Header({ tournament }: { tournament: Tournament }) {
  // The zero minimum width lets the text column shrink beside the fixed 80 px picture. A flex item
  // does not otherwise get narrower than its content, so a long name could push past the edge.
  return (
    <Entrance fade slide={{ y: -0.2 }}>
      <UniversalContainer
        sx={{ mb: 2 }}
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <NetImage src={tournament.imageUrl} width={80} height={80} radius={12} />
            <Box sx={{ minWidth: 0 }}>
              <Typography component="h2" sx={_name}>
                {tournament.name}
              </Typography>
              <Typography sx={_dates}>{tournament.dateRange}</Typography>
            </Box>
          </Box>
        }
      />
    </Entrance>
  );
});

/** The three divisions, one of them chosen. */
const _Divisions = memo(function _Divisions({
  selected,
  onSelect,
}: {
  selected: Division;
  /**
   * Reaches every card unchanged, and each card calls it with its own division.
   */
  onSelect: (division: Division) => void;
}) {
  // With three options the delays are 100, 200 and 300 ms, which leads on to the summary at 400
  // and the foot at 500; a fourth option would come in together with the summary. Spreading the
  // option hands its fields over as single strings and values, which the memoized card can
  // compare.
  return (
    <Box role="radiogroup" aria-label="Select Division" sx={{ mb: 1 }}>
      {_divisions.map((option, index) => (
        <Entrance key={option.division} fade delay={100 * (index + 1)}>
          <_DivisionOption
            {...option}
            selected={option.division === selected}
            onSelect={onSelect}
          />
        </Entrance>
      ))}
    </Box>
  );
});

/** The entry fee and the platform's fee over their total. */
const _Summary = memo(function _Summary({ entryFee }: { entryFee: number }) {
  // For an entry fee of 150 the rows show 150 and 10 and the total is 160. The total comes from
  // registrationTotal, which adds the same platformFee constant that the second row prints, so the
  // rows and the sum cannot drift apart.
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={400}>
      <UniversalContainer
        child={
          <Box sx={{ p: 1 }}>
            {_buildAmountRow('Entry Fee', dollars(entryFee))}
            <Box sx={{ height: 8 }} />
            {_buildAmountRow('Platform Fee', dollars(platformFee))}
            <Divider sx={{ my: 1.5 }} />
            <Box sx={_amountRow}>
              <Typography sx={{ fontSize: 18, fontWeight: 900, color: colors.darkGreen }}>
                Total
              </Typography>
              <Typography sx={{ fontSize: 24, fontWeight: 900, color: colors.accent }}>
                {dollars(registrationTotal(entryFee))}
              </Typography>
            </Box>
          </Box>
        }
      />
    </Entrance>
  );
});

/**
 * The order here is the order on screen and also sets the entrance delays. Each division must
 * stand here once, as it is the React key and decides which card is marked. Standing below its
 * users is fine, since it is read only when they render.
 */
const _divisions = [
  {
    division: Division.amateur,
    title: 'Amateur Division',
    subtitle: 'For beginners and casual players. Rating < 3.5',
  },
  {
    division: Division.intermediate,
    title: 'Intermediate Division',
    subtitle: 'For competitive players. Rating 3.5 - 4.5',
  },
  {
    division: Division.pro,
    title: 'Pro / Advanced',
    subtitle: 'High level competition. Rating > 4.5',
  },
] as const;

/** One division to pick: a radio mark beside its title over who it is for. */
const _DivisionOption = memo(function _DivisionOption({
  division,
  title,
  subtitle,
  selected,
  onSelect,
}: {
  division: Division;
  title: string;
  subtitle: string;
  selected: boolean;
  onSelect: (division: Division) => void;
}) {
  // Held under a capitalized name because JSX takes a lower-case tag for an HTML element.
  const Mark = selected ? RadioButtonChecked : RadioButtonUnchecked;
  // Drawn as a div because a button element may not hold the paragraphs and boxes inside.
  // ButtonBase still turns Enter and Space into clicks on it, and the explicit role replaces its
  // default of a button, so that aria-checked has a meaning.
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={selected}
      onClick={() => onSelect(division)}
      sx={[_option, selected ? _chosenOption : _idleOption]}
    >
      <Mark aria-hidden sx={{ fontSize: 24, color: selected ? colors.accent : colors.olive }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography
          sx={{ fontSize: 16, fontWeight: 800, color: selected ? colors.accent : colors.darkGreen }}
        >
          {title}
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: 13, color: colors.olive }}>{subtitle}</Typography>
      </Box>
    </ButtonBase>
  );
});

/** A line of the summary: its name at the left, the amount at the right. */
function _buildAmountRow(label: string, amount: string) {
  // A plain function and not a component: it has no state, and its rows are redrawn with the
  // summary.
  return (
    <Box sx={_amountRow}>
      <Typography sx={{ fontSize: 15, color: colors.olive }}>{label}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
        {amount}
      </Typography>
    </Box>
  );
}

const _name = { fontSize: 16, fontWeight: 900, lineHeight: 1.3, color: colors.darkGreen } as const;
const _dates = { mt: 0.5, fontSize: 13, fontWeight: 500, color: colors.olive } as const;
/**
 * What both states share. The border has its full width here and gets its colour from the state
 * style merged after it, so choosing a card never shifts the layout.
 */
const _option = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: 2,
  width: '100%',
  mb: 1.5,
  p: 2,
  boxSizing: 'border-box',
  borderRadius: '16px',
  border: '2px solid',
  textAlign: 'left',
  transition: 'background-color 150ms, border-color 150ms, box-shadow 150ms',
} as const;
/**
 * Sets the same three properties as the idle style, so a change of state replaces each one and the
 * transition above covers them all.
 */
const _chosenOption = {
  backgroundColor: colors.paleGreen,
  borderColor: colors.accent,
  boxShadow: `0 4px 10px ${withOpacity(colors.accent, 0.1)}`,
} as const;
const _idleOption = {
  backgroundColor: colors.white,
  borderColor: colors.paleGreenBorder,
  boxShadow: 'none',
} as const;
/**
 * Shared by the fee rows and the total, which keeps their amounts on one right edge.
 */
const _amountRow = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 2,
} as const;
