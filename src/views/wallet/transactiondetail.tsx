/*
 * Shows one transaction that the caller passes in whole, so nothing is looked up or loaded here.
 * The upper card gives the mark, title, signed amount and a status pill; the lower card is built
 * from a list of label and value pairs, each turned into a line by a small helper. Colours and
 * wording for amount and status come from the shared wallet widgets, which the dashboard rows use
 * too, so both places agree. The page keeps no state, and its help, receipt and report buttons are
 * wired to a handler that does nothing.
 */
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { memberName } from '../../models/enums';
import type { Transactions } from '../../models/wallet';
import { colors, Entrance, Page, TopBar, withOpacity } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import {
  amountColor,
  amountText,
  doNothing,
  PrimaryButton,
  statusColor,
  statusText,
  TransactionMark,
} from './walletwidgets';

/** Everything about one transaction; nothing on the page changes. */
export function TransactionDetailScreen({ transaction }: { transaction: Transactions }) {
  // Looked up once because the pill uses it twice: at full strength for the text and at a tenth of
  // its opacity for the background. A pending transaction, for example, gets yellow text on pale
  // yellow.
  const color = statusColor(transaction.status);
  // The order here is the order on the page. Each label doubles as the React key, so labels must
  // stay unique. The third entry is optional: only the ID sets it, and the other rows leave it
  // undefined. The type is shown as its member name in capitals, such as WITHDRAWAL.
  const rows: [label: string, value: string, isBold?: boolean][] = [
    ['Transaction ID', transaction.id, true],
    ['Reference', transaction.reference],
    ['Date', transaction.date],
    ['Time', transaction.time],
    ['Type', memberName(transaction.type).toUpperCase()],
  ];
  // The four blocks enter one after another, with delays of 0, 100, 200 and 300. In the lower card
  // a divider comes before each row except the first, so five rows get four lines and none at the
  // top or bottom edge.
  return (
    <Page
      appBar={
        <TopBar
          title="Transaction Details"
          centerTitle
          actions={
            <IconButton aria-label="Help" onClick={doNothing} sx={{ color: colors.darkGreen }}>
              <HelpOutlineRounded />
            </IconButton>
          }
        />
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 4 }}>
        <Entrance fade>
          <UniversalContainer
            child={
              <Stack sx={{ alignItems: 'center', textAlign: 'center', py: 2, px: 1 }}>
                <TransactionMark transaction={transaction} large />
                <Typography
                  component="h2"
                  sx={{ mt: 2, fontSize: 18, fontWeight: 800, color: colors.darkGreen }}
                >
                  {transaction.title}
                </Typography>
                <Typography
                  sx={{
                    mt: 1,
                    fontSize: 40,
                    fontWeight: 900,
                    color: amountColor(transaction.amount),
                  }}
                >
                  {amountText(transaction.amount)}
                </Typography>
                <Box
                  sx={{
                    mt: 1.5,
                    px: 1.5,
                    py: 0.5,
                    borderRadius: '16px',
                    backgroundColor: withOpacity(color, 0.1),
                    color,
                    fontSize: 12,
                    fontWeight: 700,
                  }}
                >
                  {statusText(transaction.status)}
                </Box>
              </Stack>
            }
          />
        </Entrance>

        <Entrance fade delay={100} sx={{ mt: 2 }}>
          <UniversalContainer
            child={
              <Box sx={{ px: 1 }}>
                {rows.map(([label, value, isBold], index) => (
                  <Fragment key={label}>
                    {index > 0 && <Divider sx={{ borderColor: colors.fieldBorder }} />}
                    {_buildDetailRow(label, value, { isBold })}
                  </Fragment>
                ))}
              </Box>
            }
          />
        </Entrance>

        <Entrance fade delay={200} sx={{ mt: 3 }}>
          <PrimaryButton
            label="Download Receipt"
            icon={DownloadRounded}
            color={colors.white}
            textColor={colors.darkGreen}
            onPressed={doNothing}
          />
        </Entrance>
        <Entrance fade delay={300} sx={{ mt: 1.5 }}>
          <PrimaryButton
            label="Report Issue"
            icon={FlagRounded}
            color={withOpacity(colors.error, 0.1)}
            textColor={colors.error}
            onPressed={doNothing}
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** One line of the details: the label at the left, the value at the right end. */
function _buildDetailRow(label: string, value: string, { isBold = false } = {}) {
  // An undefined isBold falls back to false through the default, so callers can pass the optional
  // tuple entry straight on and get weight 600 instead of 700. The label takes all free width,
  // which pushes the value to the right end. The value must stay the label's next sibling, because
  // the tests read it that way.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.75 }}>
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.olive }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: isBold ? 700 : 600, color: colors.darkGreen }}>
        {value}
      </Typography>
    </Box>
  );
}
