import { useState } from 'react';
import { delay, useMounted, useNavigator } from '../../toolkit';
import { WalletSuccessScreen } from './walletsuccess';

/**
 * The shared ending of a top-up and a transfer, once its checks have passed: busy for 2 s,
 * then the result page right above the first page, the wallet's pages gone. Nothing is moved.
 */
export function useMoneyMove(): [
  isLoading: boolean,
  complete: (title: string, message: string) => void,
] {
  const nav = useNavigator();
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(false);

  async function complete(title: string, message: string) {
    setIsLoading(true);
    await delay(2000);
    if (!mounted()) return;
    setIsLoading(false);
    nav.pushAboveFirst(<WalletSuccessScreen title={title} message={message} />);
  }

  return [isLoading, complete];
}
