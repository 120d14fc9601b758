/*
 * Maps each flag name to a function that draws it as SVG shapes on the 24 by 24 field shared with
 * the drawing helpers. The functions return bare shapes, so the caller has to supply the svg
 * element and its coordinates. Shapes paint in the order they are written, later ones on top:
 * backgrounds come first, and reordering would hide details.
 */
import type { ReactNode } from 'react';
import { Field, HorizontalBands, Star, VerticalBands } from './flag-drawing';

/** Simplified round flags that stay recognisable from 24 to 84 px. */
export type FlagPicture =
  | 'brazil'
  | 'china'
  | 'netherlands'
  | 'english'
  | 'france'
  | 'germany'
  | 'italy'
  | 'japan'
  | 'mexico'
  | 'portugal'
  | 'russia'
  | 'southKorea'
  | 'spain'
  | 'turkey'
  | 'indonesia'
  | 'switzerland'
  | 'unitedStates'
  | 'arabic'
  | 'peru'
  | 'panama'
  | 'costaRica'
  | 'colombia'
  | 'chile'
  | 'argentina'
  | 'kazakhstan'
  | 'poland'
  | 'vietnam'
  | 'thailand';

/** The four groups of three bars around the Korean emblem, each across its diagonal. */
function trigramBars(): ReactNode {
  // SVG's y axis points down, so the angles run clockwise from the right: 45 is the lower right
  // group, 225 the upper left.
  return [45, 135, 225, 315].flatMap((degrees) => {
    const angle = (degrees * Math.PI) / 180;
    const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
    // Distances of the three bars from the centre; the nearest, at 7.2, stays clear of the emblem,
    // whose radius is 5.
    return [7.2, 8.3, 9.4].map((distance) => {
      const [x, y] = [12 + distance * dx, 12 + distance * dy];
      // Half a bar's length. The ends lie this far either way along (-dy, dx), at right angles to
      // the line from the centre. For 45 degrees and 7.2 the middle is (17.09, 17.09) and the bar
      // runs from (16.03, 18.15) to (18.15, 16.03).
      const half = 1.5;
      return (
        <line
          key={`${degrees}-${distance}`}
          x1={(x - half * dy).toFixed(2)}
          y1={(y + half * dx).toFixed(2)}
          x2={(x + half * dy).toFixed(2)}
          y2={(y - half * dx).toFixed(2)}
        />
      );
    });
  });
}

/**
 * Even indexes are red, so the 13 stripes start and end in red: seven red, six white.
 */
const usStripes = Array.from({ length: 13 }, (_, index) => (index % 2 === 0 ? '#B22234' : '#FFFFFF'));

/**
 * The Record type makes the compiler demand an entry for each name in FlagPicture, so a new name
 * needs its drawing here.
 */
