import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { drawTapInk } from './ink';
import { MessagesProvider } from './messages';
import { AppStack, PageStackView, StackProvider, useSystemBack } from './navigator';
import { appTheme } from './theme';

/**
 * The app around its pages: theme, page stack, system back and message bars, in one column
 * as wide as a phone. Fixed-position overlays (dialogs, sheets, bars) stay inside the column.
 */
export function AppShell({ firstPage, app }: { firstPage: ReactElement; app?: AppStack }) {
  const [stack] = useState(() => app ?? new AppStack(firstPage));
  useSystemBack(stack);
  const column = useRef<HTMLDivElement>(null);
  useEffect(() => (column.current ? drawTapInk(column.current) : undefined), []);
  return (
    <ThemeProvider theme={appTheme()}>
      <CssBaseline />
      <StackProvider app={stack}>
        <div id="app-column" ref={column} style={columnStyle}>
          <MessagesProvider>
            <PageStackView />
          </MessagesProvider>
        </div>
      </StackProvider>
    </ThemeProvider>
  );
}

const columnStyle = {
  position: 'relative',
  width: '100%',
  maxWidth: 480,
  height: '100dvh',
  margin: '0 auto',
  overflow: 'hidden',
  // Makes the column the containing block of fixed-position overlays.
  transform: 'translateZ(0)',
} as const;
