import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { colors } from './colors';
import type { Navigator } from './navigator';

/**
 * Opens a modal dialog that holds only a spinner, for the wait of an action, and returns what
 * closes it. It is an entry of the stack like any dialog: the system back closes it first. A tap
 * beside it does not: it stays until it is closed or its page goes. `label` names the dialog and
 * its spinner for screen readers.
 *
 * The returned close removes this dialog only, never what lies below it, and does nothing once
 * the dialog is gone (closed by the back, or removed with its page): call it at the end of the
 * wait whatever happened meanwhile.
 */
export function showSpinnerDialog(
  nav: Navigator,
  label: string,
  color: string = colors.accent,
): () => void {
  let closeEntry: (() => void) | undefined;
  let closing = false;
  void nav.showDialog<never>(
    (close) => {
      closeEntry = () => close();
      return <SpinnerContent label={label} color={color} closing={closing} close={closeEntry} />;
    },
    label,
    { modal: true },
  );
  return () => {
    closing = true;
    // Before the dialog is first drawn there is nothing to close yet: it closes as it appears.
    closeEntry?.();
  };
}

function SpinnerContent({
  label,
  color,
  closing,
  close,
}: {
  label: string;
  color: string;
  /** Asked to close before it was drawn. */
  closing: boolean;
  close: () => void;
}) {
  useEffect(() => {
    if (closing) close();
  }, [closing, close]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <CircularProgress aria-label={label} sx={{ color }} />
    </Box>
  );
}
