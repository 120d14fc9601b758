import { isCSODTriggerPortal, isCSODUseExternalSource, isKDRTriggerHook, isSABATriggerPortal, isUseProvisioning, LaunchKey, readLaunchValue } from '@/core';
import { trackingPortalIds } from './portal-ids';

/** The LMS launch data every tracking event carries; a key without a value is left out. */
export interface LmsAttributes {
  UserGUID?: string;
  CourseId?: string;
  SessionToken?: string;
  CallBackUrl?: string;
  RegistrationNumber?: string;
  SubDomain?: string;
  FQDN?: string;
  PortalId?: string;
  Source?: string;
  ReportTarget?: string;
  ClientId?: string;
  ReportCourseId?: string;
  ReportCourse?: string;
}

/** Keeps only the entries that have a value. */
function present(attributes: Record<string, string | null | undefined>): LmsAttributes {
  return Object.fromEntries(Object.entries(attributes).filter(([, value]) => value)) as LmsAttributes;
}

function storedIntegrationReport(): { ReportCourseId?: unknown; ReportCourse?: unknown } | null {
  const text = readLaunchValue(LaunchKey.integrationReport);
  if (!text) return null;
  try {
    const report: unknown = JSON.parse(text);
    return report && typeof report === 'object' ? report : null;
  } catch {
    return null;
  }
}

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * What a provisioned launch reports in place of the plain launch data. The AICC session id stands
 * as the session token, and stays in the body as the empty text when there is none.
 */
export function buildIntegrationReport(): LmsAttributes {
  const report = storedIntegrationReport();
  const attributes: LmsAttributes = {
    SessionToken: readLaunchValue(LaunchKey.aiccSID) ?? '',
    ReportTarget: 'SSO_VALIDATOR',
    ClientId: readLaunchValue(LaunchKey.client) ?? '',
  };
  const userGuid = readLaunchValue(LaunchKey.userGuid);
  if (userGuid) attributes.UserGUID = userGuid;
  const reportCourseId = nonEmptyText(report?.ReportCourseId);
  if (reportCourseId) attributes.ReportCourseId = reportCourseId;
  const reportCourse = nonEmptyText(report?.ReportCourse);
  if (reportCourse) attributes.ReportCourse = reportCourse;
  return attributes;
}

/** The launch data shared by content and portal events. */
function launchAttributes(courseId: string | null | undefined, portalId: string | null | undefined): Record<string, string | null | undefined> {
  const subdomain = readLaunchValue(LaunchKey.subdomain);
  return {
    UserGUID: readLaunchValue(LaunchKey.userGuid),
    CourseId: courseId,
    SessionToken: readLaunchValue(LaunchKey.sessionToken),
    CallBackUrl: readLaunchValue(LaunchKey.callbackUrl),
    RegistrationNumber: readLaunchValue(LaunchKey.registrationNumber),
    SubDomain: subdomain,
    FQDN: subdomain ? null : readLaunchValue(LaunchKey.fqdn),
    PortalId: portalId,
  };
}

/** The attributes of a content event on the resource with this legacy id. */
export function contentEventAttributes(resourceText: string | null): LmsAttributes {
  let portalId: string | null;
  if (isSABATriggerPortal()) portalId = resourceText;
  else if (isCSODTriggerPortal()) portalId = trackingPortalIds.cornerstonePortalId;
  else portalId = trackingPortalIds.defaultPortalId;
  const kdr = isKDRTriggerHook();
  const courseId = kdr ? readLaunchValue(LaunchKey.kdrCourseId) : resourceText;
  const base = present({ ...launchAttributes(courseId, portalId), Source: readLaunchValue(LaunchKey.source) });
  if (kdr) return { ...base, ReportTarget: 'KDR', ClientId: readLaunchValue(LaunchKey.client) ?? '' };
  return isUseProvisioning() ? { ...base, ...buildIntegrationReport() } : base;
}

/** A portal event's `portalId` and attributes, chosen by LMS kind. */
export function portalEventTarget(): { portalId: string; attributes: LmsAttributes } {
  const { cornerstonePortalId, defaultPortalId, sharedLmsPortalId } = trackingPortalIds;
  let target: { courseId: string | null; portalId: string; attributePortalId: string | null };
  if (isSABATriggerPortal() || isCSODUseExternalSource()) target = { courseId: sharedLmsPortalId, portalId: sharedLmsPortalId, attributePortalId: sharedLmsPortalId };
  else if (isCSODTriggerPortal()) target = { courseId: sharedLmsPortalId, portalId: cornerstonePortalId, attributePortalId: cornerstonePortalId };
  else target = { courseId: null, portalId: defaultPortalId, attributePortalId: null };
  const base = present(launchAttributes(target.courseId, target.attributePortalId));
  return { portalId: target.portalId, attributes: isUseProvisioning() ? { ...base, ...buildIntegrationReport() } : base };
}
