import CheckCircle from '@mui/icons-material/CheckCircle';
import CreditCard from '@mui/icons-material/CreditCard';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useId, useRef, useState } from 'react';
import type { CourtModel } from '../../models/matchfans';
import {
  colors,
  delay,
  Entrance,
  Page,
  useMessages,
  useMounted,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import type { CardField } from '../../widgets/cardentry';
import { CardInput, useCardCheck, useCardDetails } from '../../widgets/cardinput';
import { UniversalContainer } from '../../widgets/container';
import { MatchConfirmedScreen } from './confirmed';
import { FanBar, PrimaryButton } from './parts';
import { receiptFigures } from './rules';

/**
 * The receipt of the match, with a method and a saved card to pick; the choices change only the
 * look. Paying takes 2 s, then the confirmation is the only page left.
 */
export function PaymentScreen({ court }: { court: CourtModel | null }) {
  const nav = useNavigator();
  const mounted = useMounted();
  const [_isProcessing, setIsProcessing] = useState(false);

  // The form keeps the card to itself: the two saved cards stay as they are.
  const _addNewCard = useCallback(() => void nav.push(<AddNewCardScreen />), [nav]);

  async function _confirmPayment() {
    setIsProcessing(true);
    await delay(2000);
    if (!mounted()) return;
    setIsProcessing(false);
    nav.clearAndPush(<MatchConfirmedScreen court={court} />);
  }

  return (
    <Page
      appBar={<FanBar title="Payment" />}
      bottom={
        <ButtonFoot>
          <PrimaryButton
            text="Confirm Payment"
            onPressed={_confirmPayment}
            isLoading={_isProcessing}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 2 }}>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <_MethodChoice />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <_CardChoice onAddCard={_addNewCard} />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={300}>
          <_Receipt court={court} />
        </Entrance>
      </Box>
    </Page>
  );
}

// The two choices keep their own state, so a tap draws its group alone.

/** The two ways to pay, the first chosen at first; the choice lasts while the page is open. */
const _MethodChoice = memo(function _MethodChoice() {
  const [_selectedMethod, setSelectedMethod] = useState(0);
  const label = useId();
  return (
    <>
      <Typography id={label} component="h2" sx={_heading}>
        Choose a convenient method
      </Typography>
      <Box role="radiogroup" aria-labelledby={label} sx={_methodGrid}>
        {_methods.map(([name, color], index) => (
          <_MethodTile
            key={name}
            index={index}
            label={name}
            color={color}
            selected={index === _selectedMethod}
            onSelect={setSelectedMethod}
          />
        ))}
      </Box>
    </>
  );
});

/** The two saved cards, the first chosen at first, and the way to add one. */
const _CardChoice = memo(function _CardChoice({ onAddCard }: { onAddCard: () => void }) {
  const [_selectedCard, setSelectedCard] = useState(0);
  const label = useId();
  return (
    <>
      <Box sx={[_row, { mt: 3, mb: 1 }]}>
        <Typography id={label} component="h2" sx={[_heading, { mb: 0 }]}>
          Choose card
        </Typography>
        <ButtonBase onClick={onAddCard} sx={_addCard}>
          Add Card +
        </ButtonBase>
      </Box>
      <Box role="radiogroup" aria-labelledby={label} sx={_cardList}>
        {_cardEndings.map((ending, index) => (
          <_SavedCard
            key={ending}
            index={index}
            ending={ending}
            selected={index === _selectedCard}
            onSelect={setSelectedCard}
          />
        ))}
      </Box>
    </>
  );
});

/** A way to pay, its name in its own colour; the one chosen sits on pale green with a blue edge. */
const _MethodTile = memo(function _MethodTile({
  index,
  label,
  color,
  selected,
  onSelect,
}: {
  index: number;
  label: string;
  color: string;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => onSelect(index)}
      sx={[_tile, selected ? _chosenTile : _idleTile, { color }]}
    >
      {label}
    </ButtonBase>
  );
});

