import { Page } from '../../toolkit';

export function LoginScreen() {
  return <Page>Login</Page>;
}
