import { Layout } from '@/shell';
import { KitThemeProvider } from '@/ui-kit';
import { OfflineDataLoader } from './offline-data-loader';

/** The signed-in area while offline with an offline contract. */
export function MainRouterOffline() {
  return (
    <KitThemeProvider>
      <Layout>
        <OfflineDataLoader />
      </Layout>
    </KitThemeProvider>
  );
}

export default MainRouterOffline;
