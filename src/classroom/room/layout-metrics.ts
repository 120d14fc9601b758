import type { CSSProperties } from 'react';
import { AttendeeType } from '../state/vcr-types';
import type { ParticipantEntry } from './room-types';
import { orderParticipants } from './tiles/order-participants';
import { THUMBNAIL_HEIGHT } from './tiles/strip-capacity';

/** What the room shows besides people: nothing, a shared screen (its sharer or stream), or a shared video link. */
export type ScreenType = 'Regular' | { type: 'shared-screen'; value: unknown } | { type: 'shared-video'; value: unknown };

export type ContentCenterType = 'share-screen' | 'share-video' | 'personal-desktop' | 'personal-mobile' | 'regular-view';

const DESKTOP_PX = 960;
const TRAINER_DESKTOP_PX = 650;

/** Desktop when the content (or, before it is measured, the layout) is wider than 960 px, 650 px for a trainer. */
export function isDesktopWidth({ contentWidth, layoutWidth, attendeeType }: { contentWidth: number; layoutWidth: number; attendeeType: string }): boolean {
  const width = contentWidth === 0 ? layoutWidth : contentWidth;
  return width > (attendeeType === AttendeeType.Trainer ? TRAINER_DESKTOP_PX : DESKTOP_PX);
}

export interface SharedContent {
  isScreenShareOn: boolean;
  isVideoShareOn: boolean;
  /** The sharer or stream, or the video link. */
  sharedItem: unknown;
}

export function sharedContentOf(screenType: ScreenType): SharedContent {
  if (screenType === 'Regular') return { isScreenShareOn: false, isVideoShareOn: false, sharedItem: undefined };
  const isScreenShareOn = screenType.type === 'shared-screen' && typeof screenType.value !== 'string';
  const isVideoShareOn = screenType.type === 'shared-video' && typeof screenType.value === 'string';
  const sharedItem = Array.isArray(screenType.value) ? (screenType.value as unknown[])[0] : screenType.value;
  return { isScreenShareOn, isVideoShareOn, sharedItem };
}

export function contentCenterTypeOf({ isScreenShareOn, isVideoShareOn }: SharedContent, isDesktop: boolean, entryCount: number): ContentCenterType {
  if (isScreenShareOn) return 'share-screen';
  if (isVideoShareOn) return 'share-video';
  if (entryCount === 1) return isDesktop ? 'personal-desktop' : 'personal-mobile';
  return 'regular-view';
}

/** The entries the centre may show: all on desktop, the remote ones on a narrow screen, in tile order. */
export const centreEntries = (entries: readonly ParticipantEntry[], isDesktop: boolean) => orderParticipants(entries, 'center', isDesktop);

/**
 * The strip's entries: everyone in footer order while something is shared; on a narrow screen the
 * learner's own entries, then those the centre does not show large; none on desktop otherwise.
 */
export function thumbnailEntries({ thumbnails, isSharing, isDesktop, centre, placed }: { thumbnails: readonly ParticipantEntry[]; isSharing: boolean; isDesktop: boolean; centre: readonly ParticipantEntry[]; placed: number }): ParticipantEntry[] | null {
  if (isSharing) return orderParticipants(thumbnails, 'footer', isDesktop);
  if (isDesktop) return null;
  const seen = new Set<string>();
  return [...thumbnails.filter((entry) => entry.isLocal), ...centre.slice(placed)].filter((entry) => {
    if (seen.has(entry.identity)) return false;
    seen.add(entry.identity);
    return true;
  });
}

export interface StripPlacement {
  /** The height the strip takes in the flow: 0 while it floats. */
  height: number;
  style: CSSProperties;
}

/**
 * A lone thumbnail (or one with nobody else in the room and nothing shared) floats just above the
 * controls over the content; otherwise the strip takes its 85 px in the flow.
 */
export function stripPlacement({ entryCount, otherParticipants, contentCenterType, controlsHeight }: { entryCount: number; otherParticipants: number; contentCenterType: ContentCenterType; controlsHeight: number }): StripPlacement {
  const sharing = contentCenterType === 'share-screen' || contentCenterType === 'share-video';
  const floats = otherParticipants === 0 ? !sharing : entryCount === 1;
  if (!floats) return { height: THUMBNAIL_HEIGHT, style: {} };
  return { height: 0, style: { position: 'absolute', insetInline: 0, height: 0, bottom: controlsHeight + THUMBNAIL_HEIGHT } };
}
