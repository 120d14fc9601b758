import { KitColor } from '@/ui-kit/colors/kit-color';
import { outline, solid, type IconDrawing } from './icon-drawing';

const EYE = 'M12 5c5 0 9 4.5 10 7-1 2.5-5 7-10 7S3 14.5 2 12c1-2.5 5-7 10-7zm0 3.5a3.5 3.5 0 100 7 3.5 3.5 0 000-7z';
const DOCUMENT = 'M6 3h9l4 4v14H6z';

export const statusIcons: Record<string, IconDrawing> = {
  briefcase: outline(
    <>
      <rect x="3" y="7" width="18" height="13" rx="2" />
      <path d="M9 7V5h6v2M3 13h18" />
    </>,
  ),
  building: outline(<path d="M5 21V3h10v18M15 9h4v12M3 21h18M8 7h1M11 7h1M8 11h1M11 11h1M8 15h1M11 15h1" />),
  'check-mark': outline(<path d="M5 12l5 5 9-10" />),
  'data-server': outline(
    <>
      <rect x="4" y="3" width="16" height="7" rx="2" />
      <rect x="4" y="14" width="16" height="7" rx="2" />
      <path d="M8 6.5h.01M8 17.5h.01" />
    </>,
  ),
  'ewriting-report': outline(<path d={`${DOCUMENT}M9 10h7M9 14h7M9 18h4`} />),
  'mic-required': outline(
    <>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5 11a7 7 0 0014 0M12 18v3M8 21h8M3 3l18 18" />
    </>,
  ),
  'mic-required-generic': outline(
    <>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5 11a7 7 0 0014 0M12 18v3M8 21h8" />
    </>,
  ),
  'settings-required': outline(
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" />
    </>,
  ),
  'eye-solid': solid(<path fillRule="evenodd" d={EYE} />),
  'eye-solid-colored': { viewBox: '0 0 24 24', body: <path fill={KitColor.Primary} fillRule="evenodd" d={EYE} /> },
  level: solid(
    <>
      <rect x="4" y="14" width="4" height="6" rx="1" />
      <rect x="10" y="9" width="4" height="11" rx="1" />
      <rect x="16" y="4" width="4" height="16" rx="1" />
    </>,
  ),
  pending: outline(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12h.01M12 12h.01M16 12h.01" />
    </>,
  ),
  question: outline(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9a2.5 2.5 0 114 2c-1 .7-1.5 1.2-1.5 2.5M12 17v.01" />
    </>,
  ),
  report: outline(<path d={`${DOCUMENT}M9 17v-3M12 17v-6M15 17v-4`} />),
  star: solid(<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />),
  success: outline(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12l3 3 5-6" />
    </>,
  ),
  test: outline(
    <>
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 4V2h6v2M9 13l2 2 4-4" />
    </>,
  ),
};
