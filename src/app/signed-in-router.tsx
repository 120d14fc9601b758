import { startTransition, useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { appActions, selectConnectionActive, selectFirstPagePainted, selectHasOfflineContract, selectPartLoadFailed, useLocalizedStrings } from '@/core';
import { loadMainRouterOffline, OfflineRecordReadersContext } from '@/offline';
import { FailedScreen, LoadingScreen, loadIconSet, preloadableLazy, reloadWhenReachable, SectionFailedMessage } from '@/ui-kit';
import { hasSignedInAreas, type RootState } from './store';

const loadMainRouter = () => import('./main-router');
const MainRouter = preloadableLazy(loadMainRouter);
/** The router's bundle holds its page table: the page's bundle is asked for once the router's code has run. */
const preloadPageAt = (pathname: string) => loadMainRouter().then((router) => router.preloadPageAt(pathname));
const MainRouterOffline = preloadableLazy(loadMainRouterOffline);
/** The router's and the page's bundles; the page's failure is left to its mount. */
export const preloadSignedInPage = (pathname: string) => Promise.all([MainRouter.preload(), preloadPageAt(pathname).catch(() => undefined)]);
/** The catalog's and quiz player's record code, which both routers' offline data loader needs, comes when it is first asked for. */
const loadOfflineRecordReaders = () => import('./offline-record-readers').then((module) => module.offlineRecordReaders);

type RouterLoad = 'loading' | 'loaded' | 'failed';

/**
 * Fetches the signed-in router and the page the session opens on side by side, while the store takes
 * in its signed-in areas, so that the page renders at once when all are in. The page's first data is
 * asked for meanwhile. A page whose bundle fails here is fetched again when it mounts, and says so in
 * the page frame if it fails again; a router that cannot be fetched is asked for again on "Try again".
 */
function useSignedInRouterLoad() {
  const dispatch = useDispatch();
  const { pathname } = useLocation();
  const [openedOn] = useState(pathname);
  const [load, setLoad] = useState<RouterLoad>(() => (MainRouter.isLoaded() ? 'loaded' : 'loading'));
  useEffect(() => {
    dispatch(appActions.signedInPageOpened(openedOn));
  }, [dispatch, openedOn]);
  useEffect(() => {
    if (load !== 'loading') return;
    let current = true;
    preloadSignedInPage(openedOn).then(
      () => current && setLoad('loaded'),
      () => current && setLoad('failed'),
    );
    return () => {
      current = false;
    };
  }, [load, openedOn]);
  const retry = useCallback(() => setLoad('loading'), []);
  return { load, retry };
}

/**
 * Says once that the first signed-in screen is painted (in the task after its frame), so that the other
 * areas' start-up work joins only then: until that screen is up, it has the page to itself.
 */
function useFirstPaintReport(painted: boolean) {
  const dispatch = useDispatch();
  const reported = useSelector(selectFirstPagePainted);
  useEffect(() => {
    if (!painted || reported) return;
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => dispatch(appActions.firstPagePainted()), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [dispatch, painted, reported]);
}

/**
 * Online, or without an offline contract, the full router, once the signed-in store areas it reads
 * are in; offline with one, the offline router.
 */
export function SignedInRouter() {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const connectionActive = useSelector((state: RootState) => selectConnectionActive(state));
  const hasOfflineContract = useSelector((state: RootState) => selectHasOfflineContract(state));
  const signedInAreas = useSelector(hasSignedInAreas);
  const areasFailed = useSelector(selectPartLoadFailed);
  const router = useSignedInRouterLoad();
  const ready = signedInAreas && router.load === 'loaded';
  const firstPagePainted = useSelector(selectFirstPagePainted);
  // The first render of the frame and its page is the biggest of the session: as a transition it is
  // built in slices, so the replies that come meanwhile are taken in between rather than after it, and
  // the page is first painted with its data, before the start-up work joins. So it is one even when
  // the code is in by the first render, as a restored session's is.
  const [shown, setShown] = useState(() => ready && firstPagePainted);
  useEffect(() => {
    if (ready && !shown) startTransition(() => setShown(true));
  }, [ready, shown]);
  // The signed-in screens draw icons the sign-in pages do without; they come while the screens load.
  useEffect(() => void loadIconSet().catch(() => undefined), []);
  const retryInPlace = () => {
    if (router.load === 'failed') router.retry();
    if (areasFailed) dispatch(appActions.partLoadRetried());
  };
  // A script the browser failed to fetch stays failed until the page loads again; nothing is shown yet to lose.
  const retry = () => void reloadWhenReachable().then((reloading) => reloading || retryInPlace());
  const offline = connectionActive === false && hasOfflineContract;
  const failed = router.load === 'failed' || (areasFailed && !signedInAreas);
  useFirstPaintReport(offline || (ready && shown) || failed);
  if (connectionActive === null) return <></>;
  if (offline) {
    return (
      <OfflineRecordReadersContext value={loadOfflineRecordReaders}>
        <MainRouterOffline />
      </OfflineRecordReadersContext>
    );
  }
  if (ready && shown) {
    return (
      <OfflineRecordReadersContext value={loadOfflineRecordReaders}>
        {/* Start-up work that joins after the page and cannot be had says so above it, and is asked for again on "Try again". */}
        {areasFailed && <SectionFailedMessage compact text={strings.app_part_load_failed} onRetry={retry} />}
        <MainRouter />
      </OfflineRecordReadersContext>
    );
  }
  if (failed) return <FailedScreen text={strings.app_load_failed} onRetry={retry} />;
  return <LoadingScreen fullscreen />;
}
