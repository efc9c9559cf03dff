import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AddCardRounded from '@mui/icons-material/AddCardRounded';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { memberName } from '../../models/enums';
import { TransactionStatus, type Transactions, TransactionType } from '../../models/wallet';
import { BusyButton, colors, NetImage, type TextController, twoDecimals } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { IconBadge } from '../../widgets/iconbadge';

export interface PrimaryButtonProps {
  label: string;
  onPressed: () => void;
  /** While true the button is disabled and shows a white spinner in place of its content. */
  isLoading?: boolean;
  /** Shown before the label, 20 big, with 8 between. */
  icon?: typeof SvgIcon;
  /** The fill; the accent unless given. */
  color?: string;
  /** The label's and icon's colour; white unless given. */
  textColor?: string;
}

/** The wallet's main button: full width, 54 high, corners 16, flat. */
export function PrimaryButton({
  label,
  onPressed,
  isLoading = false,
  icon: Icon,
  color = colors.accent,
  textColor = colors.white,
}: PrimaryButtonProps) {
  return (
    <BusyButton
      label={label}
      onPressed={onPressed}
      isBusy={isLoading}
      background={color}
      foreground={textColor}
      sx={_buttonLook}
    >
      {Icon && <Icon sx={{ fontSize: 20 }} />}
      {label}
    </BusyButton>
  );
}

export interface SectionTitleProps {
  title: string;
  /** A link at the right end; shown only together with `onAction`. */
  actionText?: string;
  onAction?: () => void;
}

/** A section's heading, with an optional link at the right end. */
export function SectionTitle({ title, actionText, onAction }: SectionTitleProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: 3, mb: 1.5 }}>
      <Typography
        component="h2"
        sx={{ flex: 1, fontSize: 18, fontWeight: 800, color: colors.darkGreen }}
      >
        {title}
      </Typography>
      {actionText && onAction && (
        <ButtonBase
          onClick={onAction}
          sx={{ fontSize: 14, fontWeight: 700, color: colors.accent, borderRadius: 1, p: 0.5 }}
        >
          {actionText}
        </ButtonBase>
      )}
    </Box>
  );
}

export interface CustomRadioButtonProps {
  isSelected: boolean;
  onTap: () => void;
  /** What the card shows at its left. */
  child: ReactNode;
}

/** A choice card with a ring at its right end; the whole card is the control. */
export function CustomRadioButton({ isSelected, onTap, child }: CustomRadioButtonProps) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        mb: 1.5,
        p: 2,
        textAlign: 'left',
        borderRadius: '16px',
        border: `2px solid ${isSelected ? colors.accent : colors.paleGreenBorder}`,
        backgroundColor: isSelected ? colors.paleGreen : colors.white,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>{child}</Box>
      <Box
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${isSelected ? colors.accent : colors.olive}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isSelected && (
          <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: colors.accent }} />
        )}
      </Box>
    </ButtonBase>
  );
}

/** The big amount input of the top-up and transfer pages: "$" and the number, centred. */
function AmountField({ controller }: { controller: TextController }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', py: 1 }}>
      <Typography sx={{ fontSize: 32, color: colors.darkGreen }}>$</Typography>
      <InputBase
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        placeholder="0.00"
        inputProps={{ 'aria-label': 'Amount', inputMode: 'decimal', autoComplete: 'off' }}
        sx={{
          // As wide as its text (or the hint), so the "$" stays beside the number.
          width: `${(controller.text || '0.00').length + 0.5}ch`,
          maxWidth: '85%',
          fontSize: 48,
          fontWeight: 900,
          color: colors.accent,
          '& input': { textAlign: 'center', p: 0 },
        }}
      />
    </Box>
  );
}

/** The white bar at the foot of the top-up and transfer pages, with their action's button. */
export function ActionBar(button: PrimaryButtonProps) {
  return (
    <Box
      sx={{
        px: 2.5,
        pt: 2,
        pb: 'calc(env(safe-area-inset-bottom) + 20px)',
        backgroundColor: colors.white,
        boxShadow: '0 -4px 20px rgba(0, 0, 0, 0.05)',
      }}
    >
      <PrimaryButton {...button} />
    </Box>
  );
}

/** The card with the amount field, and what stands under it past a thin line. */
export function AmountCard({
  controller,
  children,
}: {
  controller: TextController;
  children: ReactNode;
}) {
  return (
    <UniversalContainer
      child={
        <Box sx={{ p: 1, textAlign: 'center' }}>
          <AmountField controller={controller} />
          <Divider sx={{ my: 1.5, borderColor: colors.fieldBorder }} />
          {children}
        </Box>
      }
    />
  );
}

/** The action of the wallet's controls that change nothing and open nothing. */
export function doNothing() {}

/** The colour a transaction's status is shown in. */
export function statusColor(status: TransactionStatus): string {
  return _statusColors[status];
}

/** The status as it is shown: "COMPLETED", "PENDING", "FAILED". */
export function statusText(status: TransactionStatus): string {
  return memberName(status).toUpperCase();
}

/** Money in shows "+$150.00"; money out, and nothing at all, "$45.00" without a sign. */
export function amountText(amount: number): string {
  return `${amount > 0 ? '+' : ''}$${twoDecimals(Math.abs(amount))}`;
}

/** Money in is green; everything else is dark. */
export function amountColor(amount: number): string {
  return amount > 0 ? colors.success : colors.darkGreen;
}

/**
 * What stands before a transaction: the other party's portrait, or the icon of its kind in a
 * pale circle (dark and small in the list, in the accent and large on the detail page).
 */
export function TransactionMark({
  transaction,
  large = false,
}: {
  transaction: Transactions;
  large?: boolean;
}) {
  const size = large ? 80 : 44;
  if (transaction.avatarUrl) {
    return (
      <NetImage src={transaction.avatarUrl} kind="portrait" circle width={size} height={size} />
    );
  }
  return (
    <IconBadge
      icon={_typeIcons[transaction.type]}
      size={size}
      iconSize={large ? 40 : 20}
      fill={colors.fieldBorder}
      color={large ? colors.accent : colors.darkGreen}
    />
  );
}

const _statusColors: Record<TransactionStatus, string> = {
  [TransactionStatus.completed]: colors.success,
  [TransactionStatus.pending]: colors.yellow,
  [TransactionStatus.failed]: colors.error,
};

const _typeIcons: Record<TransactionType, typeof SvgIcon> = {
  [TransactionType.topup]: AddCardRounded,
  [TransactionType.withdrawal]: AccountBalanceRounded,
  [TransactionType.transfer]: SwapHorizRounded,
  [TransactionType.payment]: ShoppingBagRounded,
};

const _buttonLook = {
  height: 54,
  borderRadius: '16px',
  fontSize: 16,
  fontWeight: 700,
  gap: 1,
} as const;
