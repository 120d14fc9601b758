import { outline, type IconDrawing } from './icon-drawing';

const article = outline(<path d="M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h7" />);
const howto = outline(
  <path d="M9 18h6M10 21h4M12 3a6 6 0 00-3.5 10.9c.3.3.5.7.5 1.1v1h6v-1c0-.4.2-.8.5-1.1A6 6 0 0012 3z" />,
);
const vocabulary = outline(<path d="M4 5a2 2 0 012-2h13v16H6a2 2 0 00-2 2zM4 21a2 2 0 012-2h13v2M9 8h6" />);
const grammar = outline(<path d="M4 19L9 5l5 14M6 14h6M16 12h4M16 16h4" />);
const quiz = outline(
  <>
    <rect x="4" y="3" width="16" height="18" rx="2" />
    <path d="M8 8l1.5 1.5L12 7M8 15l1.5 1.5L12 14M14 8.5h3M14 15.5h3" />
  </>,
);

/** Screens use content type names as icon names, so every type, including its second spellings, has one. */
export const contentTypeIcons: Record<string, IconDrawing> = {
  video: outline(
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M10 9v6l5-3z" />
    </>,
  ),
  article,
  'practical-guide': article,
  howto,
  'how-to': howto,
  vocabulary,
  glossary: vocabulary,
  grammar,
  'grammar-rule': grammar,
  rules: grammar,
  workshop: outline(
    <>
      <rect x="3" y="4" width="18" height="12" rx="1" />
      <path d="M12 16v4M8 21l4-1 4 1M7 12l3-3 2 2 4-4" />
    </>,
  ),
  'standalone-quiz': quiz,
  'adaptive-questions': quiz,
};
