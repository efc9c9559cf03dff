import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box, { type BoxProps } from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef } from 'react';
import { colors } from './colors';
import { useMessages } from './messages';
import { useIsTopPage, useNavigator } from './navigator';

export interface PageProps {
  children: ReactNode;
  /** The bar at the top; stays put while the body scrolls. */
  appBar?: ReactNode;
  /** Content fixed at the foot, below the scrolling body. */
  bottom?: ReactNode;
  /** The body scrolls up behind the app bar (a picture under a clear bar). */
  bodyBehindAppBar?: boolean;
  background?: string;
  /** Styles of the scrolling body. */
  bodySx?: BoxProps['sx'];
}

/** One page: an optional app bar, a body that scrolls on its own, and an optional foot. */
export function Page({
  children,
  appBar,
  bottom,
  bodyBehindAppBar = false,
  background = colors.background,
  bodySx,
}: PageProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: background,
      }}
    >
      {appBar && (
        <Box
          sx={
            bodyBehindAppBar ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 } : {}
          }
        >
          {appBar}
        </Box>
      )}
      <Box
        component="main"
        sx={[
          { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' },
          ...(Array.isArray(bodySx) ? bodySx : [bodySx]),
        ]}
      >
        {children}
      </Box>
      {bottom && <PageFoot>{bottom}</PageFoot>}
    </Box>
  );
}

/** The fixed foot of a page; while the page is on top, message bars stand above it. */
function PageFoot({ children }: { children: ReactNode }) {
  const foot = useRef<HTMLDivElement>(null);
  const onTop = useIsTopPage();
  const messages = useMessages();
  useEffect(() => {
    const element = foot.current;
    if (!onTop || !element) return;
    const report = () => messages.setBottomInset(element.offsetHeight);
    report();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(report);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      messages.setBottomInset(0);
    };
  }, [onTop, messages]);
  return <div ref={foot}>{children}</div>;
}

export interface TopBarProps {
  title?: ReactNode;
  /** The title's own weight or size, over the bar's semi-bold 20. */
  titleSx?: SxProps<Theme>;
  /** A smaller line under the title (12, regular), read with it as one heading. */
  subtitle?: ReactNode;
  /** The subtitle's own colour or size. */
  subtitleSx?: SxProps<Theme>;
  centerTitle?: boolean;
  /** What stands at the start; a back arrow that pops the page unless given (null for none). */
  leading?: ReactNode | null;
  /** Colour of the default back arrow. */
  backColor?: string;
  actions?: ReactNode;
  /** A clear bar (the page shows through), or a background of its own. */
  background?: string;
}

/** A flat app bar in the page's background colour. */
export function TopBar({
  title,
  titleSx,
  subtitle,
  subtitleSx,
  centerTitle = false,
  leading,
  backColor = colors.darkGreen,
  actions,
  background = colors.background,
}: TopBarProps) {
  return (
    <AppBar sx={{ backgroundColor: background, color: colors.darkGreen }}>
      <Toolbar sx={{ minHeight: 56, px: 0.5, gap: 0.5 }} disableGutters>
        <Box sx={{ width: 48, display: 'flex', flexShrink: 0 }}>
          {leading === undefined ? <BackButton color={backColor} /> : leading}
        </Box>
        <Typography
          component={title === undefined ? 'div' : 'h1'}
          sx={[
            {
              flex: 1,
              fontSize: 20,
              fontWeight: 600,
              textAlign: centerTitle ? 'center' : 'left',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            },
            ...(Array.isArray(titleSx) ? titleSx : [titleSx]),
          ]}
        >
          {subtitle === undefined ? (
            title
          ) : (
            <>
              <Box component="span" sx={_barLine}>
                {title}
              </Box>{' '}
              <Box
                component="span"
                sx={[
                  _barLine,
                  { fontSize: 12, fontWeight: 400 },
                  ...(Array.isArray(subtitleSx) ? subtitleSx : [subtitleSx]),
                ]}
              >
                {subtitle}
              </Box>
            </>
          )}
        </Typography>
        <Box sx={{ minWidth: 48, display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
          {actions}
        </Box>
      </Toolbar>
    </AppBar>
  );
}

/** A line of a two-line bar title, cut short with an ellipsis when it is too long. */
const _barLine = { display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The back arrow: pops the page, and does nothing on the first page; or does `onPressed`
 * instead, for a result page whose arrow leaves its whole flow.
 */
export function BackButton({
  color = colors.darkGreen,
  onPressed,
}: {
  color?: string;
  onPressed?: () => void;
}) {
  const nav = useNavigator();
  return (
    <IconButton aria-label="Back" onClick={onPressed ?? (() => nav.pop())} sx={{ color }}>
      <ArrowBack />
    </IconButton>
  );
}

/** An app-bar button (the back arrow, or an icon button) in a small white circle. */
export function WhiteCircle({ children, sx }: { children: ReactNode; sx?: BoxProps['sx'] }) {
  return (
    <Box
      sx={[
        {
          borderRadius: '50%',
          backgroundColor: colors.white,
          border: `1px solid ${colors.cardBorder}`,
          '& .MuiIconButton-root': { width: 40, height: 40 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
