import Add from '@mui/icons-material/Add';
import CreditCard from '@mui/icons-material/CreditCard';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import { PaymentMethodType } from '../../models/availableteams';
import {
  colors,
  delay,
  Entrance,
  Page,
  showSpinnerDialog,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import type { CardField } from '../../widgets/cardentry';
import { CardInput, useCardCheck, useCardDetails } from '../../widgets/cardinput';
import { UniversalContainer } from '../../widgets/container';
import { deepGreen } from './look';
import { CustomRadioButton, TeamCourtCard } from './parts';
import { bookingTotal, egp } from './rules';

// The end of the team court booking: the payment of the hours picked, and a new card.

/**
 * The booking once more, the way to pay and the payment. Paying shows a spinner for 1 s, then
 * leaves every page above the first one and says there that the court is booked.
 */
export function PaymentScreen({ hours }: { hours: number }) {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const [_selectedMethod, setSelectedMethod] = useState<PaymentMethodType>(PaymentMethodType.visa);
  const total = egp(bookingTotal(hours));

  const _addCard = useCallback(() => nav.push(<AddPaymentMethodScreen />), [nav]);

  async function _pay() {
    const closeSpinner = showSpinnerDialog(nav, 'Paying');
    await delay(1000);
    // Closes the spinner if it is still up, and nothing else.
    closeSpinner();
    if (!mounted()) return;
    nav.popToFirst();
    messages.show('Payment Successful! Court Booked.', { background: colors.success });
  }

  return (
    <Page
      appBar={<TopBar title="Payment" centerTitle titleSx={_barTitle} />}
      bottom={
        <ButtonFoot>
          <BookingButton label={`Pay ${total}`} onPressed={_pay} background={deepGreen} />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <_BookingAndCard total={total} onAddCard={_addCard} />
        <Typography component="h2" sx={{ mt: 3, mb: 1.5, fontSize: 16, fontWeight: 700 }}>
          Select payment method
        </Typography>
        <Box role="radiogroup" aria-label="Payment method">
          {_methods.map(([title, value, member]) => (
            <CustomRadioButton
              key={value}
              title={title}
              value={value}
              isSelected={_selectedMethod === member}
              onTap={() => setSelectedMethod(member)}
            />
          ))}
        </Box>
      </Box>
    </Page>
  );
}

/**
 * A new card's number, holder, expiry and security code. "Save Card" goes back with a word of
 * thanks once the card is plausible, and otherwise asks for valid details and stays. The card
 * goes nowhere: the payment's methods stay as they are.
 */
export function AddPaymentMethodScreen() {
  const nav = useNavigator();
  const messages = useMessages();
  const [card, type] = useCardDetails();
  const checkCard = useCardCheck();

  function _buildField([field, label, hint]: _FieldText) {
    return (
      <CardInput
        field={field}
        label={label}
        hint={hint}
        value={card[field]}
        onType={type}
        labelSx={_fieldLabel}
        inputSx={_underlined}
      />
    );
  }

  function _save() {
    if (!checkCard(card)) return;
    nav.pop();
    messages.show('Card added successfully!');
  }

  return (
    <Page
      appBar={<TopBar title="Add New Card" />}
      bottom={
        <ButtonFoot>
          <BookingButton label="Save Card" onPressed={_save} background={deepGreen} />
        </ButtonFoot>
      }
    >
      <Entrance fade slide={{ y: 0.1 }} sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <UniversalContainer
          child={
            <Box sx={{ display: 'grid', gap: 2.5, p: 1 }}>
              {_buildField(_number)}
              {_buildField(_holder)}
              <Box sx={{ display: 'flex', gap: 2 }}>
                {_buildField(_expiry)}
                {_buildField(_cvv)}
              </Box>
            </Box>
          }
        />
      </Entrance>
    </Page>
  );
}

/** The booking card with its total, and the tile that adds a card; neither changes with a choice. */
const _BookingAndCard = memo(function _BookingAndCard({
  total,
  onAddCard,
}: {
  total: string;
  onAddCard: () => void;
}) {
  return (
    <>
      <Entrance fade slide={{ y: 0.1 }}>
        <TeamCourtCard>
          <Box sx={{ my: 1.5, borderTop: `1px solid ${colors.fieldBorder}` }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
            <Typography sx={_totalText}>Total</Typography>
            <Typography sx={_totalText}>{total}</Typography>
          </Box>
        </TeamCourtCard>
      </Entrance>
      <Entrance fade delay={100} sx={{ mt: 2 }}>
        <ButtonBase onClick={onAddCard} sx={_addCardTile}>
          <CreditCard />
          <Box component="span" sx={{ flex: 1, textAlign: 'left', fontWeight: 700 }}>
            Add Card
          </Box>
          <Add />
        </ButtonBase>
      </Entrance>
    </>
  );
});

/** A field of the new card: what it takes, its label and its hint. */
type _FieldText = readonly [CardField, string, string];
const _number: _FieldText = ['number', 'Card Number', '0000 0000 0000 0000'];
const _holder: _FieldText = ['holder', 'Card Holder Name', 'Nour El Sayed'];
const _expiry: _FieldText = ['expiry', 'Expiry Date', 'MM/YY'];
const _cvv: _FieldText = ['cvv', 'CVV', '123'];

/** The ways to pay, in their order: each row's title, its key, and its method. */
const _methods: readonly [string, string, PaymentMethodType][] = [
  ['Master Card', 'mastercard', PaymentMethodType.mastercard],
  ['Visa Card', 'visa', PaymentMethodType.visa],
  ['Google Pay', 'google', PaymentMethodType.googlePay],
  ['Apple Card', 'apple', PaymentMethodType.applePay],
  ['PayPal', 'paypal', PaymentMethodType.paypal],
];

const _barTitle = { fontWeight: 700, color: deepGreen } as const;
const _totalText = { fontSize: 16, fontWeight: 700, color: deepGreen } as const;
const _addCardTile = {
  display: 'flex',
  width: '100%',
  gap: 1.5,
  px: 2,
  py: 2,
  boxSizing: 'border-box',
  borderRadius: '12px',
  border: `1px solid ${colors.fieldBorder}`,
  backgroundColor: colors.background,
  color: deepGreen,
  fontSize: 15,
} as const;
const _fieldLabel = {
  display: 'block',
  fontSize: 13,
  fontWeight: 700,
  color: colors.grey,
} as const;
const _underlined = {
  width: '100%',
  py: 0.5,
  fontSize: 15,
  color: deepGreen,
  borderBottom: `1px solid ${colors.fieldBorder}`,
  '&.Mui-focused': { borderBottomColor: deepGreen },
} as const;
