/** The phone navigation bar at the bottom of the frame. Its entries follow with the access flags. */
export function BottomNavigation() {
  return <nav className="bottom-navigation" />;
}
