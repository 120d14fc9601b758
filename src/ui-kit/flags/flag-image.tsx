import type { CSSProperties } from 'react';
import { apiBasePaths } from '@/core';
import './flags.css';

export interface FlagImageProps {
  /** A language code such as "en" or "fr". */
  code: string;
  alt?: string;
  style?: CSSProperties;
}

/** The address of a language's flag in the media files; the code is encoded, so it stays one file name. */
export function flagImageUrl(code: string): string {
  return `${apiBasePaths.getVodUrl()}/images/svg/flag_${encodeURIComponent(code)}.svg`;
}

const keepProportions: CSSProperties = { width: 'auto', height: 'auto', maxWidth: '100%', maxHeight: '100%' };

/** The flag picture of a language, served with the media files; it keeps its proportions inside its box. */
export function FlagImage({ code, alt = 'flag', style }: FlagImageProps) {
  return <img className="kit-flag-image" src={flagImageUrl(code)} alt={`${alt} ${code}`} style={{ ...keepProportions, ...style }} />;
}
