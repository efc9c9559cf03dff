/*
 * Shows one chosen court and hour as an order, adds the service fee to the price and hands the sum
 * to the payment instructions. The court, the date, the time and the price come in as props; the
 * only state kept here is the payment method's text. A bottom sheet changes that text and closes
 * itself, and the page beneath draws the new choice. The next page is pushed on top of this one
 * and receives the total alone.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { FutsalCourt } from '../../models/explore';
import { colors, Entrance, NetImage, Page, TopBar, useNavigator } from '../../toolkit';
import { BookingButton } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { RadioGroup, RadioRow } from '../../widgets/filters';
import { PaymentInstructionScreen } from './payment';
import { rupiah, serviceFee } from './rules';

/**
 * The date and time are text ready to show, and nothing here parses them. The price has to stay a
 * number, because the fee is added to it before it is formatted.
 */
export interface OrderSummaryScreenProps {
  court: FutsalCourt;
  /** The day booked, written out: "Fri, 31 Mar 2023". */
  date: string;
  /** The hour booked, written out: "16:00 - 17:00". */
  time: string;
  /** The price of the hour, in rupiah. */
  price: number;
}

/**
 * What is being ordered, the price with the service fee, and a payment method picked in a sheet;
 * "PAY NOW" goes on to the payment instructions with the total. The method stays on this page.
 */
export function OrderSummaryScreen({ court, date, time, price }: OrderSummaryScreenProps) {
  const nav = useNavigator();
  // Starts on the first entry of the list, so a method is set from the first draw and "PAY NOW"
  // needs no check for a missing choice.
  const [_selectedPaymentMethod, setSelectedPaymentMethod] = useState<string>(_paymentMethods[0]);
  // Worked out on each draw rather than kept in state, so it cannot drift from the price. The same
  // number is shown as "Total Payment" and passed on by "PAY NOW"; for Samba Futsal the payment
  // tests read it there as Rp.104000.
  const total = price + serviceFee;

  // Opens the sheet with one row per method. The choice is read once, at opening, to mark the
  // current row; that is enough because a pick also closes the sheet, and the next opening reads
  // the state again.
  function _showPaymentMethods() {
    const chosen = _selectedPaymentMethod;
    nav.showBottomSheet(
      (close) => (
        <Box sx={{ px: 2.5, pt: 3, pb: 4 }}>
          <Typography component="h2" sx={[_sectionTitle, { mb: 2 }]}>
            Select Payment Method
          </Typography>
          <RadioGroup label="Payment method">
            {_paymentMethods.map((text) =>
              _buildPaymentOption(text, text === chosen, () => {
                // The setter updates the page under the sheet. Closing is a separate step that
                // does not depend on a change: picking the method already set leaves the state
                // equal, yet the sheet still goes away.
                setSelectedPaymentMethod(text);
                close();
              }),
            )}
          </RadioGroup>
        </Box>
      ),
      'Select Payment Method',
    );
  }

  // Lays out a label and an amount on one text baseline, the label taking the spare width so that
  // amounts line up on the right. The value must arrive already formatted, since it is printed as
  // given.
  function _buildTransactionRow(label: string, value: string) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2, py: 0.75 }}>
        <Typography sx={{ flex: 1, fontSize: 14, color: colors.olive }}>{label}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: colors.darkGreen }}>
          {value}
        </Typography>
      </Box>
    );
  }

  // The date stands in the court's card and the hour in the transaction row, as "Time 13:00 -
  // 14:00" for example. The price, the fee and the total all pass through the same formatter, so
  // the three amounts read alike.
  return (
    <Page appBar={<TopBar title="Order Summary" centerTitle />}>
      <Entrance fade slide={{ y: 0.03 }} sx={{ px: 2.5, pt: 1, pb: 4 }}>
        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.75 }}>
              <NetImage src={court.imageUrl} width={80} height={80} radius={12} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: 12, fontWeight: 600, color: colors.olive }}>
                  Futsal
                </Typography>
                <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
                  {court.name}
                </Typography>
                <IconLine text={court.location} />
                <Typography sx={{ mt: 0.5, fontSize: 13, color: colors.darkGreen }}>
                  {date}
                </Typography>
              </Box>
            </Box>
          }
        />

        <Typography
          sx={{ mb: 2, fontSize: 13, fontWeight: 600, letterSpacing: 0.5, color: colors.olive }}
        >
          ORDER NUMBER: 1234567890213
        </Typography>

        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box sx={{ p: 1 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <LocalOfferOutlined sx={{ fontSize: 20, color: colors.accent }} />
                <Typography component="h2" sx={_sectionTitle}>
                  Promo & Voucher
                </Typography>
              </Box>
              <Typography sx={{ mt: 0.5, fontSize: 13, color: colors.olive }}>
                if you have a voucher or promo code you can use it
              </Typography>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  mt: 1.5,
                  px: 1.5,
                  height: 44,
                  borderRadius: '12px',
                  border: `1px solid ${colors.cardBorder}`,
                  backgroundColor: colors.background,
                }}
              >
                <Typography sx={{ flex: 1, fontSize: 14, color: colors.olive }}>
                  enter code
                </Typography>
                <ChevronRight sx={{ color: colors.olive }} />
              </Box>
            </Box>
          }
        />

        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box sx={{ p: 1 }}>
              <Typography component="h2" sx={[_sectionTitle, { mb: 0.5 }]}>
                Transaction Details
              </Typography>
              {_buildTransactionRow(`Time ${time}`, rupiah(price))}
              {_buildTransactionRow('Service Fee', rupiah(serviceFee))}
            </Box>
          }
        />

        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box sx={{ p: 1 }}>
              <Typography component="h2" sx={_sectionTitle}>
                Payment Method
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
                <Typography sx={{ flex: 1, fontSize: 14, color: colors.darkGreen }}>
                  {_selectedPaymentMethod}
                </Typography>
                <Button
                  onClick={_showPaymentMethods}
                  sx={{ mr: -1, fontSize: 14, fontWeight: 700, color: colors.accent }}
                >
                  Change &gt;
                </Button>
              </Box>
            </Box>
          }
        />

        <Box sx={{ display: 'flex', alignItems: 'baseline', mt: 1, mb: 2.5, px: 0.5 }}>
          <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 600, color: colors.darkGreen }}>
            Total Payment
          </Typography>
          <Typography sx={{ fontSize: 20, fontWeight: 700, color: colors.darkGreen }}>
            {rupiah(total)}
          </Typography>
        </Box>

        <BookingButton
          label="PAY NOW"
          background={colors.darkGreen}
          onPressed={() => nav.push(<PaymentInstructionScreen total={total} />)}
        />
      </Entrance>
    </Page>
  );
}