export const flagPictures: Readonly<Record<FlagPicture, () => ReactNode>> = {
  brazil: () => (
    <>
      <Field fill="#009C3B" />
      <polygon points="12,3.5 22,12 12,20.5 2,12" fill="#FFDF00" />
      <circle cx={12} cy={12} r={4.6} fill="#002776" />
      <path d="M7.6 11.2Q12 9.8 16.4 12.8" stroke="#FFFFFF" strokeWidth={0.9} fill="none" />
    </>
  ),
  china: () => (
    <>
      <Field fill="#DE2910" />
      <Star cx={7} cy={8} r={3.4} fill="#FFDE00" />
      <Star cx={11.5} cy={4.2} r={1.1} fill="#FFDE00" rotate={20} />
      <Star cx={13.6} cy={6.6} r={1.1} fill="#FFDE00" rotate={45} />
      <Star cx={13.6} cy={9.7} r={1.1} fill="#FFDE00" />
      <Star cx={11.5} cy={12} r={1.1} fill="#FFDE00" rotate={20} />
    </>
  ),
  // Without weights the bands share the field equally: 24 / 3 = 8 units each.
  netherlands: () => <HorizontalBands colors={['#AE1C28', '#FFFFFF', '#21468B']} />,
  // Each red line lies on a wider white one and leaves 1.6 of white on both sides: (4.8 - 1.6) / 2
  // and (8 - 4.8) / 2. The upright cross comes last, so it covers the diagonals where they meet.
  english: () => (
    <>
      <Field fill="#012169" />
      <path d="M0 0L24 24M24 0L0 24" stroke="#FFFFFF" strokeWidth={4.8} />
      <path d="M0 0L24 24M24 0L0 24" stroke="#C8102E" strokeWidth={1.6} />
      <path d="M12 0V24M0 12H24" stroke="#FFFFFF" strokeWidth={8} />
      <path d="M12 0V24M0 12H24" stroke="#C8102E" strokeWidth={4.8} />
    </>
  ),
  france: () => <VerticalBands colors={['#0055A4', '#FFFFFF', '#EF4135']} />,
  germany: () => <HorizontalBands colors={['#000000', '#DD0000', '#FFCE00']} />,
  italy: () => <VerticalBands colors={['#009246', '#FFFFFF', '#CE2B37']} />,
  japan: () => (
    <>
      <Field fill="#FFFFFF" />
      <circle cx={12} cy={12} r={5.4} fill="#BC002D" />
    </>
  ),
  mexico: () => (
    <>
      <VerticalBands colors={['#006847', '#FFFFFF', '#CE1126']} />
      <circle cx={12} cy={12} r={2.6} fill="none" stroke="#006847" strokeWidth={0.8} />
      <circle cx={12} cy={11.6} r={1.5} fill="#8C5A2B" />
    </>
  ),
  // The emblem is centred on x = 9.6, the seam between the green part and the red field.
  portugal: () => (
    <>
      <Field fill="#FF0000" />
      <rect width={9.6} height={24} fill="#006600" />
      <circle cx={9.6} cy={12} r={3.8} fill="#FFE000" />
      <rect x={8.2} y={10.2} width={2.8} height={3.4} rx={0.8} fill="#FF0000" stroke="#FFFFFF" strokeWidth={0.6} />
    </>
  ),
  russia: () => <HorizontalBands colors={['#FFFFFF', '#0039A6', '#D52B1E']} />,
  // The path takes the upper half of the blue disc, then returns along two half circles of radius
  // 2.5: red dips below the middle on the right, and blue rises above it on the left. The bars
  // carry no stroke of their own and take it from the group.
  southKorea: () => (
    <>
      <Field fill="#FFFFFF" />
      <circle cx={12} cy={12} r={5} fill="#0047A0" />
      <path d="M7 12A5 5 0 0 1 17 12A2.5 2.5 0 0 1 12 12A2.5 2.5 0 0 0 7 12Z" fill="#CD2E3A" />
      <g stroke="#000000" strokeWidth={0.7}>{trigramBars()}</g>
    </>
  ),
  // The weights add up to 4, so a unit is 6 and the bands are 6, 12 and 6 high.
  spain: () => <HorizontalBands colors={['#AA151B', '#F1BF00', '#AA151B']} weights={[1, 2, 1]} />,
  // The crescent is a white disc partly covered by a smaller red one shifted right: 2.4 thick at
  // the left, and open at the right, where red reaches 15.6 and white only 15.2. Turning the star
  // by -18 degrees points one tip left, at the crescent.
  turkey: () => (
    <>
      <Field fill="#E30A17" />
      <circle cx={10} cy={12} r={5.2} fill="#FFFFFF" />
      <circle cx={11.4} cy={12} r={4.2} fill="#E30A17" />
      <Star cx={16} cy={12} r={2.2} fill="#FFFFFF" rotate={-18} />
    </>
  ),
  indonesia: () => <HorizontalBands colors={['#CE1126', '#FFFFFF']} />,
  switzerland: () => (
    <>
      <Field fill="#D52B1E" />
      <rect x={10.2} y={5.4} width={3.6} height={13.2} fill="#FFFFFF" />
      <rect x={5.4} y={10.2} width={13.2} height={3.6} fill="#FFFFFF" />
    </>
  ),
  // The blue corner is 7/13 of the height, about 12.92, so its lower edge falls exactly between
  // the seventh and eighth stripes.
  unitedStates: () => (
    <>
      <HorizontalBands colors={usStripes} />
      <rect width={11} height={(24 * 7) / 13} fill="#3C3B6E" />
      {[3, 5.5, 8].flatMap((x) => [3, 6.4, 9.8].map((y) => <circle key={`${x}-${y}`} cx={x} cy={y} r={0.6} fill="#FFFFFF" />))}
    </>
  ),
  arabic: () => (
    <>
      <Field fill="#007A3D" />
      <path d="M5 12.5C7 13.9 9.5 13.9 11.5 12.5S16 11.1 18.5 12.5" stroke="#FFFFFF" strokeWidth={1.3} fill="none" strokeLinecap="round" />
      <circle cx={12} cy={9.3} r={0.9} fill="#FFFFFF" />
      <path d="M6.5 16H17.5" stroke="#FFFFFF" strokeWidth={0.9} strokeLinecap="round" />
    </>
  ),
  peru: () => <VerticalBands colors={['#D91023', '#FFFFFF', '#D91023']} />,
  // Only two quarters are painted; the white field shows through in the other two, where the stars
  // stand.
  panama: () => (
    <>
      <Field fill="#FFFFFF" />
      <rect x={12} width={12} height={12} fill="#D21034" />
      <rect y={12} width={12} height={12} fill="#005293" />
      <Star cx={6.5} cy={6.5} r={2.6} fill="#005293" />
      <Star cx={17.5} cy={17.5} r={2.6} fill="#D21034" />
    </>
  ),
  // The weights add up to 6, giving heights of 4, 4, 8, 4 and 4. Colours may repeat, because the
  // bands are keyed by where they start.
  costaRica: () => (
    <HorizontalBands colors={['#002B7F', '#FFFFFF', '#CE1126', '#FFFFFF', '#002B7F']} weights={[1, 1, 2, 1, 1]} />
  ),
  colombia: () => <HorizontalBands colors={['#FCD116', '#003893', '#CE1126']} weights={[2, 1, 1]} />,
  // The blue corner is 12 high to match the upper of two equal bands.
  chile: () => (
    <>
      <HorizontalBands colors={['#FFFFFF', '#D52B1E']} />
      <rect width={9} height={12} fill="#0039A6" />
      <Star cx={5} cy={6.4} r={2.6} fill="#FFFFFF" />
    </>
  ),
  argentina: () => (
    <>
      <HorizontalBands colors={['#74ACDF', '#FFFFFF', '#74ACDF']} />
      <circle cx={12} cy={12} r={2.2} fill="#F6B40E" stroke="#85340A" strokeWidth={0.3} />
    </>
  ),
  // The dashes of the outer ring read as rays; its inner edge, at 3.75, leaves a gap around the
  // disc of radius 2.8.
  kazakhstan: () => (
    <>
      <Field fill="#00AFCA" />
      <circle cx={12} cy={10} r={2.8} fill="#FEC50C" />
      <circle cx={12} cy={10} r={4.2} fill="none" stroke="#FEC50C" strokeWidth={0.9} strokeDasharray="0.9 0.9" />
      <path d="M6.5 15.6Q12 12.4 17.5 15.6" stroke="#FEC50C" strokeWidth={1} fill="none" strokeLinecap="round" />
      <path d="M3.6 5V19" stroke="#FEC50C" strokeWidth={0.9} strokeDasharray="1.2 0.8" />
    </>
  ),
  poland: () => <HorizontalBands colors={['#FFFFFF', '#DC143C']} />,
  // Centred at 12.6, not 12: the star reaches 6 above its centre but only about 4.85 below, so
  // this balances it in the field.
  vietnam: () => (
    <>
      <Field fill="#DA251D" />
      <Star cx={12} cy={12.6} r={6} fill="#FFFF00" />
    </>
  ),
  thailand: () => (
    <HorizontalBands colors={['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931']} weights={[1, 1, 2, 1, 1]} />
  ),
};
