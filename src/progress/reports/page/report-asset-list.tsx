/*
 * Turns a report's assets into links to their resource pages, with an asset's comment below its
 * link when there is one. The asset's type is looked up twice, once for the address segment and
 * once for the icon, with a different fallback each time. Clicking a link also notes in the shared
 * resources state where the visit came from.
 */
import { useDispatch, useSelector } from 'react-redux';
import { Link } from 'react-router';
import { routePath, sharedResourcesActions, useLocalizedStrings } from '@/core';
import { Icon } from '@/ui-kit';
import type { ReportAsset } from '../data/report-records';
import { ReportHtml } from './report-html';

/**
 * Only types whose address segment differs from their name are listed; others pass through
 * unchanged. A 'how-to' in group 4 with article 12 leads to /dashboard/resources/howto/4/12, while
 * 'video' stays 'video'.
 */
const addressTypes: { [type: string]: string } = { 'how-to': 'howto', 'grammar-rule': 'grammar' };
/**
 * Types that keep their own name are listed here too, because an unlisted type gets the article
 * icon.
 */
const iconTypes: { [type: string]: string } = { article: 'article', video: 'video', grammar: 'grammar', 'grammar-rule': 'grammar', vocabulary: 'vocabulary', 'how-to': 'howto' };

/** A report asset's resource page; each segment is encoded, as the ids and type come from the report. */
export const assetAddressOf = (asset: ReportAsset) => routePath('/dashboard/resources', addressTypes[asset.type] ?? asset.type, asset.groupId, asset.articleId);

/**
 * Both levels are optional, so the selector also works on a state without the resources part.
 */
type WithResourceOrigin = { resources?: { resourceFrom?: string } };

/** The resources a report links, each opening its resource page, which then leads back to the reports. */
export function ReportAssetList({ assets }: { assets: readonly ReportAsset[] }) {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const origin = useSelector((state: WithResourceOrigin) => state.resources?.resourceFrom ?? '');
  const recordOrigin = () => {
    // An origin that is already recorded is kept; only an empty one is filled.
    if (!origin) dispatch(sharedResourcesActions.changeResourceFrom('lessonCard'));
  };
  return (
    <ul className="lesson-report-asset-list">
      {assets.map((asset, index) => (
        <li key={index}>
          <Link className="lesson-report_resource-link" to={assetAddressOf(asset)} onClick={recordOrigin}>
            <Icon name={iconTypes[asset.type] ?? 'article'} width={18} height={18} />
            {asset.displayName}
          </Link>
          {asset.comment && (
            <div className="lesson-report-comments">
              <p>{strings.lessonReport_label_Comments}</p>
              <ReportHtml html={asset.comment} />
            </div>
          )}
        </li>
      ))}
    </ul>
  );
}