/** A saved card by the last four figures of its number; the one chosen is filled indigo. */
const _SavedCard = memo(function _SavedCard({
  index,
  ending,
  selected,
  onSelect,
}: {
  index: number;
  ending: string;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={`Card ending in ${ending}, expires 12 / 24`}
      onClick={() => onSelect(index)}
      sx={[_savedCard, selected ? _chosenCard : _idleCard]}
    >
      <Box sx={_row}>
        <CreditCard />
        {selected && <CheckCircle sx={{ color: colors.white }} />}
      </Box>
      <Typography sx={{ fontSize: 15, fontWeight: 600, letterSpacing: '2px' }}>
        {`**** **** **** ${ending}`}
      </Typography>
      <Typography sx={{ fontSize: 13 }}>12 / 24</Typography>
    </ButtonBase>
  );
});

/** What the match costs: the court's hour (nothing without a court), the two fees, the total. */
const _Receipt = memo(function _Receipt({ court }: { court: CourtModel | null }) {
  const { courtPrice, total } = receiptFigures(court);
  return (
    <UniversalContainer
      sx={{ mt: 3 }}
      child={
        <Box sx={{ display: 'grid', gap: 1.25, p: 1 }}>
          {_buildReceiptRow('Court price (1 hour)', courtPrice)}
          {_buildReceiptRow('Additionally', '$5.00')}
          {_buildReceiptRow('Taxes', '$2.50')}
          <Divider />
          <Box sx={_row}>
            <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
              Total
            </Typography>
            <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.info }}>
              {total}
            </Typography>
          </Box>
        </Box>
      }
    />
  );
});

function _buildReceiptRow(label: string, value: string) {
  return (
    <Box sx={_row}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: colors.olive }}>
        <Typography sx={{ fontSize: 14 }}>{label}</Typography>
        <InfoOutlined aria-hidden sx={{ fontSize: 14 }} />
      </Box>
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: colors.darkGreen }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * A new card, its preview following the typing (the security code never shows). "Save Card"
 * takes 1 s for a plausible card, then goes back with a word of thanks; the card is kept nowhere.
 * Otherwise a red message asks for valid details and the form stays.
 */
