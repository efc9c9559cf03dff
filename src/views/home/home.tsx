import { Page } from '../../toolkit';

export function HomePage() {
  return <Page>Home</Page>;
}
