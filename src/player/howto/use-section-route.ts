import { useCallback, useMemo } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { resourceAddressOf, TAB_IDS } from '../resource-tabs/tab-ids';

/**
 * The section an address names below the resource's own address, or none. The section sits in the
 * segment the tab frame reads as its tab, so a tab id names no section.
 */
export function sectionIdOf(rest: string | undefined): string | undefined {
  const segment = rest?.split('/')[0];
  if (!segment || (TAB_IDS as readonly string[]).includes(segment)) return undefined;
  return segment;
}

export const sectionAddressOf = (baseUrl: string, instanceId: string) => `${baseUrl.replace(/\/$/, '')}/${encodeURIComponent(instanceId)}`;

/** The lesson's place in the address: the section it names, the resource's own address, and the way to open a section. */
export function useSectionRoute() {
  const { '*': rest } = useParams();
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const sectionId = sectionIdOf(rest);
  const baseUrl = useMemo(() => resourceAddressOf(pathname, rest), [pathname, rest]);
  const openSection = useCallback(
    (instanceId: string, { replace }: { replace: boolean }) => navigate({ pathname: sectionAddressOf(baseUrl, instanceId), search }, { replace }),
    [navigate, baseUrl, search],
  );
  return { sectionId, baseUrl, openSection };
}
