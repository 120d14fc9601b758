/*
 * Draws the room's icons as inline SVG. Each exported icon passes its props to one shared wrapper,
 * which sets size, colour and accessibility attributes, and gives it path elements as children.
 * The microphone, camera and blur shapes are constants shared by an on and an off icon, the off
 * one adding a diagonal slash on top.
 */
import type { SVGProps } from 'react';

export type RoomIconProps = Omit<SVGProps<SVGSVGElement>, 'ref'> & { size?: number };

/** A 24-unit drawing in the current colour, hidden from assistive technology: its button names it. */
function RoomIcon({ size = 24, children, ...rest }: RoomIconProps) {
  // The spread comes last, so a caller's own `fill`, `width` or `aria-hidden` replaces the
  // default. The view box stays at 24 units, so `size` scales the drawing without touching its
  // paths.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden="true" focusable="false" {...rest}>
      {children}
    </svg>
  );
}

/**
 * A thin band from the top left to the bottom right corner. React elements are immutable, so one
 * constant can serve several icons.
 */
const slash = <path d="M3.3 2 22 20.7 20.7 22 2 3.3z" />;
const micBody = <path d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5-3a5 5 0 0 1-10 0H5a7 7 0 0 0 6 6.9V21h2v-3.1A7 7 0 0 0 19 11z" />;
/**
 * The inner rectangle runs clockwise and the outline counter-clockwise, so the default nonzero
 * fill leaves the camera hollow. Reversing one of them would fill it in.
 */
const cameraBody = <path d="M15 8v8H5V8h10m1-2H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11l-4 4V7a1 1 0 0 0-1-1z" />;
/**
 * Each dot is two half-circle arcs. The four in the middle have a radius of 1.5, and those around
 * them shrink to 1 and 0.5.
 */
const blurDots = (
  <path d="M6 13a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm0 4a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm0-8a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm4 9.5a.5.5 0 1 0 0 1 .5.5 0 0 0 0-1zM10 9a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm0 4a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm4 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm0-4a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm4 4a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm0-4a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm-4-4.5a.5.5 0 1 0 0 1 .5.5 0 0 0 0-1zm-4 0a.5.5 0 1 0 0 1 .5.5 0 0 0 0-1zm4 14a.5.5 0 1 0 0 1 .5.5 0 0 0 0-1z" />
);

export const MicOnIcon = (props: RoomIconProps) => <RoomIcon {...props}>{micBody}</RoomIcon>;
/**
 * The test id stands before the spread, so a caller can replace it.
 */
export const MicOffIcon = (props: RoomIconProps) => (
  <RoomIcon data-testid="MicOffOutlinedIcon" {...props}>
    {micBody}
    {slash}
  </RoomIcon>
);
export const CameraOnIcon = (props: RoomIconProps) => <RoomIcon {...props}>{cameraBody}</RoomIcon>;
export const CameraOffIcon = (props: RoomIconProps) => (
  <RoomIcon data-testid="VideocamOffOutlinedIcon" {...props}>
    {cameraBody}
    {slash}
  </RoomIcon>
);
export const BlurOnIcon = (props: RoomIconProps) => <RoomIcon {...props}>{blurDots}</RoomIcon>;
/**
 * Unlike the other two off icons, this one carries no test id of its own.
 */
export const BlurOffIcon = (props: RoomIconProps) => (
  <RoomIcon {...props}>
    {blurDots}
    {slash}
  </RoomIcon>
);
export const ScreenShareIcon = (props: RoomIconProps) => (
  <RoomIcon {...props}>
    <path d="M20 18a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2H0v2h24v-2zM4 16V6h16v10zm9-8.5V10c-3 0-5 1-6 4 1-1.8 3-2.6 6-2.6V14l4-3.3z" />
  </RoomIcon>
);
export const VideoIcon = (props: RoomIconProps) => (
  <RoomIcon {...props}>
    <path d="M4 6H2v14a2 2 0 0 0 2 2h14v-2H4zm16-4H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm-8 12.5v-9l6 4.5z" />
  </RoomIcon>
);
export const PeopleIcon = (props: RoomIconProps) => (
  <RoomIcon {...props}>
    <path d="M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.3 0-7 1.2-7 3.5V19h14v-2.5C15 14.2 10.3 13 8 13zm8 0c-.3 0-.6 0-1 .1 1.2.8 2 2 2 3.4V19h6v-2.5c0-2.3-4.7-3.5-7-3.5z" />
  </RoomIcon>
);
/**
 * The two circles have opposite sweep flags, which leaves a ring 2 units thick around the letter.
 */
export const InfoIcon = (props: RoomIconProps) => (
  <RoomIcon {...props}>
    <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
  </RoomIcon>
);
export const EndCallIcon = (props: RoomIconProps) => (
  <RoomIcon {...props}>
    <path d="M12 9c-1.6 0-3.1.3-4.6.7v3.1c0 .4-.2.7-.5.9-1 .5-1.9 1.1-2.7 1.8-.2.2-.4.3-.7.3s-.5-.1-.7-.3L.3 13.1A1 1 0 0 1 0 12.4c0-.3.1-.5.3-.7A16.9 16.9 0 0 1 12 7c4.5 0 8.6 1.8 11.7 4.7.2.2.3.4.3.7s-.1.5-.3.7l-2.5 2.4c-.2.2-.4.3-.7.3s-.5-.1-.7-.3c-.8-.7-1.7-1.3-2.7-1.8-.3-.2-.5-.5-.5-.9V9.7C15.1 9.3 13.6 9 12 9z" />
  </RoomIcon>
);
export const CloseIcon = (props: RoomIconProps) => (
  <RoomIcon {...props}>
    <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4l5.6 5.6L5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z" />
  </RoomIcon>
);
/**
 * Three circles of radius 2, centred at heights 6, 12 and 18.
 */
export const MoreVerticalIcon = (props: RoomIconProps) => (
  <RoomIcon {...props}>
    <path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
  </RoomIcon>
);
