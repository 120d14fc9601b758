/** The placement step's picture: a sheet with ticked lines. */
export function PlacementPicture() {
  // Each tick and its line hang on one y: at 40 the tick runs from (36, 40) over (41, 45) to (50,
  // 35) and the line from x 58 to 84, inside the sheet's 24 to 96.
  return (
    <svg className="placement-page__picture" xmlns="http://www.w3.org/2000/svg" width={120} height={120} viewBox="0 0 120 120" fill="none" aria-hidden="true">
      <rect x={24} y={14} width={72} height={92} rx={8} stroke="currentColor" strokeWidth={4} />
      {[40, 60, 80].map((y) => (
        <g key={y}>
          <path d={`M36 ${y}l5 5 9-10`} stroke="currentColor" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
          <path d={`M58 ${y}h26`} stroke="currentColor" strokeWidth={4} strokeLinecap="round" />
        </g>
      ))}
    </svg>
  );
}

/** The closing card's green check mark, in a 61 by 71 box. */
export function CompletionCheckMark() {
  // Radius 28 plus half the stroke, 2.5, makes 30.5, the circle's centre x, so the ring just
  // touches the sides of the box without being cut.
  return (
    <svg className="onboarding-front__check" xmlns="http://www.w3.org/2000/svg" width={61} height={71} viewBox="0 0 61 71" fill="none" aria-hidden="true">
      <circle cx={30.5} cy={35.5} r={28} stroke="currentColor" strokeWidth={5} />
      <path d="M17 36l9 9 18-19" stroke="currentColor" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