export function AddNewCardScreen() {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const [card, type] = useCardDetails();
  const checkCard = useCardCheck();
  const [_isProcessing, setIsProcessing] = useState(false);
  // The card as typed by now, for the check once the wait is over.
  const typed = useRef(card);
  typed.current = card;

  function _buildTextField([field, label, hint]: _FieldText) {
    return (
      <CardInput
        field={field}
        label={label}
        hint={hint}
        value={card[field]}
        onType={type}
        labelSx={_fieldLabel}
        inputSx={_fieldInput}
      />
    );
  }

  async function _saveCard() {
    if (!checkCard(card)) return;
    setIsProcessing(true);
    await delay(1000);
    if (!mounted()) return;
    setIsProcessing(false);
    // A field changed during the wait is checked again.
    if (!checkCard(typed.current)) return;
    nav.pop();
    messages.show('Card added successfully!');
  }

  return (
    <Page
      appBar={<FanBar title="Add New Card" />}
      bottom={
        <ButtonFoot>
          <PrimaryButton text="Save Card" onPressed={_saveCard} isLoading={_isProcessing} />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 2 }}>
        <Entrance fade scale={0.95} delay={100}>
          <Box aria-hidden sx={_preview}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <CreditCard />
              <Typography sx={{ fontSize: 18, fontStyle: 'italic', fontWeight: 700 }}>
                VISA
              </Typography>
            </Box>
            <Typography sx={_previewNumber}>{card.number || '**** **** **** ****'}</Typography>
            <Box sx={[_row, { color: _lightWhite, fontSize: 14, letterSpacing: '1px' }]}>
              <Box sx={_previewName}>{card.holder.toUpperCase() || 'CARDHOLDER NAME'}</Box>
              <Box sx={{ flexShrink: 0 }}>{card.expiry || 'MM/YY'}</Box>
            </Box>
          </Box>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <UniversalContainer
            sx={{ mt: 3 }}
            child={
              <Box sx={{ p: 1 }}>
                {_buildTextField(_number)}
                <Divider sx={{ my: 1.5 }} />
                {_buildTextField(_holder)}
                <Divider sx={{ my: 1.5 }} />
                <Box sx={{ display: 'flex', gap: 2 }}>
                  {_buildTextField(_expiry)}
                  {_buildTextField(_cvv)}
                </Box>
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** The ways to pay, in their order: each one's name and the colour it is written in. */
const _methods: readonly (readonly [string, string])[] = [
  ['VISA', '#0D47A1'],
  ['Alipay', colors.accent],
];
/** The saved cards, by the last four figures of their numbers. */
const _cardEndings = ['4300', '9122'] as const;

/** A field of the new card: what it takes, its label and its hint. */
type _FieldText = readonly [CardField, string, string];
const _number: _FieldText = ['number', 'Card Number', '0000 0000 0000 0000'];
const _holder: _FieldText = ['holder', 'Cardholder Name', 'Nur Aina'];
const _expiry: _FieldText = ['expiry', 'Expiry Date', 'MM/YY'];
const _cvv: _FieldText = ['cvv', 'CVV', '123'];

const _indigo = '#5C6BC0';
const _lightWhite = withOpacity(colors.white, 0.8);

const _row = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 1,
} as const;
const _heading = { mb: 1.25, fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
const _methodGrid = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' } as const;
const _tile = {
  aspectRatio: '2.5',
  borderRadius: '12px',
  border: '1.5px solid',
  fontSize: 18,
  fontStyle: 'italic',
  fontWeight: 700,
  transition: 'background-color 200ms, border-color 200ms',
} as const;
const _chosenTile = { backgroundColor: colors.paleGreen, borderColor: colors.info } as const;
const _idleTile = { backgroundColor: colors.white, borderColor: colors.cardBorder } as const;
const _addCard = {
  fontSize: 14,
  fontWeight: 700,
  color: colors.info,
  borderRadius: '8px',
} as const;
const _cardList = {
  display: 'flex',
  gap: 1.5,
  height: 120,
  mx: -2,
  px: 2,
  // Room for the chosen card's shadow, which the scrolling row would cut off.
  pb: 2.5,
  overflowX: 'auto',
  boxSizing: 'content-box',
} as const;
const _savedCard = {
  flex: '0 0 200px',
  height: 120,
  p: 2,
  boxSizing: 'border-box',
  borderRadius: '16px',
  border: '1px solid',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'space-between',
  textAlign: 'left',
  transition: 'background-color 200ms, color 200ms, box-shadow 200ms, border-color 200ms',
} as const;
const _chosenCard = {
  backgroundColor: _indigo,
  borderColor: _indigo,
  color: colors.white,
  boxShadow: `0 6px 14px ${withOpacity(_indigo, 0.35)}`,
} as const;
const _idleCard = {
  backgroundColor: colors.white,
  borderColor: colors.cardBorder,
  color: colors.darkGreen,
} as const;
const _preview = {
  height: 180,
  p: 2.5,
  boxSizing: 'border-box',
  borderRadius: '16px',
  background: 'linear-gradient(135deg, #3949AB, #5C6BC0)',
  boxShadow: `0 8px 20px ${withOpacity(_indigo, 0.4)}`,
  color: colors.white,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
} as const;
const _previewNumber = {
  fontSize: 22,
  fontWeight: 600,
  letterSpacing: '2px',
  overflowWrap: 'anywhere',
} as const;
const _previewName = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;
const _fieldLabel = {
  display: 'block',
  fontSize: 12,
  fontWeight: 700,
  color: colors.olive,
} as const;
const _fieldInput = {
  width: '100%',
  fontSize: 15,
  color: colors.darkGreen,
  '& input': { py: 0.5 },
  '& input::placeholder': { color: colors.grey, opacity: 1 },
} as const;
