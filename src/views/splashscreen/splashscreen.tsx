import SportsTennis from '@mui/icons-material/SportsTennis';
import { useEffect } from 'react';
import { delay, useMounted, useNavigator } from '../../toolkit';
import { LoginScreen } from '../authentication/login';

/**
 * The first page: the product's name for 3 s, then the sign-in page in its place.
 * index.html paints the same look before any script has loaded; this page takes it over
 * with the same classes (styled in index.html), its animations continued where the page's
 * own left off, so nothing jumps.
 */
export function SplashScreen() {
  const nav = useNavigator();
  const mounted = useMounted();

  useEffect(() => {
    async function _startSplashDelay() {
      await delay(3000);
      if (!mounted()) return;
      nav.replace(<LoginScreen />);
    }
    _startSplashDelay();
  }, [nav, mounted]);

  return (
    <div className="splash" role="status" aria-label="Tarvello">
      <div className="splash-gap" />
      <div className="splash-badge" style={continued(0)}>
        <SportsTennis />
      </div>
      <h1 className="splash-name" style={continued(300)}>
        Tarvello
      </h1>
      <p className="splash-tagline" style={continued(500)}>
        Booking &amp; Player Community
      </p>
      <div className="splash-gap" />
      <div className="splash-spinner" style={continued(800, 0)} aria-hidden />
    </div>
  );
}

/**
 * Animation delays (one per animation of the element) that continue the start-up paint's
 * animations, which began when the document did, instead of restarting them.
 */
function continued(...delays: number[]) {
  const elapsed = performance.now();
  return { animationDelay: delays.map((ms) => `${Math.round(ms - elapsed)}ms`).join(', ') };
}
