/*
 * Draws the page where a player picks an amount and a payment method and confirms a simulated
 * top-up. Typed text and preset buttons both end up in one text controller, so the confirm handler
 * has a single value to read. That handler turns the text into a number, stops with a message when
 * it gets none, and otherwise passes a title and a finished sentence to the money-move hook. The
 * hook's loading flag goes to the action bar. The chosen method is separate state that decides
 * which radio card is marked.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { PaymentMethodModel } from '../../models/wallet';
import {
  colors,
  Entrance,
  Page,
  TopBar,
  twoDecimals,
  useMessages,
  useTextController,
} from '../../toolkit';
import { readAmount } from './amount';
import { useMoneyMove } from './moneymove';
import { _dummyPaymentMethods } from './samples';
import { ActionBar, AmountCard, CustomRadioButton, doNothing, SectionTitle } from './walletwidgets';

/** Adds money to the wallet from a payment method; simulated, so the balance stays. */
export function TopUpScreen() {
  const messages = useMessages();
  const _amountController = useTextController('50');
  // Starts with the first sample, so a card is marked from the first render. The cards compare by
  // id, not by object, so two methods with the same id would both appear selected.
  const [_selectedMethod, setSelectedMethod] = useState<PaymentMethodModel>(
    _dummyPaymentMethods[0],
  );
  const [_isLoading, complete] = useMoneyMove();

  // Replaces whatever was typed, and the new text goes through the same check on confirm as typed
  // text. Truncating keeps it whole: 10.0 becomes "10", and a preset of 12.5 would become "12",
  // the same figure its button shows.
  function _selectPreset(amount: number) {
    _amountController.setText(String(Math.trunc(amount)));
  }

  function _proceedTopUp() {
    const amount = readAmount(_amountController.text);
    // Leaving here keeps complete from running, so the page stays open with the text as typed and
    // the player can correct it.
    if (amount === undefined) {
      messages.show('Please enter a valid amount');
      return;
    }
    // The sentence is built at the press, so later edits to the field cannot change it. With the
    // initial text "50" it names $50.00.
    complete(
      'Top Up Successful',
      `You have successfully added $${twoDecimals(amount)} to your wallet balance.`,
    );
  }

  return (
    <Page
      appBar={<TopBar title="Top Up Wallet" centerTitle />}
      bottom={
        <ActionBar
          label="Confirm Top Up"
          icon={LockRounded}
          isLoading={_isLoading}
          onPressed={_proceedTopUp}
        />
      }
    >
      <Box sx={{ px: 2.5, pb: 3 }}>
        <SectionTitle title="Enter Amount" />
        <Entrance fade slide={{ y: 0.1 }}>
          <AmountCard controller={_amountController}>
            <Box sx={{ display: 'flex', gap: 1 }}>
              {_presets.map((amount) => (
                <ButtonBase
                  key={amount}
                  onClick={() => _selectPreset(amount)}
                  sx={{
                    flex: 1,
                    height: 40,
                    borderRadius: '12px',
                    border: `1px solid ${colors.paleGreenBorder}`,
                    backgroundColor: colors.background,
                    fontSize: 14,
                    fontWeight: 700,
                    color: colors.darkGreen,
                  }}
                >
                  {`$${Math.trunc(amount)}`}
                </ButtonBase>
              ))}
            </Box>
          </AmountCard>
        </Entrance>

        <SectionTitle title="Payment Method" />
        <Box role="radiogroup" aria-label="Payment Method">
          {_dummyPaymentMethods.map((method, index) => (
            <Entrance key={method.id} fade slide={{ x: 0.1 }} delay={100 * (index + 1)}>
              <CustomRadioButton
                isSelected={method.id === _selectedMethod.id}
                onTap={() => setSelectedMethod(method)}
                child={_buildMethod(method)}
              />
            </Entrance>
          ))}
        </Box>

        <Entrance fade slide={{ y: 0.1 }} delay={400}>
          <ButtonBase
            onClick={doNothing}
            sx={{
              width: '100%',
              gap: 1,
              p: 2,
              borderRadius: '16px',
              border: `1px solid ${colors.paleGreenBorder}`,
              backgroundColor: colors.white,
              color: colors.accent,
              fontSize: 15,
              fontWeight: 700,
            }}
          >
            <AddRounded />
            Add New Payment Method
          </ButtonBase>
        </Entrance>
      </Box>
    </Page>
  );
}

/** A payment method's icon, name and detail, inside its choice card. */
function _buildMethod(method: PaymentMethodModel) {
  // The capital letter matters: JSX reads a lowercase tag as an HTML element, while a capitalised
  // name is rendered as the component it holds.
  const Icon = method.icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Icon sx={{ fontSize: 28, color: colors.darkGreen }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
          {method.name}
        </Typography>
        <Typography sx={{ fontSize: 12, color: colors.olive }}>{method.detail}</Typography>
      </Box>
    </Box>
  );
}

/** The preset amounts in dollars, put into the field as whole numbers. */
const _presets = [10.0, 50.0, 100.0, 200.0];
