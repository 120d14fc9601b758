/*
 * Renders a fixed heading, with no state, effects or requests.
 */
import Typography from '@mui/material/Typography';

export function HomePage() {
  return (
    <main>
      <Typography variant="h4" component="h1">
        Home
      </Typography>
    </main>
  );
}
