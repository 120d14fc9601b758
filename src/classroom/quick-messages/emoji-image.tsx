import { emojiOf, type ReactionCode } from './reactions';

export interface EmojiImageProps {
  code: ReactionCode;
  /** Pixels. */
  size: number;
  /** The name read out; none makes it decorative. */
  label?: string;
}

/** An emoji drawn from its code point at a given height. */
export function EmojiImage({ code, size, label }: EmojiImageProps) {
  const style = { fontSize: `${size * 0.8}px`, lineHeight: `${size}px`, height: `${size}px`, display: 'inline-block' };
  return label ? (
    <span role="img" aria-label={label} style={style}>
      {emojiOf(code)}
    </span>
  ) : (
    <span aria-hidden="true" style={style}>
      {emojiOf(code)}
    </span>
  );
}