/** One payment method of the sheet: a tap picks it, the one already picked too. */
function _buildPaymentOption(text: string, chosen: boolean, pick: () => void) {
  // The method's text is the React key as well as the label, so two methods with the same text
  // would clash. The click is handled on the box around the row, which runs the callback that sets
  // the method and closes the sheet.
  return (
    // The row's radio takes no tap of its own: a tap anywhere on the row picks, even the method
    // already picked, so that the sheet closes.
    <Box key={text} onClick={pick}>
      <RadioRow label={text} chosen={chosen} onSelect={_ignore} framed />
    </Box>
  );
}

/**
 * Given to the row as its select handler, so that picking happens in one place, the box around it.
 */
function _ignore() {}

/**
 * The order here is the order in the sheet, and the first entry is the default, so moving entries
 * changes what a new order starts with. Each text serves as label, key and stored value at once.
 * Being declared below the component is fine, because the component reads it only when drawn,
 * after the module has loaded.
 */
const _paymentMethods = [
  'Transfer Bank - BRI',
  'Transfer Bank - BCA',
  'E-Wallet - OVO',
  'E-Wallet - GoPay',
] as const;

/**
 * Shared by the section headings of the page and the sheet. Where a heading needs a margin, it is
 * added in an array after this object, which leaves the shared one untouched.
 */
const _sectionTitle = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
