import { useId, type SVGProps } from 'react';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import { FLAG_FIELD } from './flag-drawing';
import { flagPictures } from './flag-pictures';
import { chooseFlag } from './flag-tables';
import './flags.css';

export interface FlagProps extends Omit<SVGProps<SVGSVGElement>, 'name' | 'ref'> {
  /** A language or country name, such as "french" or "south-korean". */
  name?: string;
  /** A language or country code, such as "fr" or "es-co"; it wins over `name`. */
  code?: string;
}

const centre = FLAG_FIELD / 2;

/** A round country flag drawn by the kit itself, so it needs no download and shows offline. */
export function Flag({ name, code, width = 24, height = 24, className, ...rest }: FlagProps) {
  // Keeps only name characters, so the reference below is valid whatever form the id takes.
  const clipId = `kit-flag-clip-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const picture = chooseFlag(name, code);
  if (!picture) return null;
  const Drawing = flagPictures[picture];
  // A flag beside its language's name is decoration; one that stands alone is named by the caller.
  const isNamed = rest['aria-label'] !== undefined || rest['aria-labelledby'] !== undefined;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${FLAG_FIELD} ${FLAG_FIELD}`}
      width={width}
      height={height}
      role="img"
      aria-hidden={isNamed ? undefined : true}
      className={joinClasses('kit-flag', className)}
      {...rest}
    >
      <clipPath id={clipId}>
        <circle cx={centre} cy={centre} r={centre} />
      </clipPath>
      <g clipPath={`url(#${clipId})`}>
        <Drawing />
      </g>
      {/* A faint rim keeps white bands apart from a white page. */}
      <circle cx={centre} cy={centre} r={centre - 0.25} fill="none" stroke="rgba(0, 0, 0, 0.12)" strokeWidth={0.5} />
    </svg>
  );
}
