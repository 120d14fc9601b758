import type { ImgHTMLAttributes } from 'react';
import brandLogoUrl from './brand-logo.svg';

export type LogoProps = ImgHTMLAttributes<HTMLImageElement>;

const BRAND_NAME = 'Brenvik';

/** A client's own logo when `src` is given, else the brand logo. */
export function Logo({ src, alt = '', role, className, ...rest }: LogoProps) {
  if (src) return <img src={src} alt={alt} role={role ?? 'presentation'} className={className} {...rest} />;
  // The brand logo carries a name, so unless told otherwise it stays visible to assistive technology.
  return <img src={brandLogoUrl} alt={BRAND_NAME} role={role} className={className} {...rest} />;
}
