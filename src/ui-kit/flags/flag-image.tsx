import { useState, type CSSProperties } from 'react';
import { apiBasePaths, appConfig } from '@/core';
import './flags.css';

export interface FlagImageProps {
  /** A language code such as "en" or "fr". */
  code: string;
  alt?: string;
  style?: CSSProperties;
}

const flagPath = (code: string) => `/images/svg/flag_${encodeURIComponent(code)}.svg`;

/** The address of a language's flag in the media files; the code is encoded, so it stays one file name. */
export function flagImageUrl(code: string): string {
  return `${apiBasePaths.getVodUrl()}${flagPath(code)}`;
}

/** The same picture on the fallback host, for a media host that could not give it. */
export function fallbackFlagImageUrl(code: string): string {
  return `${appConfig.FLAG_FALLBACK_HOST}/vod${flagPath(code)}`;
}

const keepProportions: CSSProperties = { width: 'auto', height: 'auto', maxWidth: '100%', maxHeight: '100%' };

/**
 * The flag picture of a language, served with the media files; it keeps its proportions inside its box.
 * A picture the media host fails to give is asked for once more from the fallback host; a new code starts
 * again from the media host.
 */
export function FlagImage({ code, alt = 'flag', style }: FlagImageProps) {
  const [failedCode, setFailedCode] = useState<string | null>(null);
  const onFallback = failedCode === code;
  return (
    <img
      className="kit-flag-image"
      src={onFallback ? fallbackFlagImageUrl(code) : flagImageUrl(code)}
      alt={`${alt} ${code}`}
      style={{ ...keepProportions, ...style }}
      onError={onFallback ? undefined : () => setFailedCode(code)}
    />
  );
}
