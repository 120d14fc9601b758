import { outline, solid, type IconDrawing } from './icon-drawing';

const speaker = outline(<path d="M4 9v6h4l6 5V4L8 9zM17 8.5a5 5 0 010 7" />);
const microphone = outline(
  <>
    <rect x="9" y="3" width="6" height="11" rx="3" />
    <path d="M5 11a7 7 0 0014 0M12 18v3M9 21h6" />
  </>,
);
const microphoneRequired = outline(
  <>
    <rect x="7" y="3" width="6" height="10" rx="3" />
    <path d="M4 10a6 6 0 0012 0M10 16v4M20 5v6M20 14v.01" />
  </>,
);
const replayCircle = outline(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M8 7.5V11h3.5M8.4 11a4 4 0 11.8 3.6" />
  </>,
);

export const mediaIcons: Record<string, IconDrawing> = {
  'live-lesson': outline(
    <>
      <rect x="3" y="6" width="13" height="12" rx="2" />
      <path d="M16 10l5-3v10l-5-3" />
    </>,
  ),
  'mic-required': microphoneRequired,
  'mic-required-generic': microphoneRequired,
  'microphone-v2': microphone,
  'microphone-v2-sm': microphone,
  play: solid(<path d="M8 5v14l11-7z" />),
  'play-audio': outline(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M10 8.5v7l5.5-3.5z" fill="currentColor" />
    </>,
  ),
  'play-rounded': solid(<path fillRule="evenodd" d="M12 2a10 10 0 110 20 10 10 0 010-20zM10 8v8l6-4z" />),
  replay: outline(<path d="M4 4v5h5M5.5 15a7 7 0 101-7L4 9" />),
  'replay-circle': replayCircle,
  'replay-circle-35': replayCircle,
  sound: outline(<path d="M4 10v4h4l5 4V6L8 10zM16 9a4 4 0 010 6M18.5 6.5a8 8 0 010 11" />),
  'speaker-v2': speaker,
  'speaker-v2-31': speaker,
  'start-conversation': outline(<path d="M4 5h16v11H9l-5 4zM8 10h8" />),
  stop: solid(<rect x="6" y="6" width="12" height="12" rx="2" />),
  'virtual-class': outline(
    <>
      <rect x="3" y="4" width="18" height="12" rx="2" />
      <circle cx="12" cy="9" r="2" />
      <path d="M8 20h8M12 16v4M9 14a3 3 0 016 0" />
    </>,
  ),
};
