import { outline, solid, type IconDrawing } from './icon-drawing';

export const navigationIcons: Record<string, IconDrawing> = {
  add: outline(<path d="M12 5v14M5 12h14" />),
  back: outline(<path d="M15 5l-7 7 7 7" />),
  bars: outline(<path d="M4 6h16M4 12h16M4 18h16" />),
  'chevron-down': outline(<path d="M6 9l6 6 6-6" />),
  'chevron-right': outline(<path d="M9 6l6 6-6 6" />),
  'contact-us': outline(
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3 7l9 6 9-6" />
    </>,
  ),
  ellipsis: solid(
    <>
      <circle cx="15" cy="7" r="2.5" />
      <circle cx="15" cy="15" r="2.5" />
      <circle cx="15" cy="23" r="2.5" />
    </>,
    '0 0 30 30',
  ),
  filter: outline(<path d="M4 5h16l-6 8v5l-4 2v-7z" />),
  home: outline(
    <>
      <path d="M3 11l9-7 9 7" />
      <path d="M5 10v10h14V10M10 20v-6h4v6" />
    </>,
  ),
  join: outline(
    <>
      <path d="M14 4h5v16h-5" />
      <path d="M10 8l4 4-4 4M14 12H4" />
    </>,
  ),
  'linked-path': outline(
    <>
      <circle cx="5" cy="6" r="2" />
      <circle cx="19" cy="18" r="2" />
      <path d="M7 6h6a3 3 0 010 6h-2a3 3 0 000 6h6" />
    </>,
  ),
  list: outline(<path d="M9 6h11M9 12h11M9 18h11M4 6h.01M4 12h.01M4 18h.01" />),
  'list-new': outline(<path d="M4 6h12M4 12h12M4 18h8M19 15v6M16 18h6" />),
  'log-out': outline(
    <>
      <path d="M10 4H5v16h5" />
      <path d="M14 8l4 4-4 4M18 12H9" />
    </>,
  ),
  'my-account': outline(
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21a8 8 0 0116 0" />
    </>,
  ),
  pen: solid(<path d="M9.6.6a1.4 1.4 0 012 0l.8.8a1.4 1.4 0 010 2L4.6 11.2 1 12l.8-3.6z" />, '0 0 13 13'),
  'print-preview': outline(
    <>
      <path d="M7 8V3h10v5" />
      <rect x="3" y="8" width="18" height="9" rx="2" />
      <path d="M7 14h10v7H7z" />
    </>,
  ),
  return: outline(<path d="M9 14l-5-5 5-5M4 9h10a6 6 0 010 12h-3" />),
  search: outline(
    <>
      <circle cx="11" cy="11" r="6" />
      <path d="M16 16l4 4" />
    </>,
  ),
  'settings-required': outline(
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" />
    </>,
  ),
};
