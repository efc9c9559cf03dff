import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { colors } from './colors';

export interface MessageOptions {
  /** Background colour of the bar; a dark grey unless given. */
  background?: string;
  /** How long the bar stays, in milliseconds. */
  duration?: number;
  /** A floating bar with rounded corners and a margin, instead of one across the foot. */
  floating?: boolean;
  /** The corner radius of a floating bar; 4 unless given. */
  radius?: number;
  /** A button at the end of the bar; a tap runs `onPress` and hides the bar. */
  action?: { label: string; onPress: () => void };
}

export interface Messages {
  /** Queues a message bar; bars show one at a time, in the order asked for. */
  show(text: string, options?: MessageOptions): void;
  /** The height of the top page's fixed foot, which bars stand above. */
  setBottomInset(height: number): void;
}

export const defaultMessageDuration = 4000;

interface QueuedMessage extends MessageOptions {
  id: number;
  text: string;
}

const MessagesContext = createContext<Messages | null>(null);

export function useMessages(): Messages {
  const messages = useContext(MessagesContext);
  if (!messages) throw new Error('useMessages needs a MessagesProvider above it');
  return messages;
}

/**
 * Owns the app's message bars. A bar belongs to the app, not to the page that asked for it,
 * so it stays for its full time when its page is gone.
 */
export function MessagesProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const [open, setOpen] = useState(false);
  const [bottomInset, setBottomInset] = useState(0);
  const nextId = useRef(1);
  const [messages] = useState<Messages>(() => ({
    show: (text, options) => setQueue((q) => [...q, { ...options, text, id: nextId.current++ }]),
    setBottomInset,
  }));
  const current = queue[0];

  useEffect(() => {
    if (!current) return;
    setOpen(true);
    const timer = setTimeout(() => setOpen(false), current.duration ?? defaultMessageDuration);
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <MessagesContext.Provider value={messages}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          open={open}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          // A bar closes on its own time only, so it needn't watch every tap in the app.
          slots={{ clickAwayListener: ChildOnly }}
          slotProps={{ transition: { onExited: () => setQueue((q) => q.slice(1)) } }}
          sx={barPlacement(current.floating ? 8 : 0, bottomInset)}
        >
          <SnackbarContent
            message={current.text}
            sx={{
              width: '100%',
              backgroundColor: current.background ?? colors.messageBar,
              color: colors.white,
              fontSize: 14,
              borderRadius: current.floating ? `${current.radius ?? 4}px` : 0,
              boxShadow: current.floating ? undefined : 'none',
            }}
            action={
              current.action && (
                <Button
                  color="inherit"
                  size="small"
                  onClick={() => {
                    current.action?.onPress();
                    setOpen(false);
                  }}
                >
                  {current.action.label}
                </Button>
              )
            }
          />
        </Snackbar>
      )}
    </MessagesContext.Provider>
  );
}

/**
 * The bar sits at the foot of the app's own column, whatever the width of the window, above
 * the top page's fixed foot (its pay button, say).
 */
function barPlacement(margin: number, bottomInset: number) {
  const place = {
    position: 'absolute',
    left: margin,
    right: margin,
    bottom: margin + bottomInset,
    transform: 'none',
  };
  return { ...place, '@media (min-width: 600px)': place } as const;
}

function ChildOnly({ children }: { children: ReactNode }) {
  return children;
}
