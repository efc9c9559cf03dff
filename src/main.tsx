import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppShell } from './toolkit';
import { SplashScreen } from './views/splashscreen/splashscreen';

export const appTitle = 'Tarvello Booking App';

/** The application: its title, light theme and locale (set on the document), and its first page. */
export function MyApp() {
  return <AppShell firstPage={<SplashScreen />} />;
}

/**
 * Mounts the app over the splash that index.html painted. The first render runs as a
 * transition, in short slices, so that the page stays responsive while the app starts.
 */
export function main(): void {
  document.title = appTitle;
  document.documentElement.lang = 'en-US';
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  const app = createRoot(root);
  startTransition(() =>
    app.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
}

// Mounting waits for the task after the one that ran this code, so neither is long.
if (import.meta.env.MODE !== 'test') setTimeout(main);
