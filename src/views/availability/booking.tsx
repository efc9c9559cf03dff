/*
 * Shows a fixed court, time slot and map together with the day label handed in by the page that
 * opened it, above a button that switches between unconfirmed and confirmed. The confirmation is
 * local state that starts false at each mount and goes when the page does. A tap flips that state,
 * pulses the button's element through a ref and, only when turning to confirmed, shows a message.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, type ReactNode, useRef, useState } from 'react';
import { mapPlaceholderUrl } from '../../models/availability';
import { colors, Entrance, NetImage, Page, TopBar, useMessages, withOpacity } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { IconBadge } from '../../widgets/iconbadge';
import { pageTitle } from './look';

/**
 * The court, time and place of the day chosen, and the button that confirms it. Confirming
 * here only changes the button (a second tap takes it back): nothing is booked or paid.
 */
export function BookingDetailScreen({ dateLabel }: { dateLabel: string }) {
  const messages = useMessages();
  const [_isConfirmed, setIsConfirmed] = useState(false);
  // Gives _pulse the real DOM button, since the animation is played by the browser and not through
  // React state.
  const button = useRef<HTMLButtonElement>(null);

  function _toggleConfirmed() {
    // Worked out once up front because _isConfirmed keeps its old value for the rest of this call,
    // even after the setter. From false, confirmed is true and the message shows; from true it is
    // false and the tap stays silent.
    const confirmed = !_isConfirmed;
    setIsConfirmed(confirmed);
    _pulse(button.current);
    if (confirmed) messages.show('Booking Confirmed!', { background: colors.success });
  }

  return (
    <Page appBar={<TopBar title="Booking Details" titleSx={pageTitle} centerTitle />}>
      <Entrance fade slide={{ y: 0.03 }} sx={{ px: 2, pt: 1, pb: 3 }}>
        {_buildSection(
          'Court Information',
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <IconBadge icon={SportsTennis} size={48} />
            <Box>
              <Typography sx={{ fontSize: 15, fontWeight: 600 }}>Grand Slam Court 1</Typography>
              <Typography sx={{ fontSize: 13, color: colors.darkGrey }}>
                Hard Court • Outdoor
              </Typography>
            </Box>
          </Box>,
        )}
        {_buildSection(
          'Schedule',
          <>
            {_buildIconLine(CalendarToday, dateLabel)}
            {_buildIconLine(AccessTime, '9:30 AM - 11:00 AM (1.5 hrs)')}
          </>,
        )}
        {_buildSection(
          'Location',
          <NetImage
            src={mapPlaceholderUrl}
            alt="Map of the court's surroundings"
            height={150}
            sx={{ borderRadius: '0 0 12px 12px' }}
          />,
        )}
        <Button
          ref={button}
          fullWidth
          onClick={_toggleConfirmed}
          sx={[_confirmButton, _isConfirmed ? _confirmedFill : _unconfirmedFill]}
        >
          {_isConfirmed ? 'Confirmed' : 'Confirm & Pay $45'}
        </Button>
      </Entrance>
    </Page>
  );
}

/** A card under its bold heading. */
function _buildSection(title: string, content: ReactNode) {
  return (
    <UniversalContainer
      sx={{ mb: 2 }}
      child={
        <Box sx={{ p: 1 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: 1.5 }}>
            {title}
          </Typography>
          {content}
        </Box>
      }
    />
  );
}

/**
 * The "& + &" margin applies only to a line directly after another, so the time is spaced from the
 * date while the date gets no gap above.
 */
function _buildIconLine(Icon: ComponentType<SvgIconProps>, text: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, '& + &': { mt: 1 } }}>
      <Icon sx={{ fontSize: 18, color: colors.accent }} />
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}

/** Widens the button for a moment, to mark that it changed; not when motion is unwanted. */
function _pulse(element: HTMLElement | null) {
  // Covers both a null element and a DOM without the Web Animations API: in either case the type
  // is not "function" and the pulse is skipped.
  if (typeof element?.animate !== 'function') return;
  // Where matchMedia does not exist the whole expression is undefined, so the animation goes
  // ahead.
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  // At its widest a 300-pixel button is drawn 315 wide. A transform does not touch layout, so
  // nothing around it moves, and with no fill mode set the button is back to its own style after
  // 200 ms.
  element.animate(
    [{ transform: 'scaleX(1)' }, { transform: 'scaleX(1.05)' }, { transform: 'scaleX(1)' }],
    {
      duration: 200,
      easing: 'ease-out',
    },
  );
}

const _confirmButton = {
  mt: 1,
  height: 54,
  borderRadius: '27px',
  color: colors.white,
  fontSize: 16,
  fontWeight: 700,
  textTransform: 'none',
  boxShadow: `0 6px 16px ${withOpacity(colors.accent, 0.25)}`,
  transition: 'background-color 200ms',
} as const;
/**
 * Sets the same colour at rest and on hover, so MUI's own hover shade never hides which state the
 * button is in. Both fills are built once, when the module loads.
 */
const _fill = (color: string) => ({
  backgroundColor: color,
  '&:hover': { backgroundColor: color },
});
const _unconfirmedFill = _fill(colors.accent);
const _confirmedFill = _fill(colors.success);
