import type { SVGProps } from 'react';

type BannerIconProps = Omit<SVGProps<SVGSVGElement>, 'ref'>;

export function InfoCircleIcon(props: BannerIconProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width={24} height={24} fill="currentColor" role="presentation" {...props}>
      <path fillRule="evenodd" d="M12 2a10 10 0 110 20 10 10 0 010-20zm-1 8v7h2v-7zm0-4v2h2V6z" />
    </svg>
  );
}

export function WarningTriangleIcon(props: BannerIconProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width={24} height={24} fill="currentColor" role="presentation" {...props}>
      <path fillRule="evenodd" d="M12 2.5l10.5 19h-21zM11 10v6h2v-6zm0 7.5v2h2v-2z" />
    </svg>
  );
}
